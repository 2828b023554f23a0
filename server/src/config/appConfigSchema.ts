export { appConfigSchema, type AppConfigKey, type AppConfigRecord } from '../../../contract/appConfigRecords';

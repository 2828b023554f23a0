export * from '../../../contract/pathwayRecords';

export * from '../../../contract/rewardRecords';

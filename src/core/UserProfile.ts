export * from '../../contract/userProfile';

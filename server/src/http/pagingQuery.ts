export { pagingQuery } from '../../../contract/pagingQuery';

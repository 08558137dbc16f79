export { buildStatisticUrl, isStatisticAddress, statisticBaseAddress } from './functions/statistic_url';

export { JackpotModel, JackpotPoolMetaDataItem, JackPotType, JackpotWin, Pool } from './models/jackpot_models';
export { appJackpotsQueryContext, JackpotRids, JackpotsQueries, type JackpotsQueryContext } from './providers/queries/jackpots_queries';

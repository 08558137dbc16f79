export { SkarvoModel } from './models/skarvo_model';
export { WrapperSkarvoModel } from './models/wrapper_skarvo_model';
export { SkarvoHelper } from './functions/skarvo_helper';
export { SkarvoLiveQuery } from './providers/queries/skarvo_live_query';
export { SkarvoProvider, type SkarvoDependencies } from './providers/skarvo_provider';
export { prematchCollectionUrl, readPrematchCollection, SkarvoRepository, type TipsByGameId } from './repositories/skarvo_repository';
export { registerSkarvo, SkarvoTokens } from './skarvo_registry';

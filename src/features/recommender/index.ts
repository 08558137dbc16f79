export { RecommenderTokens, registerRecommender } from './recommender_registry';
export { RecommendedSportProvider } from './providers/recommended_sport_provider';
export { recommendedSportQuery } from './providers/queries/recommended_sport_query';

/**
 * Values sent as the type parameter of the my_favorite_team event.
 */
export enum MyFavoriteTeamAnalyticType {
  myFavoriteTeamSet = 'my_favorite_team_set',
  myFavoriteTeamDeleted = 'my_favorite_team_deleted',
  betslipEventAdded = 'betslip_event_added',
}

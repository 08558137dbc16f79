/** What `MainNavigator.gameView` opens the event page with. */
export interface GameViewProps {
  readonly gameId: number;
}

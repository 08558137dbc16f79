/** The floating player's distances from the right and bottom edges of the screen. */
export interface PlayerOffset {
  readonly right: number;
  readonly bottom: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The player starts in the bottom right corner, this far from both edges. */
export const PLAYER_START_OFFSET: PlayerOffset = { right: 8, bottom: 8 };
/** The player stays below the app bar. */
export const APP_BAR_HEIGHT = 56;

/**
 * One drag step: each axis moves by its own movement and stays inside its own free space (the
 * screen's width less the player's on one axis, its height less the player's and the app bar's on
 * the other), so that a drag against one edge still slides along it.
 */
export function draggedOffset(offset: PlayerOffset, dx: number, dy: number, screen: Size, player: Size): PlayerOffset {
  const horizontal = Math.max(0, screen.width - player.width);
  const vertical = Math.max(0, screen.height - player.height - APP_BAR_HEIGHT);
  return {
    right: Math.min(horizontal, Math.max(0, offset.right - dx)),
    bottom: Math.min(vertical, Math.max(0, offset.bottom - dy)),
  };
}

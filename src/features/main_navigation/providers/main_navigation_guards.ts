type Guard = () => boolean;

let editBetGuard: Guard = () => false;

/**
 * Whether the bet slip is editing a placed bet, in which case back presses and tab taps only show
 * the slip's edit alert. The bet slip installs its check here; it shows the alert itself.
 */
export function setEditBetGuard(guard: Guard): void {
  editBetGuard = guard;
}

export function isEditBetBlocked(): boolean {
  return editBetGuard();
}

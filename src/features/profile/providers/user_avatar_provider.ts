import { ChangeNotifier } from '@/core/utils/change_notifier';
import { devLog } from '@/core/utils/logger';
import type { Store } from '@/tools/storage/store';
import { DEFAULT_USER_AVATAR, USER_AVATARS, userAvatarFrom, type UserAvatarId } from '../models/user_avatar';

const KEY_PREFIX = 'user_avatar_';

/** Whose avatar is shown: the signed-in user's id (none for a guest), with its changes. */
export interface AvatarOwner {
  readonly ownerId: () => string | null;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

/**
 * The avatar each user chose on this device, kept in the preferences under his id, so that a
 * second account on the same phone keeps its own and a guest sees the default.
 */
export class UserAvatarProvider extends ChangeNotifier {
  private _ownerId: string | null = null;
  private _avatar: UserAvatarId = DEFAULT_USER_AVATAR;
  private _ticket = 0;
  private readonly _onOwner = () => void this._follow();

  constructor(
    private readonly store: Store,
    private readonly owner: AvatarOwner,
  ) {
    super();
    owner.addListener(this._onOwner);
    void this._follow();
  }

  /** The avatar of the user now signed in; the default for a guest. */
  get avatar(): UserAvatarId {
    return this._avatar;
  }

  /** Every avatar the change page offers, the default first. */
  get choices(): readonly UserAvatarId[] {
    return USER_AVATARS;
  }

  /** Wears the avatar and keeps it for the signed-in user; nothing for a guest. */
  async choose(avatar: UserAvatarId): Promise<void> {
    const ownerId = this._ownerId;
    if (ownerId === null || !USER_AVATARS.includes(avatar)) return;
    // A load of this user's stored choice still under way must not undo the new one.
    this._ticket++;
    this._set(avatar);
    try {
      await this.store.set('string', `${KEY_PREFIX}${ownerId}`, avatar);
    } catch (error) {
      devLog('The avatar could not be kept', error);
    }
  }

  /** Reads the new owner's choice when the signed-in user changes. */
  private async _follow(): Promise<void> {
    const ownerId = this.owner.ownerId() || null;
    if (ownerId === this._ownerId) return;
    this._ownerId = ownerId;
    const ticket = ++this._ticket;
    // The last user's picture never shows over the next one's while his is read.
    this._set(DEFAULT_USER_AVATAR);
    if (ownerId === null) return;
    let stored: string;
    try {
      stored = await this.store.get('string', `${KEY_PREFIX}${ownerId}`, '');
    } catch (error) {
      devLog('The avatar could not be read', error);
      return;
    }
    if (ticket !== this._ticket || this.isDisposed) return;
    this._set(userAvatarFrom(stored));
  }

  private _set(avatar: UserAvatarId): void {
    if (avatar === this._avatar) return;
    this._avatar = avatar;
    this.notifyListeners();
  }

  override dispose(): void {
    this.owner.removeListener(this._onOwner);
    super.dispose();
  }
}

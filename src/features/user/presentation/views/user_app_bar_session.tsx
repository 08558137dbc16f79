import type { AppBarBalanceType, MainAppBarSession } from '@/components/app_bar/main_app_bar_environment';
import { ChangeNotifier } from '@/core/utils/change_notifier';
import { ProductType } from '../../models/product_type';
import type { UserProvider } from '../../providers/user_provider';
import { MainAppBarLoggedInWidget } from './main_app_bar_logged_in_widget';

export interface UserAppBarActions {
  /** Opens the sign-in page. */
  login(): void;
  registration(): void;
  loginHeaderButton(): void;
  signupHeaderButton(): void;
}

/** The app bar's view of the user session: signed in or not, restoring or not, and the signed-in actions. */
export class UserAppBarSession extends ChangeNotifier implements MainAppBarSession {
  private readonly _onUser = () => this.notifyListeners();

  constructor(
    private readonly _user: UserProvider,
    private readonly _actions: UserAppBarActions,
  ) {
    super();
    _user.addListener(this._onUser);
  }

  get isUserLogin(): boolean {
    return this._user.isSignedIn;
  }

  /** A sign-in, restore or sign-out is running: the bar shows its placeholder. */
  get loadingLogin(): boolean {
    return this._user.isLoading;
  }

  login(): void {
    this._actions.login();
  }

  registration(): void {
    this._actions.registration();
  }

  loginHeaderButton(): void {
    this._actions.loginHeaderButton();
  }

  signupHeaderButton(): void {
    this._actions.signupHeaderButton();
  }

  renderLoggedIn(balanceType: AppBarBalanceType, showProfile: boolean) {
    return <MainAppBarLoggedInWidget balanceType={balanceType === 'casino' ? ProductType.casino : ProductType.sport} showProfile={showProfile} />;
  }

  override dispose(): void {
    this._user.removeListener(this._onUser);
    super.dispose();
  }
}

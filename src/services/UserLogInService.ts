import type { MainScopeModel } from './MainScopeModel';
/** Google sign-in and the server session. */
export class UserLogInService {
  readonly userLogInJwtKey = 'user_log_in_jwt_key';
  readonly reLoginPath = '/v1/re-login';
  readonly deleteUserPath = '/v1/user/delete';
  readonly loginPath = '/login/';

  // Start-up step; filled in with its feature.
  async loadUserFromMemoryAndFromServer(this: MainScopeModel): Promise<void> {}

  // Start-up step; filled in with its feature.
  async checkIfAppleLoginIsAvailable(this: MainScopeModel): Promise<void> {}
}

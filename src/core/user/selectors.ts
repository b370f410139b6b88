// The one reader of the logged-in buyer and the session token, for the request middleware, the
// login gate and the screens. A store without the `user` slice (some test stores) has nobody
// logged in.
import type { LoginUser } from './LoginUser';
import type { UserState } from './userReducer';

/** A state that may hold the `user` slice. */
export type WithUser = { user?: UserState };

/** The logged-in buyer: the `LoginUser` of the `user` slice when its token is not empty, else null. */
export function selectLoginUser(state: WithUser | undefined): LoginUser | null {
  const user = state?.user?.get('user');
  return user !== undefined && user.isLoggedIn() ? user : null;
}

/** The session token (`loginStatus`), or "" when nobody is logged in. */
export function selectLoginToken(state: WithUser | undefined): string {
  return selectLoginUser(state)?.loginStatus ?? '';
}

// Effects of the user actions outside the store: the stored user is removed on logout, and the
// login listeners (the push alias, for one) hear of every login.
import type { Middleware } from 'redux';
import { payloadOf } from '../store/action';
import { actionType } from '../store/actionType';
import { LoginUser } from './LoginUser';

export type LoginListener = (user: LoginUser) => void;

const loginListeners = new Set<LoginListener>();

/** Adds a listener to every `USER_LOGIN`; gives the function that removes it again. */
export function addLoginListener(listener: LoginListener): () => void {
  loginListeners.add(listener);
  return () => {
    loginListeners.delete(listener);
  };
}

interface UserEffects {
  /** Called with the new user of every `USER_LOGIN`, after the slice has taken it. */
  onLogin: Iterable<LoginListener>;
  /** Removes the stored user; called on every `USER_LOGOUT`. */
  deleteStoredUser: () => Promise<unknown>;
}

function isAction(value: unknown): value is { type: unknown; payload?: unknown } {
  return typeof value === 'object' && value !== null && 'type' in value;
}

export function createUserEffectsMiddleware(effects: Partial<UserEffects> = {}): Middleware {
  const onLogin = effects.onLogin ?? loginListeners;
  const deleteStoredUser = effects.deleteStoredUser ?? (() => LoginUser.delete());
  return () => next => action => {
    const result = next(action);
    if (!isAction(action)) {
      return result;
    }
    if (action.type === actionType.USER_LOGOUT) {
      void deleteStoredUser().catch(() => undefined);
    } else if (action.type === actionType.USER_LOGIN) {
      const user = LoginUser.from(payloadOf(action).user);
      if (user !== null) {
        for (const listener of [...onLogin]) {
          try {
            listener(user);
          } catch (error) {
            if (__DEV__) {
              console.log(
                'middleware:user',
                'a login listener failed:',
                error instanceof Error ? error.message : String(error),
              );
            }
          }
        }
      }
    }
    return result;
  };
}

export const userEffectsMiddleware: Middleware = createUserEffectsMiddleware();

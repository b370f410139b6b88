// The logged-in buyer. The login token (`loginStatus`) is kept only in the protected credential
// store; the key-value store holds {loginName, msgId} under "user".
import { Record } from 'immutable';
import { deleteSecret, loadSecret, saveSecret } from '../../platform/secureStore';
import { storage } from '../storage/storage';

export const USER_KEY = 'user';
/** The name of the login token in the protected credential store. */
export const TOKEN_SECRET = 'loginStatus';

export interface LoginUserFields {
  loginName: string | null;
  loginStatus: string | null;
  msgId: string;
}

const LoginUserRecord = Record<LoginUserFields>(
  { loginName: null, loginStatus: null, msgId: '' },
  'User',
);

function isPlainObject(value: unknown): value is { [field: string]: unknown } {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Login names and aliases arrive as texts; a number (a phone number sent as one) is taken as its text.
function textOf(value: unknown): string | null {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : null;
}

// Writes and removals of the stored user run one after another, in the order they were asked for,
// so a logout right after a login always ends with nothing stored.
let queue: Promise<unknown> = Promise.resolve();
function inTurn<T>(operation: () => Promise<T>): Promise<T> {
  const run = queue.then(operation);
  queue = run.catch(() => undefined);
  return run;
}

export class LoginUser extends LoginUserRecord {
  /** A user is logged in when the token is not empty. */
  isLoggedIn(): boolean {
    return typeof this.loginStatus === 'string' && this.loginStatus !== '';
  }

  /** Writes the token into the credential store and {loginName, msgId} under "user". */
  save(): Promise<boolean> {
    const { loginName, loginStatus, msgId } = this;
    return inTurn(async () => {
      const tokenSaved =
        loginStatus !== null && loginStatus !== ''
          ? await saveSecret(TOKEN_SECRET, loginStatus)
          : await deleteSecret(TOKEN_SECRET);
      const userSaved = await storage.put(USER_KEY, { loginName, msgId });
      return tokenSaved && userSaved;
    });
  }

  /** Removes the stored user: the "user" entry and the token. */
  static delete(): Promise<boolean> {
    return inTurn(async () => {
      const userRemoved = await storage.remove(USER_KEY);
      const tokenRemoved = await deleteSecret(TOKEN_SECRET);
      return userRemoved && tokenRemoved;
    });
  }

  /**
   * A `LoginUser` from a record or a plain object (an action payload, a stored entry), or null when
   * the value is neither. Fields of the wrong kind take their defaults.
   */
  static from(value: unknown): LoginUser | null {
    if (value instanceof LoginUser) {
      return value;
    }
    if (!isPlainObject(value)) {
      return null;
    }
    return new LoginUser({
      loginName: textOf(value.loginName),
      loginStatus: textOf(value.loginStatus),
      msgId: textOf(value.msgId) ?? '',
    });
  }

  /**
   * The stored user with its token, or null when no user is stored. A "user" entry written by an
   * earlier version holds the token in plain: it is moved into the credential store and the entry
   * is written again without it. The entry keeps the token until the credential store has taken
   * it, so a failed move loses no login.
   */
  static restore(): Promise<LoginUser | null> {
    return inTurn(async () => {
      const { [USER_KEY]: stored } = await storage.multiGet([USER_KEY]);
      if (!isPlainObject(stored)) {
        return null;
      }
      let token = await loadSecret(TOKEN_SECRET);
      if (Object.prototype.hasOwnProperty.call(stored, 'loginStatus')) {
        const { loginStatus: plainToken, ...rest } = stored;
        const plain = textOf(plainToken);
        const moved = plain === null || plain === '' || (await saveSecret(TOKEN_SECRET, plain));
        if (plain !== null && plain !== '') {
          token = plain;
        }
        if (moved) {
          await storage.put(USER_KEY, rest);
        }
      }
      const user = LoginUser.from(stored) ?? new LoginUser();
      return user.set('loginStatus', token);
    });
  }
}

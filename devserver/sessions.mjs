// The logins of the stand-in: login token → buyer. A login lasts `VL_SESSION_SECONDS` (default one
// day) from the moment it was made, on the stand-in's clock (which tests move with
// `POST /__control/clock`); after that its token is unknown and the app gets "0004".
import { clockOf } from './clock.mjs';
import { positiveSetting } from './settings.mjs';

export const DEFAULT_SESSION_SECONDS = 24 * 60 * 60;

/**
 * A map of token → buyer whose entries end `lifetimeMs` after they were set. Read through `get` and
 * `has`, an ended login is gone; `live()` lists the open ones.
 */
export class SessionMap extends Map {
  #ends = new Map();
  #now;
  #lifetimeMs;

  constructor(now, lifetimeMs) {
    super();
    this.#now = now;
    this.#lifetimeMs = lifetimeMs;
  }

  set(token, user) {
    this.#dropEnded();
    this.#ends.set(token, this.#now() + this.#lifetimeMs);
    return super.set(token, user);
  }

  get(token) {
    return this.has(token) ? super.get(token) : undefined;
  }

  has(token) {
    if (!super.has(token)) {
      return false;
    }
    if (this.#now() >= this.#ends.get(token)) {
      this.delete(token);
      return false;
    }
    return true;
  }

  delete(token) {
    this.#ends.delete(token);
    return super.delete(token);
  }

  clear() {
    this.#ends.clear();
    super.clear();
  }

  /** The open logins as [token, buyer] pairs. */
  live() {
    this.#dropEnded();
    return [...this.entries()];
  }

  #dropEnded() {
    const now = this.#now();
    for (const [token, end] of this.#ends) {
      if (now >= end) {
        this.delete(token);
      }
    }
  }
}

/** The session map of a state, with the lifetime its environment sets. */
export function createSessions(state, env) {
  const seconds = positiveSetting(env, 'VL_SESSION_SECONDS', DEFAULT_SESSION_SECONDS);
  return new SessionMap(() => clockOf(state).now(), seconds * 1000);
}

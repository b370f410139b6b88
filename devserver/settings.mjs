// Settings of the stand-in read from its environment.

/** A positive number from `env[name]`, or the fallback when it is not set; anything else stops the start. */
export function positiveSetting(env, name, fallback) {
  const text = env[name];
  if (text === undefined || text === '') {
    return fallback;
  }
  const value = Number(text);
  if (!Number.isFinite(value) || value <= 0) {
    throw new Error(`${name} must be a positive number, not ${text}`);
  }
  return value;
}

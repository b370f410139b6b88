// Every cache key is 32 lower-case hexadecimal digits, a form no other stored key of the app has
// ("user", "currentCity", "oldVersion", …). That form is how the cache finds its own entries.
const CACHE_KEY_FORM = /^[0-9a-f]{32}$/;

export function isCacheKey(key: string): boolean {
  return CACHE_KEY_FORM.test(key);
}

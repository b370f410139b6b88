// Calls into the native modules of the shell. A shell built without a module, or a module without a
// method, refuses the call instead of crashing the app.

/** Calls `method` of a native module; a missing module or method, or a thrown error, is a rejection. */
export function callNative(
  moduleName: string,
  candidate: unknown,
  method: string,
  args: readonly unknown[] = [],
): Promise<unknown> {
  try {
    const fn: unknown =
      typeof candidate === 'object' && candidate !== null
        ? Reflect.get(candidate, method)
        : undefined;
    if (typeof fn !== 'function') {
      return Promise.reject(new Error(`${moduleName}.${method} is not available in this shell`));
    }
    return Promise.resolve(Reflect.apply(fn, candidate, args));
  } catch (error) {
    return Promise.reject(error);
  }
}

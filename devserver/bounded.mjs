// A map that keeps at most `limit` entries: writing past the limit drops the entry written longest
// ago. For the records the stand-in keeps about what callers send (failed logins, SMS codes), so that
// a flood of made-up accounts or numbers cannot grow its memory without end.
export class BoundedMap extends Map {
  #limit;

  constructor(limit) {
    super();
    if (!Number.isInteger(limit) || limit < 1) {
      throw new Error(`a bounded map needs a positive whole limit, not ${limit}`);
    }
    this.#limit = limit;
  }

  set(key, value) {
    // Written again: it counts as the newest.
    this.delete(key);
    super.set(key, value);
    for (const oldest of this.keys()) {
      if (this.size <= this.#limit) {
        break;
      }
      this.delete(oldest);
    }
    return this;
  }
}

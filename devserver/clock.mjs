// The stand-in's own "now": the real time plus an offset that the tests move, so that pre-sales start,
// discounts end and sessions expire without waiting. Every time-dependent answer of the stand-in reads
// `clockOf(state).now()` instead of `Date.now()`.
//
// The clock lives in the server state, so each stand-in has its own and `POST /__control/reset` (which
// empties the state) brings it back to the real time. It is made on first use, whichever module asks.
//
// Control (routes/clock.mjs):
//   POST /__control/clock {advanceMs: 3600000}         moves the clock on (or back, when negative)
//   POST /__control/clock {now: 1767225600000}         sets it to an instant (milliseconds, or a date text
//                                                      such as "2026-01-01T08:00:00+08:00")
//   POST /__control/clock {}                           tells the time without moving it
// Each answers {now, offsetMs, text}: the stand-in's time, its distance from the real time, and the
// time as "yyyy-MM-dd HH:mm:ss" in the stand-in's local time.

/** A clock whose time is `realNow()` plus an offset. */
export function createClock(realNow = Date.now) {
  let offsetMs = 0;
  return {
    now: () => realNow() + offsetMs,
    offsetMs: () => offsetMs,
    /** Moves the clock by `ms` (negative: back). */
    advance(ms) {
      offsetMs += ms;
    },
    /** Sets the clock to the instant `ms`; it keeps running from there. */
    set(ms) {
      offsetMs = ms - realNow();
    },
  };
}

/** The clock of a stand-in state, made on first use. */
export function clockOf(state) {
  state.clock ??= createClock();
  return state.clock;
}

const pad = (n, width = 2) => String(n).padStart(width, '0');

/** An instant as "yyyy-MM-dd HH:mm:ss" in local time (the form of the answers' date texts). */
export function dateTimeText(ms) {
  const d = new Date(ms);
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

/** Local midnight at the start of the day that holds the instant `ms`. */
export function startOfDay(ms) {
  const d = new Date(ms);
  d.setHours(0, 0, 0, 0);
  return d.getTime();
}

/** The largest offset a control request may set: a hundred years either way. */
export const MAX_OFFSET_MS = 100 * 365 * 24 * 3600 * 1000;

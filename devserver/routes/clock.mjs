// Control of the stand-in's clock (../clock.mjs): POST /__control/clock with {advanceMs} or {now}.
import { MAX_OFFSET_MS, clockOf, dateTimeText } from '../clock.mjs';
import { STATUS, fail } from '../envelope.mjs';

function instantOf(value) {
  if (typeof value === 'number') {
    return value;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    // Text of digits alone is taken as epoch milliseconds, other text as a date for Date.parse.
    // Null, blank text and other types end as NaN, which the handler's finite check refuses.
    return /^-?\d+$/.test(value.trim()) ? Number(value) : Date.parse(value);
  }
  return Number.NaN;
}

export function clockAnswer(clock) {
  const now = clock.now();
  return { now, offsetMs: clock.offsetMs(), text: dateTimeText(now) };
}

export const control = {
  '/clock': ({ body, state }) => {
    const clock = clockOf(state);
    const hasAdvance = body?.advanceMs !== undefined;
    const hasNow = body?.now !== undefined;
    if (hasAdvance && hasNow) {
      fail(STATUS.BAD_PARAM, 'advanceMs 与 now 只能给一个');
    }
    if (hasAdvance) {
      const ms = body.advanceMs;
      // The bound is on the resulting offset, so repeated advances cannot add up past it; the
      // integer test comes first and keeps text out of the sum.
      if (!Number.isInteger(ms) || Math.abs(clock.offsetMs() + ms) > MAX_OFFSET_MS) {
        fail(STATUS.BAD_PARAM, 'advanceMs 参数错误');
      }
      clock.advance(ms);
    } else if (hasNow) {
      const ms = instantOf(body.now);
      // Measured from the real time, not from the clock as already moved.
      if (!Number.isFinite(ms) || Math.abs(ms - Date.now()) > MAX_OFFSET_MS) {
        fail(STATUS.BAD_PARAM, 'now 参数错误');
      }
      clock.set(Math.trunc(ms));
    }
    return clockAnswer(clock);
  },
};

// A dispatch through the whole store (the state root of every slice behind the middleware chain of
// the build users get) against a bare Redux store of as many slices that return their state, both
// timed in turn in the same run. The action is one that no slice handles, so the figure is what
// every dispatch of the app costs before any reducer does work of its own.
import { combineReducers, legacy_createStore } from 'redux';
import type { Reducer, UnknownAction } from 'redux';
import { median, reportRatio } from '../../testing/bench';
import { configureStore } from './configureStore';

const DISPATCHES = 20_000;
const RUNS = 9;
const NOTHING: UnknownAction = { type: '@@bench/NOTHING' };

/** Microseconds a dispatch takes, over `DISPATCHES` of them. */
function perDispatch(dispatch: (action: UnknownAction) => unknown): number {
  const start = process.hrtime.bigint();
  for (let i = 0; i < DISPATCHES; i += 1) {
    dispatch(NOTHING);
  }
  return Number(process.hrtime.bigint() - start) / 1e3 / DISPATCHES;
}

test('a dispatch through the whole store against a bare store of identity slices', () => {
  const store = configureStore(undefined, { debug: false });
  const slices = Object.keys(store.getState());
  const identity: Reducer<object> = (state = {}) => state;
  const bare = legacy_createStore(
    combineReducers(Object.fromEntries(slices.map(name => [name, identity]))),
  );
  const whole: number[] = [];
  const baseline: number[] = [];
  // The first round warms both up and is not counted.
  for (let run = 0; run <= RUNS; run += 1) {
    const a = perDispatch(action => store.dispatch(action));
    const b = perDispatch(action => bare.dispatch(action));
    if (run > 0) {
      whole.push(a);
      baseline.push(b);
    }
  }
  console.log(
    [
      `a dispatch no slice handles, median of ${RUNS} runs of ${DISPATCHES}:`,
      `  the whole store (${slices.length} slices, middleware chain)  ${median(whole).toFixed(2)} µs`,
      `  a bare store of ${slices.length} identity slices            ${median(baseline).toFixed(2)} µs`,
    ].join('\n'),
  );
  reportRatio({
    figure: `dispatch through the whole store (${slices.length} slices, median of ${RUNS})`,
    value: median(whole),
    baseline: median(baseline),
    unit: 'µs',
    baselineName: `bare Redux store, ${slices.length} identity slices`,
  });
  expect(slices).toHaveLength(36);
});

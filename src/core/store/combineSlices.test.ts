/*
 * Runs `combineSlices` and Redux's `combineReducers` over the same slices and actions, and
 * requires equal states as well as equal decisions on when the root object is kept. Two further
 * tests cover what the comparison leaves out: the error for a slice that gives undefined, and that
 * making the root calls no reducer.
 */
import { Map } from 'immutable';
import { combineReducers } from 'redux';
import type { Reducer, UnknownAction } from 'redux';
import { combineSlices } from './combineSlices';

type Counter = Map<string, number>;

const counter: Reducer<Counter> = (state = Map({ n: 0 }), action) =>
  action.type === 'ADD' ? state.update('n', (n = 0) => n + 1) : state;
const label: Reducer<string> = (state = '', action) =>
  action.type === 'LABEL' ? String((action as UnknownAction & { text: unknown }).text) : state;
/**
 * The same reducer under two keys must keep two separate states, both of which count every ADD.
 */
const slices = { counter, label, other: counter };

/**
 * The second LABEL sets the text already held, and NOTHING matches no slice; both must return the
 * same root object. Each ADD makes a new one.
 */
const actions: UnknownAction[] = [
  { type: '@@INIT' },
  { type: 'ADD' },
  { type: 'NOTHING' },
  { type: 'LABEL', text: 'a' },
  { type: 'LABEL', text: 'a' },
  { type: 'ADD' },
];

describe('combineSlices, against combineReducers on the same actions', () => {
  // Each case spies on `console.error` anew, so the spy is removed after every test.
  afterEach(() => jest.restoreAllMocks());

  // In the last case no slice changes on the first action, but the state has 4 keys for 3 slices,
  // so a new root without `gone` must come back. In the case before it the counts are equal at 3,
  // and the missing `other` taking its default is what makes the root new.
  test.each([
    ['from undefined', undefined],
    ['from a partial state', { label: 'kept' }],
    ['from a state with a key no slice has', { counter: Map({ n: 5 }), label: 'x', gone: 1 }],
    [
      'from a whole state and a key no slice has',
      { counter: Map({ n: 5 }), label: 'x', other: Map({ n: 1 }), gone: 1 },
    ],
  ])('%s: the same states, and the same root kept whenever nothing changed', (_name, start) => {
    const ours = combineSlices(slices);
    const redux = combineReducers(slices);
    // Redux warns of the key no slice has; the result is what is compared.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let a = start as ReturnType<typeof redux> | undefined;
    let b = a;
    for (const action of actions) {
      const nextA = ours(a, action);
      const nextB = redux(b, action);
      // The action type stands in both arrays so that a failure shows which action the two
      // disagreed on.
      expect([action.type, nextA === a]).toEqual([action.type, nextB === b]);
      expect(Object.keys(nextA)).toEqual(Object.keys(nextB));
      expect(nextA.counter.toJS()).toEqual(nextB.counter.toJS());
      expect([nextA.label, nextA.other.toJS()]).toEqual([nextB.label, nextB.other.toJS()]);
      // A slice its reducer kept is the same object.
      const kept = (next: typeof a, last: typeof a) =>
        (['counter', 'label', 'other'] as const).map(key => next?.[key] === last?.[key]);
      expect(kept(nextA, a)).toEqual(kept(nextB, b));
      // Each side goes on from its own result, so identity is always judged against the root that
      // side returned last.
      a = nextA;
      b = nextB;
    }
  });

  test('a reducer that gives undefined fails the action, naming its slice', () => {
    const broken: Reducer<number | undefined> = (state = 0, action) =>
      action.type === 'BREAK' ? undefined : state;
    const root = combineSlices({ counter, broken } as Record<string, Reducer>);
    const state = root(undefined, { type: '@@INIT' });
    expect(() => root(state, { type: 'BREAK' })).toThrow(/"broken".*"BREAK"/);
  });

  test('does not call the reducers when it is made', () => {
    const calls: string[] = [];
    const spy: Reducer<number> = (state = 0, action) => {
      calls.push(action.type);
      return state;
    };
    // `combineReducers` would already have called the spy here with its own probing actions.
    const root = combineSlices({ spy });
    expect(calls).toEqual([]);
    root(undefined, { type: '@@INIT' });
    expect(calls).toEqual(['@@INIT']);
  });
});

/*
 * Takes a lazy slice through its two phases: waiting, when it holds its initial state, folds early
 * types and rejects the types reserved for its handlers, and handled, when every action goes to
 * the function given to `handleWith`. Each test makes its own slice, because the handlers are kept
 * inside it.
 */
import { Map } from 'immutable';
import type { UnknownAction } from 'redux';
import { lazySlice } from './lazySlice';

type Counter = Map<string, number>;

/**
 * One shared object, so `toBe` can prove that the slice returns the very state it was given rather
 * than an equal copy.
 */
const initial: Counter = Map({ n: 0 });
const handlers = (state: Counter = initial, action: UnknownAction): Counter =>
  action.type === 'ADD' ? state.update('n', (n = 0) => n + 1) : state;

describe('lazySlice', () => {
  it('holds its initial state and keeps it for other actions until its handlers arrive', () => {
    const slice = lazySlice('counter', initial, ['ADD']);
    const start = slice.reducer(undefined, { type: '@@INIT' });
    expect(start).toBe(initial);
    expect(slice.reducer(start, { type: 'OTHER' })).toBe(start);
  });

  it('says so while developing when one of its actions comes before its handlers', () => {
    const slice = lazySlice('counter', initial, ['ADD']);
    // The error depends on `__DEV__` being true in the test run; otherwise the slice would return
    // its state.
    expect(() => slice.reducer(initial, { type: 'ADD' })).toThrow(
      'the "counter" slice got "ADD" before its handlers were loaded',
    );
  });

  it('hands every action to its handlers once they are given, from the state held so far', () => {
    const slice = lazySlice('counter', initial, ['ADD']);
    const held = slice.reducer(undefined, { type: 'OTHER' });
    slice.handleWith(handlers);
    const once = slice.reducer(held, { type: 'ADD' });
    expect(once.get('n')).toBe(1);
    expect(slice.reducer(once, { type: 'OTHER' })).toBe(once);
    // An undefined state is replaced by the initial one before the handlers see it, so the count
    // goes from 0 to 1.
    expect(slice.reducer(undefined, { type: 'ADD' }).get('n')).toBe(1);
  });

  it('folds an action of its early folds before its handlers arrive, and hands it to them after', () => {
    const early = { MARK: (state: Counter) => state.set('marked', 1) };
    const slice = lazySlice('counter', initial, ['ADD'], early);
    const marked = slice.reducer(undefined, { type: 'MARK' });
    expect(marked.get('marked')).toBe(1);
    expect(slice.reducer(marked, { type: 'OTHER' })).toBe(marked);
    // The early fold writes 1 and these handlers write 2, so the value tells which of them took
    // the action.
    slice.handleWith((state = initial, action) =>
      action.type === 'MARK' ? state.set('marked', 2) : handlers(state, action),
    );
    expect(slice.reducer(marked, { type: 'MARK' }).get('marked')).toBe(2);
    // Names an inherited property of an object do not count as folds.
    expect(lazySlice('counter', initial, [], early).reducer(initial, { type: 'toString' })).toBe(
      initial,
    );
  });
});

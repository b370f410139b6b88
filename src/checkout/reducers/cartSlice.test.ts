/*
 * Walks one slice state through a fixed sequence: counts folded from start-up, an action that
 * still throws, the import that brings the other handlers, then a further count and an emptied
 * list. The steps depend on their order, because loading the handlers lasts for the rest of the
 * module's run.
 */
import { actionType } from '../../core/store/actionType';
import { updateCartCount } from '../actions/cartCount';
import { cartField, cartSlice, initialCartState } from './cartSlice';

describe('the cart slice before and after the Cart tab brings its handlers', () => {
  it('counts from start-up on, and its handlers go on from the count held', async () => {
    const queried = cartSlice.reducer(undefined, updateCartCount(3, true));
    expect([cartField(queried, 'cartCount'), cartField(queried, 'cartAnimIndex')]).toEqual([3, 0]);
    const added = cartSlice.reducer(queried, updateCartCount(4));
    expect([cartField(added, 'cartCount'), cartField(added, 'cartAnimIndex')]).toEqual([4, 1]);
    expect(() => cartSlice.reducer(added, { type: actionType.UPDATE_INDEX_ALL })).toThrow(
      'before its handlers were loaded',
    );

    // A static import at the top would load the handlers before the toThrow check above.
    await import('../actions/cartActions');
    const after = cartSlice.reducer(added, updateCartCount(5));
    expect([cartField(after, 'cartCount'), cartField(after, 'cartAnimIndex')]).toEqual([5, 2]);
    const emptied = cartSlice.reducer(after, {
      type: actionType.UPDATE_CART_LIST,
      payload: { response: { status: '0000', data: { validVenProList: [] } } },
    });
    // An answer without lines takes the count from 5 to 0.
    expect(cartField(emptied, 'cartCount')).toBe(0);
    expect(cartSlice.reducer(undefined, { type: '@@INIT' })).toBe(initialCartState);
  });
});

/*
 * Checks that the prompt flag can be folded before the other handlers are loaded, and that the
 * same state carries on once the dynamic import has brought them. The throwing case has to run
 * before that import.
 */
import { hiddenAlert } from '../../core/push/notifications';
import { actionType } from '../../core/store/actionType';
import { initialOrderConfirmState, orderConfirmSlice } from './checkoutSlices';

describe('the order confirmation slice before and after its handlers arrive', () => {
  it("keeps a notification's prompt flag before them, and its handlers go on from it", async () => {
    const flagged = orderConfirmSlice.reducer(undefined, hiddenAlert(1));
    expect(flagged.get('hiddenAlertType')).toBe(1);
    // A type of 0 returns the very same state, so the flag stays 1.
    expect(orderConfirmSlice.reducer(flagged, hiddenAlert(0))).toBe(flagged);
    expect(() =>
      orderConfirmSlice.reducer(flagged, { type: actionType.CLEAR_ORDER_CONFIRM }),
    ).toThrow('before its handlers were loaded');

    // The confirmation's actions bring the handlers.
    await import('../actions/orderConfirmActions');
    expect(orderConfirmSlice.reducer(flagged, hiddenAlert(2)).get('hiddenAlertType')).toBe(2);
    expect(orderConfirmSlice.reducer(flagged, { type: actionType.CLEAR_ORDER_CONFIRM })).toBe(
      initialOrderConfirmState,
    );
  });
});

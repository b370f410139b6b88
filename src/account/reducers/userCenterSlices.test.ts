/*
 * Takes one slice object through both of its stages, split by a dynamic import. The clearing of
 * the profile works in either stage, while an answer action throws until the import has brought
 * the handlers.
 */
import { Map } from 'immutable';
import { actionType } from '../../core/store/actionType';
import { logoutActions } from '../actions/forcedRelogin';
import { initialUserCenterState, userCenterSlice } from './userCenterSlices';

describe('the user centre slice before and after its handlers arrive', () => {
  it("clears the profile on a logout before them, and its handlers fold the centre's answers", async () => {
    // Null differs from the initial empty map, so the check can tell that the clearing ran.
    const held = initialUserCenterState.set('userInfoList', null);
    const clear = logoutActions().find(action => action.type === actionType.CLEAR_USER_CENTER);
    expect(clear).toBeDefined();
    expect(userCenterSlice.reducer(held, clear!).get('userInfoList')).toEqual(Map());
    expect(() => userCenterSlice.reducer(held, { type: actionType.GET_USER_CENTER })).toThrow(
      'before its handlers were loaded',
    );

    // This import must stay below the throwing case, because the handlers it brings remain in the
    // slice.
    await import('../actions/userCenterActions');
    expect(userCenterSlice.reducer(held, clear!).get('userInfoList')).toEqual(Map());
    const answered = userCenterSlice.reducer(held, {
      type: actionType.GET_USER_CENTER,
      response: { status: '0000', data: {} },
    });
    expect(answered.get('userCenterList')).not.toEqual(Map());
  });
});

import { showToast } from '../../platform/toast';
import { actionType } from '../store/actionType';
import { toast } from './toast';

jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));

describe('toast', () => {
  it('shows at once, 1500 ms by default, and gives an action that changes nothing', () => {
    expect(toast('error', '请不要重复提交')).toEqual(
      expect.objectContaining({ type: actionType.NONE_ACTION, payload: {} }),
    );
    expect(showToast).toHaveBeenCalledWith('error', '请不要重复提交', 1500);
    toast('', 'x', 3000);
    expect(showToast).toHaveBeenLastCalledWith('', 'x', 3000);
  });
});

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { push } from '../core/navigation/navActions';
import { CURRENT_CITY_KEY } from '../core/user/City';
import { createTestStore } from '../testing/store';
import { loadingToastState, showLoadingToast } from '../ui/loading/loadingToast';
import { ConnectedApp } from './App';

test('the app draws the navigator from the store and hides the loading toast when a screen opens', async () => {
  // With a stored city the Home tab opens nothing by itself at its start.
  await AsyncStorage.setItem(CURRENT_CITY_KEY, JSON.stringify({ areaId: '410102' }));
  const store = createTestStore();
  await render(
    <Provider store={store}>
      <ConnectedApp />
    </Provider>,
  );
  await act(async () => {});
  expect(screen.getByTestId('tabBar')).toBeTruthy();

  await act(async () => showLoadingToast('加载中'));
  expect(screen.getByText('加载中')).toBeTruthy();
  await act(async () => {
    store.dispatch(push({ routeName: 'Coupon' }));
  });
  expect(screen.getByTestId('stack.page.Coupon')).toBeTruthy();
  expect(loadingToastState().visible).toBe(false);
  expect(screen.queryByText('加载中')).toBeNull();
});

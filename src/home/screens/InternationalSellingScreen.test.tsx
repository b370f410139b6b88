/*
 * Opens the connected international channel on a test store with canned vendors, then checks what
 * is drawn and where a press leads. The vendor list passed to open is the only thing that differs
 * between the tests.
 */
import { screen } from '@testing-library/react-native';

import { API_HOME_INTERNATIONALSALE } from '../../core/config/apiPaths';
import { push } from '../../core/navigation/navActions';
import { answer } from '../../testing/requestDeps';
import { createRequestTestStore } from '../../testing/requestStore';
import { renderTopRoute } from '../../testing/routeScreen';
import { home } from '../reducers/home';
import InternationalSellingScreen from './InternationalSellingScreen';

// Jest hoists this above the imports, so the screen loads with the stub in place of the platform
// toast.
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));

async function open(vendors: unknown[]) {
  const test = createRequestTestStore(
    {
      [API_HOME_INTERNATIONALSALE]: () =>
        answer('0000', { appVenInfoFormList: vendors, picServer: 'http://p/' }),
    },
    { slices: { home } },
  );
  test.store.dispatch(push({ routeName: 'InternationalSelling', params: {} }));
  return renderTopRoute(test, InternationalSellingScreen);
}

describe('the international channel', () => {
  test('one page per vendor; "进入店铺" on the second opens that vendor’s shop', async () => {
    const t = await open(
      ['V1', 'V2', 'V3'].map((userCode, i) => ({ userCode, url: `channel/poster-${i}.png` })),
    );
    // Exactly one request: drawing three pages must not ask again.
    expect(t.bodiesTo(API_HOME_INTERNATIONALSALE)).toHaveLength(1);
    expect(screen.getAllByText('进入店铺')).toHaveLength(3);
    expect(screen.getByText('分享')).toBeTruthy();
    // Indexes start at 0, so enter.1 is the second page and must carry V2.
    await t.press('international.enter.1');
    expect(t.top()).toMatchObject({ routeName: 'Shop', params: { userCode: 'V2' } });
  });

  test('without vendors there is nothing to share', async () => {
    await open([]);
    // An empty list leaves neither a shop button nor the share text in the header.
    expect(screen.queryByText('进入店铺')).toBeNull();
    expect(screen.queryByText('分享')).toBeNull();
  });
});

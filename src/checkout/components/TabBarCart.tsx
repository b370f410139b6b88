// The Cart tab's entry of the tab bar, with the cart-count badge.
import { StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { goTab } from '../../core/navigation/navActions';
import type { NavState } from '../../core/navigation/router';
import { selectedTabIndex } from '../../core/navigation/selectors';
import { selectLoginUser, type WithUser } from '../../core/user/selectors';
import { VlText } from '../../ui/base';
import { Gradient } from '../../ui/header/Gradient';
import { TabBarEntry, useBounceCount } from '../../ui/screen/TabBarEntry';
import { WHITE_COLOR_1, scaleSizeW, setSpText } from '../../ui/theme';

const CART_TAB = 2;

// A field of the `cart` slice, when the store has one.
function cartField(cart: unknown, field: string): unknown {
  if (typeof cart !== 'object' || cart === null) {
    return undefined;
  }
  const get: unknown = (cart as { get?: unknown }).get;
  return typeof get === 'function'
    ? (get as (key: string) => unknown).call(cart, field)
    : undefined;
}

/** A count worth a badge: a positive whole number of lines. */
export function badgeCount(value: unknown): number | null {
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : null;
}

interface CartTabView {
  tab: number;
  onlyMain: boolean;
  loggedIn: boolean;
  count: number | null;
  animIndex: unknown;
}

function selectCartTab(state: { nav: NavState; cart?: unknown } & WithUser): CartTabView {
  return {
    tab: selectedTabIndex(state.nav),
    onlyMain: state.nav.index === 0,
    loggedIn: selectLoginUser(state) !== null,
    count: badgeCount(cartField(state.cart, 'cartCount')),
    animIndex: cartField(state.cart, 'cartAnimIndex'),
  };
}

export function CartBadge({ count }: { count: number }) {
  const width = scaleSizeW(count > 9 ? 44 : 32);
  const height = scaleSizeW(32);
  return (
    <View testID="tab.Cart.badge">
      <Gradient svgWidth={width} svgHeight={height} ry={height / 2}>
        <View style={[styles.pill, { width, height }]}>
          <VlText style={styles.count}>{count}</VlText>
        </View>
      </Gradient>
    </View>
  );
}

/**
 * Selected while only the tab frame is open and its chosen tab is Cart. Pressed otherwise, it asks
 * for a login on the way to the cart. The badge shows a logged-in buyer's cart count while the
 * entry is not selected. The glyph pulses when the cart tab is chosen, and when an add to cart
 * raises the counter while the tab frame is on top.
 */
export function TabBarCart() {
  const dispatch = useDispatch();
  const { tab, onlyMain, loggedIn, count, animIndex } = useSelector(selectCartTab, shallowEqual);
  const selected = onlyMain && tab === CART_TAB;
  const bounceCount = useBounceCount(
    { tab, animIndex, onlyMain },
    (previous, next) =>
      (next.tab === CART_TAB && previous.tab !== CART_TAB) ||
      (!Object.is(next.animIndex, previous.animIndex) && previous.onlyMain),
  );
  return (
    <TabBarEntry
      glyph={selected ? '\ue676' : '\ue677'}
      label="进货单"
      selected={selected}
      onPress={() => {
        if (!selected) {
          dispatch(goTab({ tabIndex: CART_TAB }, true));
        }
      }}
      bounceCount={bounceCount}
      badge={!selected && loggedIn && count !== null ? <CartBadge count={count} /> : null}
      testID="tab.Cart"
    />
  );
}
TabBarCart.displayName = 'TabBarCart';

export default TabBarCart;

const styles = StyleSheet.create({
  pill: { alignItems: 'center', justifyContent: 'center' },
  count: { color: WHITE_COLOR_1, fontSize: setSpText(20), fontWeight: '400' },
});

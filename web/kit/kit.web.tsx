// The preview page of the shared UI kit: every shared widget with sample data on one long page,
// each under a section title, for visual checks in the browser, and the screens that no screen of
// the app opens (./screens.web). It is built on its own into dist/kit and never goes into the app
// bundle.
import { List } from 'immutable';
import { useState } from 'react';
import { AppRegistry, StyleSheet, Text, View, type RootTag } from 'react-native';
import { Provider } from 'react-redux';

import { TabBarUser } from '../../src/account/components/TabBarUser';
import { TabBarCategory } from '../../src/catalogue/components/TabBarCategory';
import { CartBadge, TabBarCart } from '../../src/checkout/components/TabBarCart';
import { configureStore } from '../../src/app/store';
import { TabBarHome } from '../../src/home/components/TabBarHome';
import {
  cartCouponItem,
  couponListOf,
  productCouponItem,
  shopCouponItem,
} from '../../src/trade/records/coupon';
import { loadIconFont } from '../../src/ui/base/iconFont';
import ActiveLabel from '../../src/ui/components/ActiveLabel';
import CheckBox from '../../src/ui/components/CheckBox';
import CountDown from '../../src/ui/components/CountDown';
import EmptyView from '../../src/ui/components/EmptyView';
import LabelView from '../../src/ui/components/LabelView';
import OrderTab from '../../src/ui/components/OrderTab';
import Price from '../../src/ui/components/Price';
import Stepper from '../../src/ui/components/Stepper';
import TabBar from '../../src/ui/components/TabBar';
import TelLink from '../../src/ui/components/TelLink';
import UserChangeTextInputCell from '../../src/ui/components/UserChangeTextInputCell';
import UserChoiceBox from '../../src/ui/components/UserChoiceBox';
import UserFooterButton from '../../src/ui/components/UserFooterButton';
import ViewPagerIndicator from '../../src/ui/components/ViewPagerIndicator';
import VlImage from '../../src/ui/components/VlImage';
import VlListView from '../../src/ui/components/VlListView';
import VlTab from '../../src/ui/components/VlTab';
import CouponListViewCell from '../../src/trade/components/CouponListViewCell';
import CouponModal from '../../src/trade/components/CouponModal';
import { HeaderItem, HeaderNav, NavBar, SearchNavBar } from '../../src/ui/header';
import { EnquirySamples } from './enquiry.web';
import { ProductSamples } from './products.web';
import { UnopenedScreens } from './screens.web';
import { Caption, Group, Row, Section } from './layout.web';
import {
  BLACK_COLOR_2,
  GREY_COLOR_3,
  NAV_HEIGHT,
  RED_COLOR_3,
  WHITE_COLOR_1,
  scaleSizeW,
} from '../../src/ui/theme';

/**
 * The bundler gives the picture's address as a string, possibly a relative one; it is resolved
 * against the page address below.
 */
const samplePicture: string = require('../../assets/img/login/loginBase.png');

/**
 * 3,600,000 ms; the count-down samples are offsets of this from `openedAt`.
 */
const HOUR_MS = 60 * 60 * 1000;
/**
 * 86,400,000 ms.
 */
const DAY_MS = 24 * HOUR_MS;

/** The count-down samples count from the moment the page was opened. */
const openedAt = Date.now();

/** A picture of the kit's own folder, and one that the server does not have. */
const pictureUrl = new URL(samplePicture, window.location.href).href;
/**
 * Resolved beside the page, so for a page at `/kit/index.html` it asks for
 * `/kit/missing-picture.jpg`. The sample depends on that request failing: no file of this name may
 * be put there.
 */
const missingPictureUrl = new URL('missing-picture.jpg', window.location.href).href;

// Coupons of the coupon sheet: a vendor's templates as the cart, the storefront and the product
// detail hold them.
const sheetCoupons = List([
  cartCouponItem({
    couTempId: 'tpl-1',
    useRange: 1,
    useRuleType: 1,
    useDisAmount: 20,
    useOrderAmount: 199,
    useTimeType: 1,
    activeTimeStart: '2024-06-01',
    activeTimeEnd: '2024-06-30',
  }),
  shopCouponItem({
    couTempId: 'tpl-2',
    sendPlat: 1,
    useRange: 2,
    useRuleType: 2,
    useDisAmount: 0.1 + 0.2,
    useTimeType: 2,
    activeDay: 7,
  }),
  productCouponItem({
    couTempId: 'tpl-3',
    sendPlat: 2,
    useRange: 3,
    useRuleType: 1,
    useDisAmount: 1999.5,
    useOrderAmount: 5000,
    useTimeType: 1,
    activeTimeStart: new Date(2024, 8, 1).getTime(),
    activeTimeEnd: new Date(2024, 8, 30).getTime(),
  }),
]);

// Cards of the coupon centre in each of their looks.
const centreBase = {
  useRange: 1,
  useRuleType: 1,
  useOrderAmount: 300,
  useDisAmount: 30,
  useTimeType: 1,
  activeTimeStart: new Date(2024, 5, 1).getTime(),
  activeTimeEnd: new Date(2024, 11, 31).getTime(),
};
/**
 * Later keys win over the spread base: the second card replaces `useRuleType` 1 with 2 and 30 with
 * 15.5, while the last one sets `activeDay` and still carries the base's start and end. The first
 * card has 12 of 100 given out, the fourth 50 of 50, and the third no `giveOutNum` at all. Array
 * order sets the test ids, `kit.centreCoupon.0` to `kit.centreCoupon.6`, so a card put in the
 * middle renumbers those after it.
 */
const centreCoupons = [
  couponListOf({ ...centreBase, sendPlat: 1, sendStatus: 2, sendNum: 100, giveOutNum: 12 }),
  couponListOf({
    ...centreBase,
    sendPlat: 2,
    shopName: '郑州鲜达冻品批发旗舰店（中原区万客来冷链市场二楼）',
    useStatus: 2,
    useRuleType: 2,
    useDisAmount: 15.5,
  }),
  couponListOf({ ...centreBase, sendPlat: 2, shopName: '海鲜直供', sendStatus: 2, sendNum: 50 }),
  couponListOf({ ...centreBase, sendPlat: 1, sendStatus: 2, sendNum: 50, giveOutNum: 50 }),
  couponListOf({ ...centreBase, sendPlat: 1, useStatus: 1 }),
  couponListOf({ ...centreBase, sendPlat: 2, shopName: '牛羊肉专营', useStatus: 3 }),
  couponListOf({ ...centreBase, sendPlat: 1, sendStatus: 3, useTimeType: 2, activeDay: 15 }),
];

/**
 * One row of the long list sample; the same type serves the empty list, whose data is `[]`.
 */
interface ListRow {
  /**
   * Unique within the list, `row-1` to `row-30`.
   */
  key: string;
  name: string;
  /**
   * A plain number, handed to `Price` as it is; the formatting happens there.
   */
  price: number;
}

/**
 * Thirty rows, counted from 1 in key and name but from 0 in the price: row 1 costs 120, row 2
 * 123.5 and row 30 120 + 29 × 3.5 = 221.5. Whole and half amounts alternate, which shows how the
 * prices line up in the column.
 */
const listRows: ListRow[] = Array.from({ length: 30 }, (_, i) => ({
  key: `row-${i + 1}`,
  name: `冷冻鸡腿 ${i + 1} 号（10kg/箱）`,
  price: 120 + i * 3.5,
}));

/**
 * Display widgets in fixed states. The first price is really 0.30000000000000004 in floating
 * point, so it shows what `Price` does with the surplus digits; the last one passes null for a
 * product without a price.
 */
function LabelsAndPrices() {
  // The count-downs get end times, not durations, and these rest on `openedAt`, so a new render
  // does not start them again. The second ends 49 hours after opening: the extra hour keeps two
  // full days on show for the first hour. The third ended an hour before the page was opened. The
  // three pictures are one that loads, one that fails and one with a relative path, which is
  // passed on without being resolved here.
  return (
    <>
      <Section id="labelView" title="LabelView">
        <Row>
          <LabelView text="再次购买" />
          <LabelView text="查看物流" onPress={() => {}} containerStyle={styles.smallLabel} />
        </Row>
      </Section>
      <Section id="activeLabel" title="ActiveLabel">
        <Row>
          <ActiveLabel />
          <ActiveLabel labelText="满减" defaultColor="#ff9600" containerStyle={styles.gapLeft} />
        </Row>
      </Section>
      <Section id="price" title="Price">
        <Caption>0.1 + 0.2</Caption>
        <Row>
          <Price price={0.1 + 0.2} testID="kit.price.sum" />
        </Row>
        <Caption>1999.5，大号加粗</Caption>
        <Row>
          <Price
            price={1999.5}
            symbolSize={scaleSizeW(24)}
            roundSize={scaleSizeW(44)}
            decimalSize={scaleSizeW(24)}
            roundFontWeight="bold"
            testID="kit.price.large"
          />
        </Row>
        <Caption>无价格</Caption>
        <Row>
          <Price price={null} />
        </Row>
      </Section>
      <Section id="countDown" title="CountDown">
        <Caption>1 小时后结束</Caption>
        <View style={styles.darkBand}>
          <CountDown date={openedAt + HOUR_MS} testID="kit.countDown" />
        </View>
        <Caption>2 天后结束，显示天数</Caption>
        <View style={styles.darkBand}>
          <CountDown date={openedAt + 2 * DAY_MS + HOUR_MS} isShowDays isOrder={false} />
        </View>
        <Caption>已结束</Caption>
        <View style={styles.lightBand}>
          <CountDown date={openedAt - HOUR_MS} />
        </View>
      </Section>
      <Section id="vlImage" title="VlImage">
        <View style={[styles.row, styles.white, styles.imageRow]}>
          <View style={styles.imageCell}>
            <VlImage
              source={{ uri: pictureUrl }}
              style={styles.picture}
              testID="kit.image.loaded"
            />
            <Caption>正常</Caption>
          </View>
          <View style={styles.imageCell}>
            <VlImage
              source={{ uri: missingPictureUrl }}
              style={styles.picture}
              testID="kit.image.broken"
            />
            <Caption>加载失败</Caption>
          </View>
          <View style={styles.imageCell}>
            <VlImage source={{ uri: 'img/relative.jpg' }} style={styles.picture} />
            <Caption>相对路径</Caption>
          </View>
        </View>
      </Section>
    </>
  );
}

/**
 * Mixes samples held in one state with samples that respond. The second stepper starts at its
 * maximum, 10 of 10, to show the limit. Neither stepper reports to this page, so their values are
 * not kept here. The second footer button only looks disabled, through its paler colour and an
 * `activeOpacity` of 1, which leaves it without a fade when pressed.
 */
function Inputs() {
  // Belongs to the third check box; the first two have a fixed `checked`, so that both looks stay
  // in view. Its handler works out the new value here, by negating the current one.
  const [checked, setChecked] = useState(true);
  // Here `setChosen` is the handler itself, so the widget has to call it with the new value,
  // unlike the check box above.
  const [chosen, setChosen] = useState(false);
  // The phone sample is 11 digits long, just what `maxLength` allows, so another digit can be
  // typed only after deleting one.
  return (
    <>
      <Section id="stepper" title="Stepper">
        <Row>
          <Stepper value={3} min={1} max={10} testID="kit.stepper" />
          <View style={styles.gapLeft}>
            <Stepper value={10} min={1} max={10} testID="kit.stepper.max" />
          </View>
        </Row>
      </Section>
      <Section id="checkBox" title="CheckBox">
        <Row>
          <CheckBox checked testID="kit.checkBox.checked" />
          <View style={styles.gapLeft}>
            <CheckBox checked={false} testID="kit.checkBox.unchecked" />
          </View>
          <View style={styles.gapLeft}>
            <CheckBox checked={checked} onClick={() => setChecked(!checked)} />
          </View>
        </Row>
      </Section>
      <Section id="userChoiceBox" title="UserChoiceBox">
        <Row>
          <UserChoiceBox select={chosen} onClick={setChosen} />
          <Text style={styles.sideText}>设为默认地址</Text>
          <View style={styles.gapLeft}>
            <UserChoiceBox select testID="kit.userChoiceBox.selected" />
          </View>
        </Row>
      </Section>
      <Section id="userChangeTextInputCell" title="UserChangeTextInputCell">
        <View style={styles.white}>
          <UserChangeTextInputCell titleText="姓名" placeholderText="请输入收货人姓名" />
          <UserChangeTextInputCell
            titleText="手机号码"
            defaultValue="13800000001"
            keyboardType="phone-pad"
            maxLength={11}
          />
        </View>
      </Section>
      <Section id="userFooterButton" title="UserFooterButton">
        <UserFooterButton buttonText="保存" />
        <UserFooterButton buttonText="提交（未填完）" backgroundColor="#f9aeac" activeOpacity={1} />
      </Section>
      <Section id="telLink" title="TelLink">
        <TelLink url="400-800-1234" style={styles.telLink}>
          <Text style={styles.telText}>客服电话：400-800-1234</Text>
        </TelLink>
      </Section>
    </>
  );
}

/**
 * Leaves out “全部”, which the order mode puts in front by itself, as the caption says. `OrderTab`
 * is given an immutable List, while the `TabBar` and `VlTab` samples use plain arrays.
 */
const orderTabs = List(['待付款', '待发货', '待收货', '已完成', '已取消', '退款/售后']);
/**
 * Tabs as bare strings; `manyCategoryTabs` gives the same widget objects with a `cateName`, so
 * both forms are on show.
 */
const categoryTabs = ['猪肉', '牛肉', '羊肉', '禽肉'];
/**
 * Seven entries against four above, enough to make the bar scroll. The captions state both numbers
 * in words, so a tab added here needs its caption changed too.
 */
const manyCategoryTabs = [
  { cateName: '速冻面点' },
  { cateName: '火锅丸料' },
  { cateName: '冷冻水产' },
  { cateName: '冰淇淋' },
  { cateName: '调理肉制品' },
  { cateName: '冷鲜蔬菜' },
  { cateName: '乳制品' },
];

/**
 * The two order tabs and the carousel dots are controlled: each keeps its index in a state of its
 * own and changes it through the widget's callback. `VlTab` gets an empty callback and `TabBar`
 * none, so this page does not learn which of their tabs is selected.
 */
function Tabs() {
  const [orderIndex, setOrderIndex] = useState(1);
  const [statusIndex, setStatusIndex] = useState(0);
  // Counted from 0, while the text counts from 1: the initial 1 reads “第 2 / 5 张”. The 5 stands
  // both in that text and in `pageCount`, and the two must agree.
  const [page, setPage] = useState(1);
  // The tab icons are the app's own components and are drawn inside the page's Provider. The cart
  // badge is also shown apart with set counts, 3 and 28, to compare one digit with two without
  // filling a cart.
  return (
    <>
      <Section id="orderTab" title="OrderTab">
        <Caption>订单模式（“全部”在前）</Caption>
        <OrderTab tabs={orderTabs} index={orderIndex} selectFunc={setOrderIndex} type="order" />
        <Caption>平分宽度</Caption>
        <OrderTab
          tabs={List(['询价中', '已报价', '已失效'])}
          index={statusIndex}
          selectFunc={setStatusIndex}
          testID="kit.orderTab.even"
        />
      </Section>
      <Section id="vlTab" title="VlTab">
        <VlTab tabs={['商品', '店铺']} clickFunc={() => {}} hasMiddleLine />
        <View style={styles.spacer} />
        <VlTab tabs={['综合', '销量', '价格', '新品']} initIndex={2} clickFunc={() => {}} />
      </Section>
      <Section id="tabBar" title="TabBar">
        <Caption>4 个标签</Caption>
        <TabBar tabs={categoryTabs} />
        <Caption>7 个标签（可横向滚动）</Caption>
        <TabBar tabs={manyCategoryTabs} testID="kit.tabBar.scroll" />
      </Section>
      <Section id="viewPagerIndicator" title="ViewPagerIndicator">
        <View style={styles.carousel}>
          <Text style={styles.carouselText}>{`第 ${page + 1} / 5 张`}</Text>
          <ViewPagerIndicator pageCount={5} activePage={page} onPress={setPage} />
        </View>
      </Section>
      <Section id="tabIcons" title="底部标签">
        <View style={styles.tabIcons}>
          <View style={styles.tabIcon}>
            <TabBarHome />
          </View>
          <View style={styles.tabIcon}>
            <TabBarCategory />
          </View>
          <View style={styles.tabIcon}>
            <TabBarCart />
          </View>
          <View style={styles.tabIcon}>
            <TabBarUser />
          </View>
        </View>
        <Caption>进货单角标</Caption>
        <Row>
          <CartBadge count={3} />
          <View style={styles.gapLeft}>
            <CartBadge count={28} />
          </View>
        </Row>
      </Section>
    </>
  );
}

/**
 * One sample for each `type` from 1 to 4, and the test ids end in that number. Titles and button
 * texts are passed in here; only type 2 has a second button (`leftBText`). No handlers are given,
 * so the buttons lead nowhere on this page.
 */
function EmptyViews() {
  return (
    <Section id="emptyView" title="EmptyView">
      <Caption>1 空列表</Caption>
      <View style={styles.emptyBox}>
        <EmptyView type={1} title="暂无相关商品" buttonText="去逛逛" testID="kit.empty.1" />
      </View>
      <Caption>2 空进货单</Caption>
      <View style={styles.emptyBox}>
        <EmptyView
          type={2}
          title="进货单还是空的"
          content="快去挑选心仪的商品吧"
          buttonText="去首页"
          leftBText="看收藏"
          testID="kit.empty.2"
        />
      </View>
      <Caption>3 无网络</Caption>
      <View style={styles.emptyBox}>
        <EmptyView
          type={3}
          title="网络开小差了"
          content="请检查网络情况后,点击屏幕刷新"
          buttonText="刷新"
          testID="kit.empty.3"
        />
      </View>
      <Caption>4 空页面</Caption>
      <View style={styles.emptyBox}>
        <EmptyView type={4} title="页面走丢了" buttonText="返回" testID="kit.empty.4" />
      </View>
    </Section>
  );
}

/**
 * The box is 300 high and the rows 44 each, so 30 rows need 1320 and the list has to scroll inside
 * its box instead of stretching the page. Fewer than seven rows would fit and show no scrolling.
 */
function Lists() {
  // `hasMore` is false and `loadMoreFunc` does nothing, so the first list ends at its thirtieth
  // row. The second passes `isEmpty` along with its empty data: the state is told to the widget,
  // as the empty `data` alone is not the only signal it is given.
  return (
    <Section id="vlListView" title="VlListView">
      <Caption>30 行，列表内可滚动</Caption>
      <View style={styles.listBox}>
        <VlListView<ListRow>
          data={listRows}
          loadMoreFunc={() => {}}
          hasMore={false}
          renderItem={({ item }) => (
            <View style={styles.listRow}>
              <Text style={styles.listName}>{item.name}</Text>
              <Price price={item.price} />
            </View>
          )}
          testID="kit.list"
        />
      </View>
      <Caption>空列表</Caption>
      <View style={styles.emptyBox}>
        <VlListView<ListRow>
          data={[]}
          isEmpty
          renderItem={() => null}
          title="暂无询价单"
          testID="kit.list.empty"
        />
      </View>
    </Section>
  );
}

/**
 * Shows the coupon cell in its two uses, which take their data differently: with `viewType` 1 the
 * record is `data` and the index a separate prop, while a card of the coupon centre gets `{ item,
 * index }`, the form a list's `renderItem` receives. Array indexes serve as keys, which is sound
 * here because neither list changes its order or length.
 */
function Coupons() {
  // The sheet is closed (null), or open to claim coupons (0) or to pick the one to use (1).
  const [modalUseType, setModalUseType] = useState<0 | 1 | null>(null);
  // Serves both `onClose` and `getCoupon`, so claiming or picking a coupon only closes the sheet;
  // nothing is stored or sent from here.
  const close = () => setModalUseType(null);
  // The sheet stays in the tree and `visible` opens it. The test is `!== null` because 0 is a
  // valid open state: a plain truth test would keep the claiming sheet closed. While it is closed,
  // `useType` falls back to 0, as the state then holds null. The extra cell after the three
  // coupons repeats the first one in its cart form, with `useType` 1 and `isCart`.
  return (
    <>
      <Section id="couponSheetCell" title="CouponListViewCell（优惠券弹窗）">
        <View style={styles.grey}>
          {sheetCoupons.toArray().map((coupon, index) => (
            <CouponListViewCell
              key={index}
              viewType={1}
              data={coupon}
              index={index}
              testID={`kit.sheetCoupon.${index}`}
            />
          ))}
          <CouponListViewCell
            viewType={1}
            data={sheetCoupons.get(0)}
            index={1}
            useType={1}
            isCart
          />
        </View>
      </Section>
      <Section id="couponCentreCell" title="CouponListViewCell（领券中心）">
        <View style={styles.grey}>
          {centreCoupons.map((coupon, index) => (
            <CouponListViewCell
              key={index}
              data={{ item: coupon, index }}
              testID={`kit.centreCoupon.${index}`}
            />
          ))}
        </View>
      </Section>
      <Section id="couponModal" title="CouponModal">
        <Row>
          <LabelView
            text="领取优惠券"
            onPress={() => setModalUseType(0)}
            testID="kit.openCoupons"
          />
          <LabelView
            text="选择优惠券"
            onPress={() => setModalUseType(1)}
            containerStyle={styles.pickLabel}
            testID="kit.pickCoupon"
          />
        </Row>
        <CouponModal
          visible={modalUseType !== null}
          onClose={close}
          animationType="slide-up"
          maskClosable
          title={modalUseType === 1 ? '选择优惠券' : '领取优惠券'}
          useType={modalUseType ?? 0}
          isCart={modalUseType === 1}
          couponList={sheetCoupons}
          getCoupon={close}
        />
      </Section>
    </>
  );
}

/**
 * Header bars in plain and gradient form. The `goBack` and `clickRight` handlers are empty, so a
 * tap leaves the page where it is. The very long title shows how the bar deals with text wider
 * than itself.
 */
function Headers() {
  // `NavBar` and `SearchNavBar` stand in boxes of `NAV_HEIGHT`, `HeaderNav` stands without one.
  // `rightBtn` is a function returning an element, not the element. Its icon is a private-use
  // character with no standard glyph, so it shows properly only once the icon font is there.
  return (
    <>
      <Section id="headerNav" title="HeaderNav">
        <HeaderNav title="收货地址" rightText="新增" clickRight={() => {}} />
        <View style={styles.spacer} />
        <HeaderNav title="一个很长很长很长很长很长很长很长很长的页面标题" noBorder />
      </Section>
      <Section id="navBar" title="NavBar">
        <View style={styles.barBox}>
          <NavBar title="商品详情" goBack={() => {}} />
        </View>
        <View style={styles.spacer} />
        <View style={styles.barBox}>
          <NavBar
            title="限时秒杀"
            showGradient
            textStyle={styles.lightText}
            goBack={() => {}}
            rightBtn={() => <HeaderItem icon={'\ue634'} title="搜索" count={1} />}
          />
        </View>
      </Section>
      <Section id="searchNavBar" title="SearchNavBar">
        <View style={styles.barBox}>
          <SearchNavBar placeholderContent="搜索商品名称" goBack={() => {}} />
        </View>
        <View style={styles.spacer} />
        <View style={styles.barBox}>
          <SearchNavBar
            showGradient
            showBorder={false}
            placeholderContent="输入城市名称查询"
            goBack={() => {}}
          />
        </View>
      </Section>
    </>
  );
}

/**
 * One store for the page, made when the module loads and outside the component, so a new render of
 * `KitPage` keeps its state. The enquiry tab samples do not use it: they put stores of their own
 * beneath this Provider.
 */
const store = configureStore(undefined, { debug: false });

/**
 * The groups appear on the page in the order written here. Importing this module for the component
 * also runs the lines at the end of the file, which load the font and mount the page, so it needs
 * a document with a `root` element.
 */
export function KitPage() {
  return (
    <Provider store={store}>
      <View style={styles.page} testID="kit.page">
        <Text style={styles.pageTitle}>Velmora 组件一览</Text>
        <Group id="basics">
          <LabelsAndPrices />
        </Group>
        <Group id="inputs">
          <Inputs />
        </Group>
        <Group id="tabs">
          <Tabs />
        </Group>
        <Group id="empty">
          <EmptyViews />
        </Group>
        <Group id="list">
          <Lists />
        </Group>
        <Group id="coupons">
          <Coupons />
        </Group>
        <Group id="headers">
          <Headers />
        </Group>
        <UnopenedScreens />
        <EnquirySamples />
        <ProductSamples />
      </View>
    </Provider>
  );
}

/**
 * Several sizes belong to the samples: `listBox` and `listRow` together make the list scroll, and
 * `flex: 1` on `tabIcon` gives the four bottom icons equal widths. The running count-downs stand
 * on `darkBand`, the finished one on `lightBand`. The white texts, `carouselText` and `lightText`,
 * need a darker ground behind them to be readable.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: GREY_COLOR_3, paddingBottom: 40 },
  pageTitle: { fontSize: 20, fontWeight: '600', color: BLACK_COLOR_2, padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, flexWrap: 'wrap' },
  gapLeft: { marginLeft: 16 },
  spacer: { height: 8 },
  pickLabel: {
    marginLeft: 12,
    paddingVertical: scaleSizeW(20),
    paddingHorizontal: scaleSizeW(70),
    borderRadius: scaleSizeW(34),
  },
  smallLabel: {
    marginLeft: 12,
    paddingVertical: scaleSizeW(8),
    paddingHorizontal: scaleSizeW(20),
    borderRadius: scaleSizeW(6),
  },
  darkBand: { height: 40, marginHorizontal: 12, backgroundColor: '#333' },
  lightBand: { height: 40, marginHorizontal: 12, backgroundColor: WHITE_COLOR_1 },
  imageRow: { paddingVertical: 8 },
  imageCell: { alignItems: 'center', marginRight: 12 },
  picture: { width: 86, height: 86 },
  sideText: { marginLeft: 6, color: BLACK_COLOR_2 },
  white: { backgroundColor: WHITE_COLOR_1 },
  grey: { backgroundColor: GREY_COLOR_3 },
  telLink: { alignSelf: 'flex-start', marginHorizontal: 12, padding: 8 },
  telText: { color: RED_COLOR_3, fontSize: 15 },
  carousel: {
    height: 150,
    marginHorizontal: 12,
    backgroundColor: '#7a8ca3',
    alignItems: 'center',
    justifyContent: 'center',
  },
  carouselText: { color: WHITE_COLOR_1, fontSize: 16 },
  tabIcons: {
    flexDirection: 'row',
    backgroundColor: WHITE_COLOR_1,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e8e8e8',
  },
  tabIcon: { flex: 1 },
  emptyBox: { height: 320, marginHorizontal: 12 },
  listBox: { height: 300, marginHorizontal: 12, backgroundColor: WHITE_COLOR_1 },
  listRow: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e8e8e8',
  },
  listName: { color: BLACK_COLOR_2, fontSize: 14 },
  barBox: { height: NAV_HEIGHT, backgroundColor: WHITE_COLOR_1 },
  lightText: { color: WHITE_COLOR_1 },
});

// Called before the page is mounted, so that the font is already asked for when the first icons
// are drawn.
loadIconFont();
// Registration has to come first, since `runApplication` finds the component by the same key,
// `kit`. The cast on the root tag below also hides a null from the compiler: the page's HTML must
// hold an element with the id `root` by the time this script runs.
AppRegistry.registerComponent('kit', () => KitPage);
// In the browser the root tag is the page's element.
AppRegistry.runApplication('kit', {
  rootTag: document.getElementById('root') as unknown as RootTag,
  initialProps: {},
});

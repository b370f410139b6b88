// Enquiry samples of the preview page: the rows of every tab and status, each tab in a store of its
// own (as the list screen shows one tab at a time), with the selected rows' totals under the tabs
// that show a total, and the address chooser with its entries.
import { List } from 'immutable';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider, useSelector } from 'react-redux';

import { configureStore, type AppStore, type RootState } from '../../src/app/store';
import { toast } from '../../src/core/api/toast';
import { formatDecimal } from '../../src/core/utils/decimal';
import { listAnswer, sampleTabs, BUYER_ADDRESSES } from '../../src/testing/enquiryFixtures';
import { changeCloseOpen } from '../../src/trade/actions/enquiryActions';
import AddressModal from '../../src/trade/components/AddressModal';
import EnAddress from '../../src/trade/components/EnAddress';
import {
  ENQUIRY_TAB_TITLES,
  EnquiryAddress,
  enquiryAddressOf,
  type EnquiryTab,
} from '../../src/trade/records/enquiry';
import { tabSummaryOf } from '../../src/trade/reducers/enquiryList';
import { EnquiryRows } from '../../src/testing/EnquiryRows';
import { GREY_COLOR_3, WHITE_COLOR_1, scaleSizeH } from '../../src/ui/theme';
import { Caption, Group, Section } from './layout.web';

/** The kit's server is a stand-in too: its product pictures lie below this prefix. */
const picServer = `${window.location.origin}/__pictures/`;

/** The rows each tab unfolds at the start, so that their bodies show. */
const UNFOLDED: { [tab in EnquiryTab]: number[] } = {
  0: [],
  1: [1],
  2: [1],
  3: [0],
  4: [0, 1, 2, 3],
};

/**
 * The captions describe what `UNFOLDED` and the sample rows produce, so they change together: tab
 * 1 says the second row is open because `UNFOLDED[1]` holds the zero-based index 1.
 */
const CAPTIONS: { [tab in EnquiryTab]: string } = {
  0: '可编辑：数量、采购询价、询价类型、收货地址（面议商品需自填价格）',
  1: '询价中：第二行已展开',
  2: '已报价：倒计时 3 小时、26 小时及已失效；第二行（面议）已展开',
  3: '已完成：已展开',
  4: '已失效：已取消、已过期、已驳回、失效（均已展开）',
};

/** A store holding one tab's sample rows; `noAddress`: the buyer has no delivery address yet. */
function tabStore(tab: EnquiryTab, noAddress: boolean): AppStore {
  const store = configureStore(undefined, { debug: false });
  const rows = noAddress ? sampleTabs()[tab].slice(0, 1) : sampleTabs()[tab];
  // The rows have to be in the store before the loop below, which addresses them by index. With
  // `noAddress` just one row is kept, so that form suits a tab whose `UNFOLDED` list names no
  // later row, such as tab 0.
  store.dispatch(listAnswer(tab, rows, { picServer, ...(noAddress ? { addressList: [] } : {}) }));
  for (const index of UNFOLDED[tab]) {
    store.dispatch(changeCloseOpen(index));
  }
  return store;
}

/**
 * `useSelector` reads the store of the nearest Provider, while toasts go to the `store` prop; the
 * caller passes the same store to both.
 */
function TabRows({ tab, store, testID }: { tab: EnquiryTab; store: AppStore; testID: string }) {
  const slice = useSelector((state: RootState) => state.enquiryList);
  // The outer arrow is needed because React calls a function given as initial state; what it
  // returns is kept, so the rows get the same `toastFunc` on each render.
  const [toastFunc] = useState(() => (kind: Parameters<typeof toast>[0], text: string) => {
    store.dispatch(toast(kind, text));
  });
  const summary = tabSummaryOf(slice, tab);
  // Tab 2 adds up the agreed prices, the others the product prices; the figure is shown for tabs 0
  // and 2 only.
  const total = tab === 2 ? summary.allAgreePrice : summary.allProPrice;
  return (
    <View style={styles.rows} testID={testID}>
      <EnquiryRows tab={tab} toastFunc={toastFunc} testID={`${testID}.cell`} />
      {tab === 0 || tab === 2 ? (
        <Caption testID={`${testID}.total`}>
          {`已选 ${summary.count} 件，${tab === 2 ? '合计' : '总价'} ¥${formatDecimal(total, 2)}`}
        </Caption>
      ) : null}
    </View>
  );
}

/**
 * The store is made once per mount, so changes made in the rows survive a new render. A later
 * change of `tab` or `noAddress` on a mounted sample would not rebuild it.
 */
function TabSample({ tab, noAddress = false }: { tab: EnquiryTab; noAddress?: boolean }) {
  const [store] = useState(() => tabStore(tab, noAddress));
  // Tab 0 appears twice, so the suffix keeps the ids apart: `enquiryTab0` and
  // `enquiryTab0.noAddress`, with totals under `kit.enquiryTab0.total` and
  // `kit.enquiryTab0.noAddress.total`.
  const id = `enquiryTab${tab}${noAddress ? '.noAddress' : ''}`;
  return (
    <Provider store={store}>
      <Section
        id={id}
        title={`EnquiryCell（${ENQUIRY_TAB_TITLES[tab]}${noAddress ? '，无地址' : ''}）`}>
        <Caption>{noAddress ? '买家还没有收货地址：新建地址' : CAPTIONS[tab]}</Caption>
        <TabRows tab={tab} store={store} testID={`kit.${id}`} />
      </Section>
    </Provider>
  );
}

/**
 * The added entry has no district. The last `EnAddress` sample reads it as `get(2)`, which holds
 * as long as `BUYER_ADDRESSES` gives two entries before it.
 */
const chooserAddresses = List(BUYER_ADDRESSES.map(enquiryAddressOf)).push(
  new EnquiryAddress({
    caId: 'A10003',
    caConsignee: '周明',
    caPhone: '13000000000',
    caProvName: '北京市',
    caCityName: '北京市',
    caStreet: '朝阳区望京街道阜通东大街6号院3号楼',
  }),
);

/**
 * `caId` stays as it began and a pick replaces `caIdNew` only, so the sample starts in the state
 * where another address was already chosen. `String()` keeps the id in the type of the initial
 * state.
 */
function Chooser() {
  const [current, setCurrent] = useState({ caId: 'A10001', caIdNew: 'A10002' });
  return (
    <Section id="addressModal" title="AddressModal / EnAddress">
      <Caption>当前地址（另选的李秀梅）排在最前并标记；点选可切换</Caption>
      <View style={styles.chooser} testID="kit.addressModal">
        <AddressModal
          addressList={chooserAddresses}
          enquiry={current}
          changeAddress={address => setCurrent({ ...current, caIdNew: String(address.caId) })}
          testID="kit.addressModal"
        />
      </View>
      <Caption>单条：选中 / 未选中（无区县）</Caption>
      <EnAddress address={chooserAddresses.get(0)!} selected />
      <EnAddress address={chooserAddresses.get(2)!} />
    </Section>
  );
}

/**
 * Each tab sample brings its own Provider, which hides the page's store from the rows below it.
 * Tab 0 is shown twice, with and without delivery addresses.
 */
export function EnquirySamples() {
  return (
    <>
      <Group id="enquiry-draft">
        <TabSample tab={0} />
        <TabSample tab={0} noAddress />
      </Group>
      <Group id="enquiry-sent">
        <TabSample tab={1} />
      </Group>
      <Group id="enquiry-quoted">
        <TabSample tab={2} />
      </Group>
      <Group id="enquiry-done">
        <TabSample tab={3} />
        <TabSample tab={4} />
      </Group>
      <Group id="enquiry-address">
        <Chooser />
      </Group>
    </>
  );
}

const styles = StyleSheet.create({
  rows: { backgroundColor: GREY_COLOR_3, paddingBottom: 8 },
  chooser: { height: scaleSizeH(820), backgroundColor: WHITE_COLOR_1 },
});

// The payment site's pages apart from the cash desk, each a screen with the pay header over the
// page: the buyer's wallet (`MyAccount`) and bank cards (`CardList`), opened from the User tab; the
// payment detail of one order (`QueryPayDetail` {dealNo}), opened from the order list and detail;
// and the payment result (`PaySuccess`), which replaces the pay desk.
//
// The result page is opened with what the desk hands over: the cash-desk page's "payresult"
// message, or, after WeChat, {code: "3", orderAmount, payMethod, orderid}. Neither is taken as the
// payment's outcome: the page asks the payment server about the order (`orderid`), with the login.
//
// The pages are loaded once; their addresses carry the login token, as the pages expect: never
// log them.
import type { ComponentType } from 'react';
import { connect } from 'react-redux';
import { goTab, replace } from '../../core/navigation/navActions';
import { RouteNames } from '../../core/navigation/RouteNames';
import type { ScreenComponent, ScreenProps } from '../../core/navigation/screenTypes';
import type { StoreDispatch } from '../../core/store/storeTypes';
import { isPlainObject, type PlainObject } from '../../core/web/pageBridge';
import { goOrderList } from '../actions/payActions';
import {
  PayWebPage,
  mapPayPageDispatch,
  mapPayPageState,
  type PayWebPageDispatchProps,
  type PayWebPageStateProps,
  type PayWebView,
} from '../components/PayWebPage';
import { payPageUrl, payPages } from '../pay/payPages';

interface SiteDispatchProps extends PayWebPageDispatchProps {
  goCategory: () => void;
  goOrderList: () => void;
  /** The screen makes way for the identity certification. */
  replaceByIdentity: (status: unknown) => void;
}

export type PaySiteScreenProps = ScreenProps &
  PayWebPageStateProps &
  SiteDispatchProps & { WebPageView?: PayWebView };

/** What one screen of the site is: its page, title and the requests of the page it acts on. */
interface SitePage {
  name: string;
  title: string;
  /** The page's address; "" when there is nothing to show. */
  address(props: PaySiteScreenProps, params: PlainObject): string;
  /** The screen kind of the back rule; none for the payment detail, which has its own. */
  backKind?: string;
  onSpecial?: (props: PaySiteScreenProps, goPage: string, payload: PlainObject) => void;
}

function paramsOf(props: ScreenProps): PlainObject {
  const params = props.navigation.params;
  return isPlainObject(params) ? params : {};
}

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

function sitePage(page: SitePage): ScreenComponent {
  function SiteScreen(props: PaySiteScreenProps) {
    const { onSpecial } = page;
    return (
      <PayWebPage
        nav={props.nav}
        canWebBack={props.canWebBack}
        buildType={props.buildType}
        loginStatus={props.loginStatus}
        pop={props.pop}
        webBack={props.webBack}
        navigation={props.navigation}
        testID={page.name}
        title={page.title}
        url={page.address(props, paramsOf(props))}
        backKind={page.backKind}
        onSpecial={onSpecial ? (goPage, payload) => onSpecial(props, goPage, payload) : undefined}
        WebPageView={props.WebPageView}
      />
    );
  }
  SiteScreen.displayName = page.name;
  const connected = connect(
    mapPayPageState,
    mapDispatchToProps,
  )(SiteScreen as ComponentType<PaySiteScreenProps>);
  return Object.assign(connected, { navigationOptions: { header: null } });
}

function mapDispatchToProps(dispatch: StoreDispatch): SiteDispatchProps {
  return {
    ...mapPayPageDispatch(dispatch),
    goCategory: () => dispatch(goTab({ tabIndex: 1 })),
    goOrderList: () => dispatch(goOrderList()),
    replaceByIdentity: status =>
      dispatch(replace({ routeName: RouteNames.Identity, params: { status } }, true)),
  };
}

/** The wallet. */
export const MyAccountScreen = sitePage({
  name: 'MyAccount',
  title: '我的账户',
  backKind: 'MyAccount',
  address: ({ buildType, loginStatus }) =>
    payPageUrl(buildType, payPages.MY_WALLET, { loginStatus, ent: 1 }),
  onSpecial: (props, goPage, payload) => {
    if (goPage === 'category') {
      props.goCategory();
    } else if (goPage === 'identity') {
      props.replaceByIdentity(payload.status);
    }
  },
});

/** The bank cards. */
export const CardListScreen = sitePage({
  name: 'CardList',
  title: '我的银行卡',
  backKind: 'CardList',
  address: ({ buildType, loginStatus }) =>
    payPageUrl(buildType, payPages.MY_BANK_CARD_LIST, { loginStatus, ent: 1 }),
});

/** The payment detail of one pay order: nothing to show without its number. */
export const QueryPayDetailScreen = sitePage({
  name: 'QueryPayDetail',
  title: '付款详情',
  address: ({ buildType, loginStatus }, { dealNo }) =>
    hasValue(dealNo)
      ? payPageUrl(buildType, payPages.DETAILS_OF_PAYMENT, { dealNo, loginStatus })
      : '',
});

/**
 * The payment result: every field the desk handed over, in its order, then the login token when
 * they carry none (the page asks the server about the order with it).
 */
export const PaySuccessScreen = sitePage({
  name: 'PaySuccess',
  title: '支付结果页',
  backKind: 'PaySuccess',
  address: ({ buildType, loginStatus }, params) =>
    Object.keys(params).length === 0
      ? ''
      : payPageUrl(buildType, payPages.PAY_RESULT, {
          ...params,
          ...(hasValue(params.loginStatus) ? {} : { loginStatus }),
        }),
  onSpecial: (props, goPage) => {
    if (goPage === 'orderlist') {
      props.goOrderList();
    } else if (goPage === 'category') {
      props.goCategory();
    }
  },
});

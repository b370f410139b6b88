// The product and shop search. Before anything is typed it shows the buyer's search history and the
// hot words of the area; while the buyer types, suggestions; a search lists products of one product
// type ("一口价" or "询报价") with a sort choice and brand and property filters, or shops. Opened
// from a category cell ({categoryName, cateId}) it lists the products of that category at once.
//
// Results, filters and words live in the `search` slice; the screen holds the text, the kind, the
// sort and its popups. The page flags keep a second page request from going out while one is on its
// way and for a second after its reply; a reply lowers them whether it succeeded or failed, so a
// failed page can be asked for again.
import type { List } from 'immutable';
import { createRef } from 'react';
import { ActivityIndicator, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { selectCurrentCity, type WithLocation } from '../../account';
import { toast } from '../../core/api/toast';
import { goTab, pop, push } from '../../core/navigation/navActions';
import { RouteNames } from '../../core/navigation/RouteNames';
import type { NavState } from '../../core/navigation/router';
import type { ScreenComponent, ScreenProps } from '../../core/navigation/screenTypes';
import type { ShopSummary } from '../../core/records/content';
import type { Product } from '../../core/records/product';
import { isEntry, textOf } from '../../core/records/values';
import type { CoreState, StoreDispatch } from '../../core/store/storeTypes';
import type { City } from '../../core/user/City';
import { selectLoginToken } from '../../core/user/selectors';
import { OfflinePage } from '../../ui/components/OnlineOnly';
import VlListView from '../../ui/components/VlListView';
import ModalHost from '../../ui/modal/ModalHost';
import RemindModal from '../../ui/modal/RemindModal';
import { VisibilityScreen } from '../../ui/screen/VisibilityScreen';
import {
  GREY_COLOR_3,
  GREY_COLOR_5,
  NAV_HEIGHT,
  WHITE_COLOR_1,
  scaleSizeH,
  scaleSizeW,
} from '../../ui/theme';
import {
  clearHistorySearch,
  clearPropertys,
  clearSearchData,
  getQuerUserType,
  queryHistorySearch,
  queryHotKeyWord,
  searchCateProduct,
  searchProduct,
  searchResetProperty,
  searchShop,
  suggestProduct,
  suggestVendor,
  updateSearchProducType,
  type SearchCateProductBody,
  type SearchProductBody,
  type SearchShopBody,
  type SortOrder,
  type SuggestBody,
} from '../actions/searchActions';
import BubbleMenu from '../components/BubbleMenu';
import CategoryTab from '../components/CategoryTab';
import HistorySearch from '../components/HistorySearch';
import KeywordCell from '../components/KeywordCell';
import ProductCell from '../components/ProductCell';
import ScreenMask from '../components/ScreenMask';
import SearchBar from '../components/SearchBar';
import ShopSearchCell from '../components/ShopSearchCell';
import SortOption from '../components/SortOption';
import type { Property, PropertyArray, Sort } from '../records/filterRecords';
import type { CategoryState } from '../reducers/category';
import { prefixOfType } from '../reducers/filterSets';
import { FLASH_SALE_WORD, PRE_SALE_WORD, type SearchState } from '../reducers/search';

/**
 * Sent with product, category and shop searches alike. Whether more pages exist is judged from the
 * page counts in the slice, not by comparing the number of rows with this size.
 */
export const PAGE_SIZE = 10;
export const EMPTY_KEYWORD_TEXT = '关键词不能为空~';
export const RETRY_OFFLINE_TEXT = '网络异常，请检查网络后刷新';
export const NO_PRODUCTS_TEXT = '未查询到相关商品，试试其他关键词吧～';
export const NO_SHOPS_TEXT = '未查询到相关店铺，试试其他关键词吧～';
/** Before the first search of category mode, and before the reload after a reconnect. */
export const START_DELAY_MS = 500;
/** From a search's reply until its page flag comes down. */
export const PAGE_FLAG_MS = 1000;

/** The sort fields of each sort index: `totalSaleSort` and `priceSort`. */
export const SORT_FIELDS: readonly (readonly [SortOrder, SortOrder])[] = [
  ['', ''],
  ['desc', ''],
  ['', 'asc'],
  ['', 'desc'],
];

/**
 * Turns the index held in `selectedSort` into the two request fields. Index 1 gives
 * `totalSaleSort` 'desc' with `priceSort` empty, index 2 gives `priceSort` 'asc' with
 * `totalSaleSort` empty. An index outside the table, say 7, falls back to two empty strings, the
 * same as index 0.
 */
export function sortFieldsOf(index: number): { totalSaleSort: SortOrder; priceSort: SortOrder } {
  const [totalSaleSort, priceSort] = SORT_FIELDS[index] ?? ['', ''];
  return { totalSaleSort, priceSort };
}

/**
 * Spaces, tabs and line breaks alone do not count as text, so a blank field neither asks for
 * suggestions nor starts a keyword search.
 */
const hasText = (text: string) => /\S/.test(text);

/** The filter set of the type in force, as the screen reads it. */
export interface TypeResults {
  productList: List<Product>;
  /**
   * Null counts as 0 wherever the screen reads either page number, so without a page count there
   * is nothing further to load.
   */
  countPage: number | null;
  currentPage: number | null;
  brandList: List<Property>;
  propertys: List<PropertyArray>;
  selectedBrandList: List<unknown>;
  selectedPropertys: List<unknown>;
}

/**
 * Both product types keep the same seven fields in one flat slice, told apart by a prefix: prefix
 * `p` with `ProductList` reads `pProductList`. The casts are unchecked, so a field renamed in the
 * reducer would show up here as undefined at run time and not as a type error.
 */
function resultsOf(search: SearchState, productType: unknown): TypeResults {
  const prefix = prefixOfType(productType);
  const get = <T,>(field: string) => search.get(prefix + field) as T;
  return {
    productList: get('ProductList'),
    countPage: get('CountPage'),
    currentPage: get('CurrentPage'),
    brandList: get('BrandList'),
    propertys: get('Propertys'),
    selectedBrandList: get('SelectedBrandList'),
    selectedPropertys: get('SelectedPropertys'),
  };
}

interface SearchStateProps {
  nav: NavState;
  isNetConnected: boolean;
  loggedIn: boolean;
  currentCity: City;
  sortOptionList: List<string>;
  sortList: List<Sort>;
  shopList: List<ShopSummary>;
  shopCountPage: number | null;
  shopCurrentPage: number | null;
  keywordList: List<string>;
  /**
   * 2 belongs to the first product tab and filter set `p`, 1 to the second tab and filter set `i`.
   */
  productType: number;
  /**
   * Set on a change to a type whose brands and properties are both empty; while it is true the
   * filter switch keeps its former state.
   */
  isFirst: boolean;
  productTypeGot: boolean;
  historySearchList: List<string>;
  hotWordList: List<string>;
  /** The results of the product type in force. */
  current: TypeResults;
  /** The results of each product type, by filter set. */
  byType: { p: TypeResults; i: TypeResults };
  /** Whether the product lists of both types are empty. */
  noProducts: boolean;
}

interface SearchDispatchProps {
  searchProduct: (body: SearchProductBody, done: () => void) => void;
  searchCateProduct: (body: SearchCateProductBody, done: () => void) => void;
  searchShop: (body: SearchShopBody, done: () => void) => void;
  suggestProduct: (body: SuggestBody) => void;
  suggestVendor: (body: SuggestBody) => void;
  queryHotKeyWord: (areaId: unknown) => void;
  queryHistorySearch: () => void;
  clearHistorySearch: () => void;
  getQuerUserType: () => void;
  clearSearchData: () => void;
  clearPropertys: (productType: number) => void;
  updateSearchProducType: (productType: number, isFirst: boolean) => void;
  searchResetProperty: (productType: number) => void;
  toastFunc: (text: string, duration?: number) => void;
  goBack: () => void;
  goCart: () => void;
  goEnquiryList: () => void;
  dispatch: StoreDispatch;
}

export type SearchScreenProps = SearchStateProps & SearchDispatchProps & ScreenProps;

interface SearchLocalState {
  /**
   * A copy of the field's text. It stays empty in category mode, where the search goes by
   * `cateId`.
   */
  searchText: string;
  /**
   * True from a change of the text until the next search starts; meanwhile the suggestions take
   * the place of the result list.
   */
  inputting: boolean;
  /** 0 products, 1 shops. */
  selectedIndex: number;
  selectedSort: number;
  sortOptionVisible: boolean;
  screenMaskVisible: boolean;
  remindModalVisible: boolean;
  /**
   * Raised by a search of either kind and lowered on the reply itself, while the two loading flags
   * stay up for `PAGE_FLAG_MS` longer.
   */
  refreshing: boolean;
  coordinateX: number;
  coordinateY: number;
  show: boolean;
  proLoading: boolean;
  shopLoading: boolean;
  /** The page of the latest product and shop search: above 1 the list's footer shows the wait. */
  proPage: number;
  shopPage: number;
}

/** What a search is handed; what is not handed takes the screen's current value. */
export interface SearchRequest {
  /**
   * Leaving this out differs from handing the current text: without it the search counts as new
   * and drops the chosen brands and properties. Handing the same keyword again keeps them.
   */
  keyword?: string;
  kind?: number;
  productType?: number;
  sort?: number;
  /**
   * Left out, it means page 1, so a change of sort, type or keyword starts the list from the
   * beginning.
   */
  page?: number;
}

/** The keyword of the last search that counted as new, or none (a search that handed none). */
const NO_KEYWORD = Symbol('no keyword');

export class SearchScreenView extends VisibilityScreen<SearchScreenProps, SearchLocalState> {
  static override displayName = 'Search';

  static navigationOptions = { header: null };

  override state: SearchLocalState = {
    searchText: '',
    inputting: false,
    selectedIndex: 0,
    selectedSort: 0,
    sortOptionVisible: false,
    screenMaskVisible: false,
    remindModalVisible: false,
    refreshing: false,
    coordinateX: scaleSizeW(20),
    coordinateY: scaleSizeW(55),
    show: false,
    proLoading: false,
    shopLoading: false,
    proPage: 1,
    shopPage: 1,
  };

  private readonly bar = createRef<SearchBar>();
  /**
   * The last text taken over, whether typed or picked. `onChangeText` compares with it to ignore a
   * report that changes nothing. It is a field and not state because it must be current at once,
   * before any render.
   */
  private lastText = '';
  /**
   * Decides whether the chosen filters survive a search. `NO_KEYWORD` is a symbol and so equals no
   * string, which makes the next handed keyword count as new whatever it is.
   */
  private oldSearchText: string | typeof NO_KEYWORD = '';
  /**
   * The category in force. An empty string, null or undefined all mean keyword mode; `start` sets
   * it from the route and any report from the text field empties it.
   */
  private cateId: unknown = '';
  /**
   * The last computed state of the filter switch, kept between renders so that `filterSwitch` can
   * hold it while `isFirst` is true.
   */
  private showScreen = false;
  /** The number of the latest search of each kind: only its reply lowers the flags. */
  private latest = { product: 0, shop: 0 };
  /**
   * Timers still waiting, so that unmounting can cancel them together.
   */
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private unmounted = false;

  override componentDidMount() {
    this.start();
  }

  override componentDidUpdate(
    previous: Readonly<SearchScreenProps>,
    previousState: Readonly<SearchLocalState>,
  ) {
    // The base class has its own update step, which this override would otherwise replace.
    super.componentDidUpdate(previous, previousState);
    // Acts on the change from offline to online, not on every update while online. A first start
    // that was skipped for lack of a network is made up for here.
    if (!previous.isNetConnected && this.props.isNetConnected) {
      // The text is read when the timer fires, so typing during the wait is taken into account.
      // With text, the search hands no keyword, so it asks for page 1 without filters. Without
      // text, `start` runs, and a category then waits a second `START_DELAY_MS`: its products are
      // asked for about 1000 ms after the reconnect.
      this.later(START_DELAY_MS, () => {
        if (this.state.searchText !== '') {
          this.search({});
        } else {
          this.start();
        }
      });
    }
  }

  override componentWillUnmount() {
    // Requests on their way are not cancelled here; their replies still reach `replied`, which
    // reads this flag and leaves the state of the gone screen alone. The slice outlives the
    // screen, so its search data is cleared too, or the next search screen would open on it.
    this.unmounted = true;
    this.timers.forEach(clearTimeout);
    this.timers.clear();
    this.props.clearSearchData();
  }

  /**
   * Delayed work goes through here, so that it cannot touch the screen after unmounting. A timer
   * takes itself out of the set when it fires, which keeps the set down to those still pending.
   */
  private later(ms: number, task: () => void) {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.unmounted) task();
    }, ms);
    this.timers.add(timer);
  }

  /** The category of the route params, when the screen was opened from a category cell. */
  private routeCategory(): { categoryName: string; cateId: unknown } | null {
    // Params may be missing or not an object, so they are tested before a field is read. A
    // category needs a name that is not empty; its `cateId` is passed on as it came.
    const params = this.props.navigation.state.params;
    if (!isEntry(params) || textOf(params.categoryName) === '') return null;
    return { categoryName: textOf(params.categoryName), cateId: params.cateId };
  }

  /**
   * Unlike `inCategory`, this looks at the route, which typing does not change. `renderContent`
   * uses it to show the list and not the history while the text is empty.
   */
  private routeHasCateId(): boolean {
    const params = this.props.navigation.state.params;
    return isEntry(params) && params.cateId !== undefined && params.cateId !== null;
  }

  private get inCategory(): boolean {
    return this.cateId !== '' && this.cateId !== null && this.cateId !== undefined;
  }

  /** The hot words, the history, the user type and, in category mode, the category's products. */
  start = () => {
    const { isNetConnected, loggedIn, productTypeGot, currentCity } = this.props;
    // Offline nothing is asked for and `cateId` stays as it was; `componentDidUpdate` or the retry
    // button comes back here later.
    if (!isNetConnected) return;
    this.props.queryHotKeyWord(currentCity.areaId);
    if (loggedIn) this.props.queryHistorySearch();
    // Asked for until the slice says the type is known, so a restart after a reconnect does not
    // ask again.
    if (!productTypeGot) this.props.getQuerUserType();
    const category = this.routeCategory();
    if (category) {
      // Set before the timer, because `search` reads `inCategory` when it runs. If the buyer types
      // during the wait, `onChangeText` empties `cateId` and the delayed search runs as a keyword
      // search on the text of that moment.
      this.cateId = category.cateId;
      this.later(START_DELAY_MS, () => this.search({}));
    }
  };

  /** Every text the field reports. */
  onChangeText = (text: string) => {
    // Typing leaves category mode, even when the text turns out to be unchanged.
    this.cateId = '';
    // An emptied field brings the history back on a screen opened without a category, so the list
    // is fetched anew to include recent searches.
    if (text === '' && this.props.loggedIn) this.props.queryHistorySearch();
    this.props.clearSearchData();
    // Comes after the clearing above, so a repeated report still clears the search data but
    // neither raises `inputting` nor asks for suggestions.
    if (text === this.lastText) return;
    this.lastText = text;
    this.setState({ searchText: text, inputting: true });
    if (hasText(text)) {
      const body = { keyWord: text, areaOrgCode: this.props.currentCity.areaId };
      if (this.state.selectedIndex === 1) {
        this.props.suggestVendor(body);
      } else {
        this.props.suggestProduct(body);
      }
    }
  };

  /**
   * The one way to a result request, used by the button, picked words, tabs, sort, filters and
   * paging. Callers hand over whatever they have just changed, since `setState` and a dispatched
   * update may not have reached `this.state` and `this.props` yet. The order is: settle the
   * values, refuse a blank keyword, settle the filters, raise the flags, send.
   */
  search = (request: SearchRequest) => {
    // Tests for the key and not its value: `{ keyword: undefined }` counts as handed and searches
    // for an empty keyword, while `{}` takes the text on the screen.
    const handed = 'keyword' in request;
    const keyword = handed ? (request.keyword ?? '') : this.state.searchText;
    const kind = request.kind ?? this.state.selectedIndex;
    const productType = request.productType ?? this.props.productType;
    const sort = request.sort ?? this.state.selectedSort;
    const pageNum = request.page ?? 1;
    const category = this.inCategory;
    // A category needs no keyword. Otherwise a blank one stops here, before the numbers and flags
    // change, so a search already on its way still completes normally.
    if (!category && !hasText(keyword)) {
      this.props.toastFunc(EMPTY_KEYWORD_TEXT);
      return;
    }
    let brandId: unknown[] | null = null;
    let propertys: unknown[] | null = null;
    // Filters are kept for a repeated keyword and in category mode. For example, after a search
    // for 虾, choosing a brand and confirming hands 虾 again, so the brand is sent; a search for 鱼
    // then clears the choice and sends null for both filters. A kept but empty choice goes out as
    // an empty array.
    if ((handed && keyword === this.oldSearchText) || category) {
      // Read for the type being asked for, not `current`: after a tab press the props may still
      // hold the former type.
      const selected = this.props.byType[prefixOfType(productType)];
      brandId = selected.selectedBrandList.toArray();
      propertys = selected.selectedPropertys.toArray();
    } else {
      this.props.clearPropertys(productType);
      this.oldSearchText = handed ? keyword : NO_KEYWORD;
    }
    // Lowering `inputting` is what swaps the suggestions for the result list, before the reply is
    // there.
    this.setState({ refreshing: true, inputting: false });
    if (kind === 1) {
      // Raised before sending and captured by the callback, so that the reply can be matched with
      // its own search. Products and shops count separately; a shop search does not make a product
      // reply outdated.
      const number = ++this.latest.shop;
      this.setState({ shopLoading: true, shopPage: pageNum });
      this.props.searchShop({ keyWord: keyword, pageNum, pageSize: PAGE_SIZE }, () =>
        this.replied('shop', number),
      );
      return;
    }
    const number = ++this.latest.product;
    this.setState({ proLoading: true, proPage: pageNum });
    // Shared by keyword and category searches. The area is that of the city chosen now, so a
    // search after a change of city uses the new one.
    const fields = {
      pageNum,
      pageSize: PAGE_SIZE,
      areaOrgCode: this.props.currentCity.areaId,
      brandId,
      propertys,
      ...sortFieldsOf(sort),
      productType,
    } as const;
    const done = () => this.replied('product', number);
    if (category) {
      this.props.searchCateProduct({ ...fields, keyWord: '', cateId: [this.cateId] }, done);
    } else {
      // Two hot words double as switches: the keyword must equal the constant exactly for its
      // status to be 1. The word itself is still sent as the keyword.
      this.props.searchProduct(
        {
          ...fields,
          keyWord: keyword,
          preSaleStatus: keyword === PRE_SALE_WORD ? 1 : 0,
          discountStatus: keyword === FLASH_SALE_WORD ? 1 : 0,
        },
        done,
      );
    }
  };

  /** The reply of a search, success or failure: the flags come down unless a newer search runs. */
  private replied(kind: 'product' | 'shop', number: number) {
    // If search 4 goes out while 3 is on its way, the reply to 3 finds 4 in `latest` and leaves
    // the flags to the reply of 4. This guards the flags alone; what a late reply does to the
    // lists is not decided here.
    if (this.unmounted || number !== this.latest[kind]) return;
    this.setState({ refreshing: false });
    this.later(PAGE_FLAG_MS, () => {
      // Tested again because a new search may have started within the second; its flag must stay
      // up until its own reply.
      if (number !== this.latest[kind]) return;
      if (kind === 'shop') {
        this.setState({ shopLoading: false });
      } else {
        this.setState({ proLoading: false });
      }
    });
  }

  /** A suggestion, a history chip or a hot word. */
  pickWord = (word: string) => {
    // Set before the bar receives the word: should the field report it back, `onChangeText` sees
    // no change and does not reopen the suggestions. The keyword is handed to `search` because
    // `searchText` may not be updated yet.
    this.lastText = word;
    this.setState({ searchText: word });
    this.bar.current?.setValue(word);
    this.search({ keyword: word });
  };

  private onSearchButton = () => {
    this.search({ keyword: this.state.searchText });
  };

  /**
   * Places the menu relative to the touch and toggles it. The updater form reads the latest
   * `show`, so two quick presses open and close it.
   */
  private selectType = (pageX: number, pageY: number) => {
    this.setState(state => ({
      coordinateX: pageX - scaleSizeW(30),
      coordinateY: pageY + scaleSizeW(50),
      show: !state.show,
    }));
  };

  /**
   * Choosing the kind already in force just closes the menu. Without text the kind changes and no
   * search goes out, which spares the buyer the message about an empty keyword.
   */
  private selectKind = (index: number) => {
    const { selectedIndex, searchText } = this.state;
    this.setState({ show: false });
    if (index === selectedIndex) return;
    this.setState({ selectedIndex: index });
    if (searchText !== '') {
      this.search({ keyword: searchText, kind: index });
    }
  };

  /**
   * Tab 0 opens the sort choice and starts no search; tab 1 is product type 2 and any other tab is
   * type 1.
   */
  private onPressTab = (index: number) => {
    if (index === 0) {
      this.setState({ sortOptionVisible: true });
      return;
    }
    const productType = index === 1 ? 2 : 1;
    const target = this.props.byType[prefixOfType(productType)];
    // True when the type really changes and the target has neither brands nor properties yet.
    // Pressing the tab in force gives false, as does returning to a type whose filters are loaded.
    const isFirst =
      productType !== this.props.productType &&
      target.brandList.isEmpty() &&
      target.propertys.isEmpty();
    this.props.updateSearchProducType(productType, isFirst);
    // The type is handed over because the props may still carry the former one. The unchanged
    // keyword lets the target type keep its own chosen filters.
    this.search({ keyword: this.state.searchText, productType });
  };

  /**
   * The new sort is handed along since `selectedSort` is not updated until React applies the
   * state. With no page given, the list restarts at page 1 in the new order.
   */
  private selectSort = (sort: number) => {
    this.setState({ selectedSort: sort, sortOptionVisible: false });
    this.search({ keyword: this.state.searchText, sort });
  };

  private closeSort = () => this.setState({ sortOptionVisible: false });

  /**
   * `ScreenMask` is rendered only while this flag is true, so each opening mounts it afresh and
   * anything it must remember has to live in the slice.
   */
  private openMask = () => this.setState({ screenMaskVisible: true });

  private closeMask = () => this.setState({ screenMaskVisible: false });

  /**
   * Resets the type in force without closing the panel or searching; the list changes once the
   * buyer confirms.
   */
  private resetMask = () => this.props.searchResetProperty(this.props.productType);

  /**
   * `search` takes the chosen brands and properties from the props, so they must be in the slice
   * before this runs. Handing the unchanged keyword is what keeps them from being cleared.
   */
  private confirmMask = () => {
    this.setState({ screenMaskVisible: false });
    this.search({ keyword: this.state.searchText });
  };

  private clickCart = () => {
    // The slice value is cast to a number but not converted, so `Number` makes a type held as the
    // text "2" count as well.
    if (Number(this.props.productType) === 2) {
      this.props.goCart();
    } else {
      this.props.goEnquiryList();
    }
  };

  /**
   * With page 1 of 3 held it asks for page 2; with page 3 held it stops. It also stops while
   * `proLoading` is up, so repeated end-of-list events send one request. The keyword is handed so
   * that a further page of the same search carries the same filters.
   */
  private moreProducts = () => {
    const { currentPage, countPage } = this.props.current;
    const held = currentPage ?? 0;
    if (held >= (countPage ?? 0) || this.state.proLoading) return;
    this.search({ keyword: this.state.searchText, kind: 0, page: held + 1 });
  };

  /**
   * The same rule as `moreProducts`, on the page numbers and flag of the shops.
   */
  private moreShops = () => {
    const held = this.props.shopCurrentPage ?? 0;
    if (held >= (this.props.shopCountPage ?? 0) || this.state.shopLoading) return;
    this.search({ keyword: this.state.searchText, kind: 1, page: held + 1 });
  };

  /** The no-network page's button: the start while online, a message while not. */
  private retry = () => {
    if (this.props.isNetConnected) {
      this.start();
    } else {
      this.props.toastFunc(RETRY_OFFLINE_TEXT, 1000);
    }
  };

  private offline(testID: string) {
    return <OfflinePage onReload={this.retry} testID={testID} />;
  }

  /** Whether the filter switch is on: products with brands or properties, held while `isFirst`. */
  private filterSwitch(): boolean {
    const { isFirst, current } = this.props;
    // Right after a change to a type without loaded filters both lists are empty, and computing
    // the switch then would make it vanish and come back. While `isFirst` holds, the former value
    // is returned: a switch that was on stays on. This writes a field during `render`, so the
    // result depends on the renders before it.
    if (!isFirst) {
      this.showScreen =
        this.state.selectedIndex === 0 &&
        (current.brandList.size > 0 || current.propertys.size > 0);
    }
    return this.showScreen;
  }

  private renderSuggestions() {
    // Needs a connection even if words are still held, unlike the history and the result lists,
    // which stay visible offline as long as they have content.
    if (!this.props.isNetConnected) return this.offline('search.suggestions.offline');
    return (
      <ScrollView keyboardShouldPersistTaps="always" testID="search.suggestions">
        {this.props.keywordList.map((word, index) => (
          <KeywordCell
            key={`${word}${index}`}
            keyword={word}
            onPress={this.pickWord}
            testID={`search.suggestion.${index}`}
          />
        ))}
      </ScrollView>
    );
  }

  private renderHistory() {
    const { isNetConnected, historySearchList, hotWordList } = this.props;
    // Either list is enough to keep the page useful offline; the no-network page appears when both
    // are empty.
    if (!isNetConnected && historySearchList.isEmpty() && hotWordList.isEmpty()) {
      return this.offline('search.history.offline');
    }
    return (
      <ScrollView keyboardShouldPersistTaps="handled" style={styles.white} testID="search.history">
        {historySearchList.isEmpty() ? null : (
          <HistorySearch
            title="历史搜索"
            words={historySearchList.toArray()}
            deleteFunc={this.props.clearHistorySearch}
            selectedFunc={this.pickWord}
            testID="search.history.words"
          />
        )}
        {hotWordList.isEmpty() ? null : (
          <HistorySearch
            title="热门搜索"
            words={hotWordList.toArray()}
            selectedFunc={this.pickWord}
            testID="search.hot.words"
          />
        )}
      </ScrollView>
    );
  }

  private renderProduct = ({ item, index }: { item: Product; index: number }) => (
    <ProductCell
      product={item}
      dispatch={this.props.dispatch}
      currentCity={this.props.currentCity}
      productNameWidth={458}
      noAddressFunc={() => this.setState({ remindModalVisible: true })}
      testID={`search.product.${index}`}
    />
  );

  /**
   * The index keeps the keys apart when the same `proSpu` occurs twice, as it may across pages.
   */
  private productKey = (item: Product, index: number) => `${textOf(item.proSpu)}${index}`;

  private renderProducts() {
    const { isNetConnected, noProducts, current, sortList, productType } = this.props;
    // Looks at both types, so with products of one type held, the tabs stay on screen offline and
    // the buyer can get back to them.
    if (!isNetConnected && noProducts) return this.offline('search.products.offline');
    // These numbers must follow the same rule as `moreProducts`, or the footer would promise a
    // page that is not asked for. The footer shows the wait from page 2 on; the first page has the
    // refresh indicator.
    const held = current.currentPage ?? 0;
    const count = current.countPage ?? 0;
    return (
      <View style={styles.fill}>
        <CategoryTab
          sort={sortList.get(this.state.selectedSort)}
          selected={Number(productType) === 2 ? 1 : 2}
          onPressTab={this.onPressTab}
        />
        {this.refreshIndicator()}
        <VlListView<Product>
          testID="search.products"
          data={current.productList.toArray()}
          renderItem={this.renderProduct}
          keyExtractor={this.productKey}
          loadMoreFunc={this.moreProducts}
          hasMore={held < count}
          loadingMore={this.state.proLoading && this.state.proPage > 1}
          title={NO_PRODUCTS_TEXT}
          keyboardShouldPersistTaps="handled"
        />
      </View>
    );
  }

  private renderShop = ({ item, index }: { item: ShopSummary; index: number }) => (
    <ShopSearchCell data={item} testID={`search.shop.${index}`} />
  );

  private shopKey = (item: ShopSummary, index: number) => `${textOf(item.userCode)}-${index}`;

  private renderShops() {
    const { isNetConnected, shopList, shopCurrentPage, shopCountPage } = this.props;
    if (!isNetConnected && shopList.isEmpty()) return this.offline('search.shops.offline');
    const held = shopCurrentPage ?? 0;
    return (
      <View style={styles.fill}>
        {this.refreshIndicator()}
        <VlListView<ShopSummary>
          testID="search.shops"
          data={shopList.toArray()}
          renderItem={this.renderShop}
          keyExtractor={this.shopKey}
          loadMoreFunc={this.moreShops}
          hasMore={held < (shopCountPage ?? 0)}
          loadingMore={this.state.shopLoading && this.state.shopPage > 1}
          title={NO_SHOPS_TEXT}
          keyboardShouldPersistTaps="handled"
        />
      </View>
    );
  }

  /** The list's refresh indicator while a search runs (the list cannot be pulled to reload). */
  private refreshIndicator() {
    // Laid over the list and closed to touches, so the rows beneath it can still be pressed and
    // scrolled.
    return this.state.refreshing ? (
      <View style={styles.refreshing} pointerEvents="none" testID="search.refreshing">
        <ActivityIndicator color={GREY_COLOR_5} />
      </View>
    ) : null;
  }

  private renderContent() {
    const { searchText, inputting, selectedIndex } = this.state;
    // A category screen skips the history even with empty text. The text alone decides on a screen
    // without a `cateId`: once it is emptied the history shows, although `inputting` is still
    // true.
    if (searchText !== '' || this.routeHasCateId()) {
      if (inputting) return this.renderSuggestions();
      return selectedIndex === 0 ? this.renderProducts() : this.renderShops();
    }
    return this.renderHistory();
  }

  override render() {
    const { productType, sortOptionList } = this.props;
    const {
      selectedIndex,
      show,
      coordinateX,
      coordinateY,
      selectedSort,
      sortOptionVisible,
      screenMaskVisible,
      remindModalVisible,
    } = this.state;
    return (
      <View style={styles.page} testID="search.page">
        <View style={styles.content}>{this.renderContent()}</View>
        <SearchBar
          ref={this.bar}
          selectedIndex={selectedIndex}
          show={show}
          showScreen={this.filterSwitch()}
          productType={productType}
          leftIconFunc={this.props.goBack}
          selectType={this.selectType}
          onChangeText={this.onChangeText}
          searchFunc={this.onSearchButton}
          clickScreenFunc={this.openMask}
          clickCartFunc={this.clickCart}
        />
        <BubbleMenu
          show={show}
          coordinateX={coordinateX}
          coordinateY={coordinateY}
          selectFunc={this.selectKind}
        />
        <ModalHost
          testID="search.sortHost"
          visible={sortOptionVisible}
          haveMask={false}
          maskClosable
          onClose={this.closeSort}
          style={styles.sortHost}>
          <SortOption
            sortOptionList={sortOptionList.toArray()}
            selected={selectedSort}
            selectFunc={this.selectSort}
            triangleLeft={scaleSizeW(70)}
            testID="search.sort"
          />
        </ModalHost>
        <ModalHost
          testID="search.filterHost"
          visible={screenMaskVisible}
          maskClosable={false}
          onClose={this.closeMask}
          style={styles.filterHost}>
          {screenMaskVisible ? (
            <ScreenMask
              productType={productType}
              closeMask={this.closeMask}
              resetFunc={this.resetMask}
              confirmFunc={this.confirmMask}
              testID="search.filter"
            />
          ) : null}
        </ModalHost>
        <RemindModal
          visible={remindModalVisible}
          leftButtonText="取消"
          onClose={() => this.setState({ remindModalVisible: false })}
          testID="search.remind"
        />
      </View>
    );
  }
}

type SearchRootState = CoreState & WithLocation & { search: SearchState; category: CategoryState };

/**
 * Reads both filter sets on top of the one in force, because a tab press must inspect and search a
 * type before it becomes current.
 */
function mapStateToProps(state: SearchRootState): SearchStateProps {
  const search = state.search;
  const productType = search.get('productType') as number;
  return {
    nav: state.nav,
    isNetConnected: state.net.get('isNetConnected'),
    loggedIn: selectLoginToken(state) !== '',
    currentCity: selectCurrentCity(state),
    sortOptionList: state.category.get('sortOptionList') as List<string>,
    sortList: search.get('sortList') as List<Sort>,
    shopList: search.get('shopList') as List<ShopSummary>,
    shopCountPage: search.get('shopCountPage') as number | null,
    shopCurrentPage: search.get('shopCurrentPage') as number | null,
    keywordList: search.get('keywordList') as List<string>,
    productType,
    isFirst: Boolean(search.get('isFirst')),
    productTypeGot: Boolean(search.get('productTypeGot')),
    historySearchList: search.get('historySearchList') as List<string>,
    hotWordList: search.get('hotWordList') as List<string>,
    current: resultsOf(search, productType),
    byType: { p: resultsOf(search, 2), i: resultsOf(search, 1) },
    noProducts:
      (search.get('pProductList') as List<Product>).isEmpty() &&
      (search.get('iProductList') as List<Product>).isEmpty(),
  };
}

function mapDispatchToProps(dispatch: StoreDispatch): SearchDispatchProps {
  return {
    searchProduct: (body, done) => dispatch(searchProduct(body, done)),
    searchCateProduct: (body, done) => dispatch(searchCateProduct(body, done)),
    searchShop: (body, done) => dispatch(searchShop(body, done)),
    suggestProduct: body => dispatch(suggestProduct(body)),
    suggestVendor: body => dispatch(suggestVendor(body)),
    queryHotKeyWord: areaId => dispatch(queryHotKeyWord({ areaId })),
    queryHistorySearch: () => dispatch(queryHistorySearch()),
    clearHistorySearch: () => dispatch(clearHistorySearch()),
    getQuerUserType: () => dispatch(getQuerUserType()),
    clearSearchData: () => dispatch(clearSearchData()),
    clearPropertys: productType => dispatch(clearPropertys({ productType })),
    updateSearchProducType: (productType, isFirst) =>
      dispatch(updateSearchProducType({ productType, isFirst })),
    searchResetProperty: productType => dispatch(searchResetProperty({ productType })),
    toastFunc: (text, duration) => dispatch(toast('', text, duration)),
    goBack: () => dispatch(pop()),
    goCart: () => dispatch(goTab({ tabIndex: 2 })),
    goEnquiryList: () =>
      dispatch(push({ routeName: RouteNames.EnquiryList, params: { index: 0 } }, true)),
    dispatch,
  };
}

/**
 * `navigationOptions` is a static of the inner class, so it is put on the connected component
 * explicitly, where its type is visible as well.
 */
export const SearchScreen = Object.assign(
  connect(mapStateToProps, mapDispatchToProps)(SearchScreenView),
  { navigationOptions: SearchScreenView.navigationOptions },
);

// A type check without effect at run time: the build fails if the connected component stops
// fitting `ScreenComponent`.
SearchScreen satisfies ScreenComponent;

export default SearchScreen;

/**
 * Declared below the class yet usable in it, because the methods read it when they render, after
 * the module has finished loading.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GREY_COLOR_3 },
  content: {
    flex: 1,
    marginTop: NAV_HEIGHT,
    backgroundColor: Platform.OS === 'ios' ? WHITE_COLOR_1 : GREY_COLOR_3,
  },
  fill: { flex: 1 },
  white: { backgroundColor: WHITE_COLOR_1 },
  refreshing: {
    position: 'absolute',
    top: scaleSizeH(100),
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 1,
  },
  sortHost: {
    position: 'absolute',
    top: Platform.OS === 'ios' ? NAV_HEIGHT + scaleSizeH(72) : scaleSizeW(120),
    left: scaleSizeW(20),
  },
  filterHost: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});

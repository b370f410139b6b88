/*
 * Renders the product page's sections with small records and checks what they show and which
 * callbacks they call. The product and sku builders supply defaults that a test overrides with the
 * fields it is about. The banner tests run on fake timers, while the others act through presses
 * and rerenders. Queries go through screen, which follows the latest render, so a test that
 * renders twice looks at its second tree afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { List } from 'immutable';

import { DetailSku, ProductSpu } from '../../records/productDetailRecords';
import ProductCoupon from './ProductCoupon';
import ProductImageText, { NO_DETAIL_TEXT } from './ProductImageText';
import ProductInfo from './ProductInfo';
import ProductSeckill from './ProductSeckill';
import ProductSpec from './ProductSpec';
import ProductTab from './ProductTab';

const NOW = Date.UTC(2026, 5, 10, 4);
/**
 * A clock that stands still, for tests that check the count-down's text rather than its progress.
 */
const now = () => NOW;

/**
 * The given fields are spread last, so they replace the defaults, buyStatus included.
 */
const product = (fields: Partial<ConstructorParameters<typeof ProductSpu>[0]> = {}) =>
  new ProductSpu({ proName: '冷冻带鱼段', proUnit: '箱', buyStatus: 1, ...fields });
/**
 * The cast lets a test pass just the part of the area block it needs. The default SKU s1 matters
 * to the pill tests, which compare it with the list.
 */
const sku = (proArea: object | null, fields: object = {}) =>
  new DetailSku({ proSku: 's1', proSpu: 'p1', proArea: proArea as never, ...fields });

describe('the banner', () => {
  // The fake clock starts at NOW and moves Date.now() together with the timers, so advancing the
  // timers also uses up the count-down.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  // The columns are the title, the area block, the pre-sale flag and the calls expected within 3
  // seconds. Four calls for the discount fit one at the start and one at each of seconds 1, 2 and
  // 3. With 1500 ms left the end falls between two ticks, so only seconds 2 and 3 count.
  test.each([
    [
      'a discount that ran out asks again every second',
      { venDisLimitPro: { activeDate: 0 } },
      0,
      4,
    ],
    [
      'an ended pre-sale never asks',
      { preSalePro: { timeStatus: 3, activeDate: 0, preSalePriceList: [] } },
      1,
      0,
    ],
    [
      'a running pre-sale asks once its end is reached',
      { preSalePro: { timeStatus: 2, activeDate: 1500 } },
      1,
      2,
    ],
  ])('%s', async (_name, proArea, preSaleFlag, asks) => {
    const isCountDownEnd = jest.fn();
    await render(
      <ProductSeckill
        proSpuInfo={product({ preSaleFlag })}
        proSkuInfo={sku(proArea)}
        isCountDownEnd={isCountDownEnd}
        now={() => Date.now()}
      />,
    );
    // Advancing inside act lets React apply the state updates the timers cause before the calls
    // are counted.
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    expect(isCountDownEnd).toHaveBeenCalledTimes(asks);
  });

  // Both blocks are present with different prices and times, so a mix-up would show: the
  // discount's 99,000 ms could not give 100 days. The shipping time of 1.5 days rounds up to 2.
  test('a pre-sale wins over a discount and shows its price, label, shipping and share', async () => {
    await render(
      <ProductSeckill
        proSpuInfo={product({ preSaleFlag: 1 })}
        proSkuInfo={sku({
          venDisLimitPro: { limitPrice: 5, activeDate: 99_000 },
          preSalePro: {
            timeStatus: 1,
            currentPreSalePrice: 12.5,
            activeDate: 100 * 86_400_000 + 3_723_000,
            activeSendTime: 1.5 * 86_400_000,
            activePercentage: 35,
          },
        })}
        now={now}
      />,
    );
    expect(screen.getByTestId('productSeckill.price')).toHaveTextContent('12');
    expect(screen.getByTestId('productSeckill.label')).toHaveTextContent('距开始');
    expect(screen.getByText('预计2日后发货')).toBeTruthy();
    expect(screen.getByText('已售35%')).toBeTruthy();
    expect(screen.getByTestId('productCountDown')).toHaveTextContent('100天01:02:03');
  });

  test('without an area block there is no banner', async () => {
    await render(<ProductSeckill proSpuInfo={product()} proSkuInfo={sku(null)} />);
    expect(screen.queryByTestId('productSeckill')).toBeNull();
  });
});

describe('the price block', () => {
  // The bar data always has price method 2 here; a test changes the product's own price method
  // through fields.
  const info = (proArea: object | null, fields = {}) =>
    render(
      <ProductInfo
        proSpuInfo={product(fields)}
        proSkuInfo={sku(proArea)}
        tabData={{ type: 5, priceMethod: 2 }}
      />,
    );

  // The range joins startNum and endNum with the product's default unit. Price method 3 is set on
  // purpose, to show that the ladder takes precedence over it.
  test('a ladder of a product priced by negotiation shows its steps, not "面议"', async () => {
    await info(
      {
        stepFlag: 1,
        areaStepList: [{ startNum: 1, endNum: 9, stepPrice: 12.5, stepUnitPrice: 1.25 }],
      },
      { priceMethod: 3 },
    );
    expect(screen.getByText('1-9箱')).toBeTruthy();
    expect(screen.getByText('¥12.50')).toBeTruthy();
    expect(screen.queryByText('面议')).toBeNull();
  });

  // The area's unitPrice 9 must not appear: once the area price is 0, the price per jin comes from
  // the SKU too, hence 1.25.
  test('an area price of 0 shows the SKU price; a discount leaves the block out', async () => {
    await render(
      <ProductInfo
        proSpuInfo={product()}
        proSkuInfo={sku({ areaPrice: 0, unitPrice: 9 }, { skuPrice: 12.5, unitPrice: 1.25 })}
        tabData={{ type: 5, priceMethod: 2 }}
      />,
    );
    expect(screen.getByTestId('productInfo.single')).toHaveTextContent('12.50元 /箱单价:1.25元/斤');
    // This second render becomes the one screen queries. The area price of 8 is given so that the
    // discount, not a lack of price, is what empties the block.
    await info({ venDisLimitPro: { limitPrice: 5 }, areaPrice: 8 });
    expect(screen.getByTestId('productInfo.price')).toHaveTextContent('');
  });

  test('one period alone, several in a pager opened at the given period', async () => {
    const period = (price: number) => ({
      prePrice: price,
      startdate: '2026-06-01 00:00:00',
      enddate: '2026-06-09 23:59:59',
    });
    // A single period is drawn directly, so the pager's test id must be absent while the period's
    // own is found.
    await info({ preSalePro: { preSalePriceList: [period(12.5)] } }, { preSaleFlag: 1 });
    expect(screen.queryByTestId('productInfo.periods')).toBeNull();
    expect(screen.getByTestId('productInfo.period.0')).toHaveTextContent(/¥12\.50\/箱/);
    const pages = jest.fn();
    await render(
      <ProductInfo
        proSpuInfo={product({ preSaleFlag: 1 })}
        proSkuInfo={sku({ preSalePro: { preSalePriceList: [period(1), period(2), period(3)] } })}
        tabData={{ type: 5 }}
        preSalePriceIndex={-1}
        getPagesIndex={pages}
      />,
    );
    await fireEvent.press(screen.getByTestId('productInfo.periods.next'));
    await fireEvent.press(screen.getByTestId('productInfo.periods.next'));
    await fireEvent.press(screen.getByTestId('productInfo.periods.next'));
    // The index of -1 opens the first period, so the presses lead to 1 and then 2. The third press
    // is at the last page and reports nothing.
    expect(pages.mock.calls).toEqual([[1], [2]]);
  });
});

describe('pills, coupons, tabs and the bar', () => {
  // Two entries with different specs; s3, used below, is deliberately in neither.
  const skuList = List([
    { proSku: 's1', proSkuSpecList: [{ specValue: '10kg' }, { specValue: '箱' }] },
    { proSku: 's2', proSkuSpecList: [{ specValue: '5kg' }] },
  ]);

  test('a tapped pill is marked at once and follows the page SKU again after it', async () => {
    const click = jest.fn();
    const spec = (proSku: string) => (
      <ProductSpec
        proSpuInfo={product({ skuList })}
        proSkuInfo={sku(null, { proSku })}
        clickSpecBtn={click}
      />
    );
    const view = await render(spec('s1'));
    expect(screen.getByText('10kg，箱')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('productSpec.pill.s2'));
    expect(click).toHaveBeenCalledWith(skuList.get(1));
    // Marked and disabled go together, as ProductSpec enables just the unmarked pills.
    expect(screen.getByTestId('productSpec.pill.s2')).toHaveProp('accessibilityState', {
      selected: true,
      disabled: true,
    });
    // The request failed; the page passes another SKU: the mark goes with it.
    await view.rerender(spec('s3'));
    // Going through s3 is needed: passing s1 again straight after the tap would leave the page SKU
    // unchanged, and the mark would stay on s2.
    await view.rerender(spec('s1'));
    expect(screen.getByTestId('productSpec.pill.s1')).toHaveProp('accessibilityState', {
      selected: true,
      disabled: true,
    });
  });

  // The page's SKU is s1 and the entry's s9, so the mark comes from the missing specs and not from
  // a match.
  test('an entry without specs is a marked "无规格" pill that ignores taps', async () => {
    const click = jest.fn();
    await render(
      <ProductSpec
        proSpuInfo={product({ skuList: List([{ proSku: 's9' }]) })}
        proSkuInfo={sku(null)}
        clickSpecBtn={click}
      />,
    );
    await fireEvent.press(screen.getByText('无规格'));
    expect(click).not.toHaveBeenCalled();
  });

  // The third coupon has an amount of its own, 99, so its absence can be checked by text.
  test('the coupon row shows the first two coupons; an empty list still draws the label', async () => {
    const coupons = List([
      { useRuleType: 1, useOrderAmount: 200, useDisAmount: 20 },
      { useRuleType: 2, useDisAmount: 10 },
      { useRuleType: 2, useDisAmount: 99 },
    ]);
    const view = await render(
      <ProductCoupon
        priceMethod={2}
        proSkuInfo={sku(null, { couponList: coupons })}
        clickCoupon={() => {}}
      />,
    );
    expect(screen.getByText('满¥200减¥20')).toBeTruthy();
    expect(screen.getByText('无门槛优惠券¥10')).toBeTruthy();
    expect(screen.queryByText('无门槛优惠券¥99')).toBeNull();
    await view.rerender(
      <ProductCoupon priceMethod={2} proSkuInfo={sku(null)} clickCoupon={() => {}} />,
    );
    expect(screen.getByText('领券:')).toBeTruthy();
  });

  // The second press lands on the tab already chosen and must not ask again.
  test('the detail tab asks for the HTML once per choice; an empty detail says so', async () => {
    const getImgText = jest.fn();
    await render(
      <ProductImageText
        specKeyValue={List()}
        imgText=""
        picServer="http://p/"
        getImgText={getImgText}
        isFirst
      />,
    );
    await fireEvent.press(screen.getByTestId('productImageText.tabs.tab.1'));
    await fireEvent.press(screen.getByTestId('productImageText.tabs.tab.1'));
    expect(getImgText).toHaveBeenCalledTimes(1);
    expect(screen.getByText(NO_DETAIL_TEXT)).toBeTruthy();
  });

  // The columns are the bar data, the texts that must appear and the totals. The totals list is
  // filled for price method 2 alone, because the enquiry bar has no total. Price method 3 with the
  // pre-sale flag shows that the left button follows the price method while the right one follows
  // the flag first.
  test.each([
    [{ type: 2, text: '商品已下架' }, ['商品已下架'], []],
    [{ type: 6 }, ['活动即将开始'], []],
    [{ type: 5, priceMethod: 2 }, ['总价:', '加进货单', '立即购买'], [' ¥0.00']],
    [{ type: 5, priceMethod: 3, preSaleFlag: 1 }, ['加入询价单', '立即预订'], []],
    [{ type: 5, priceMethod: 1 }, ['加入询价单', '立即询价'], []],
  ] as const)('the bar of %p', async (tabData, texts, totals) => {
    await render(
      <ProductTab
        tabData={tabData}
        totalPrice={0}
        addCart={() => {}}
        addInquiry={() => {}}
        placeOrder={() => {}}
      />,
    );
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // The bar draws a blank before the currency sign; trimming leaves the amount to compare. An
    // empty list checks nothing here.
    for (const total of totals)
      expect(screen.getByTestId('productTab.total')).toHaveTextContent(total.trim());
  });
});

// Product samples of the preview page: a list row of each kind (one price, a ladder over several
// SKUs, sold out, by enquiry, price on request, pre-sale) and the storefront's form, with the
// pictures of the kit's stand-in.
import { configureStore } from '../../src/app/store';
import ProductCell from '../../src/catalogue/components/ProductCell';
import { toProduct } from '../../src/core/records/converters';
import { City } from '../../src/core/user/City';
import { sampleProducts } from '../../src/testing/catalogueFixtures';
import { Caption, Group, Section } from './layout.web';

const picServer = `${window.location.origin}/__pictures/`;
const store = configureStore(undefined, { debug: false });
const city = new City({ areaId: 1000, areaName: '河南-郑州-中原区' });

const SAMPLES = [
  ['priced', '一口价，价格截去第三位小数（12.345 → 12.34）'],
  ['laddered', '阶梯价与多规格（展开显示全部规格）'],
  ['soldOut', '起订量大于库存：售罄'],
  ['enquiry', '询价商品：加入询价单'],
  ['negotiable', '面议'],
  ['preSale', '预售商品：加购打开商品详情'],
] as const;

export function ProductSamples() {
  return (
    <Group id="products">
      <Section id="productCell" title="ProductCell">
        {SAMPLES.flatMap(([kind, caption]) => [
          <Caption key={`${kind}.caption`}>{caption}</Caption>,
          <ProductCell
            key={kind}
            product={toProduct(sampleProducts[kind], picServer)}
            dispatch={store.dispatch}
            currentCity={city}
            productNameWidth={458}
            testID={`kit.product.${kind}`}
          />,
        ])}
        <Caption>店铺样式</Caption>
        <ProductCell
          product={toProduct(sampleProducts.laddered, picServer)}
          dispatch={store.dispatch}
          currentCity={city}
          productNameWidth={458}
          isShopCell
          testID="kit.product.shop"
        />
      </Section>
    </Group>
  );
}

/*
 * Checks the defaults of a product record, the navigation action that opens its detail, and the
 * cart and enquiry requests of a SKU. Only the returned actions are inspected; nothing is
 * dispatched.
 */
import { API_ADD_CART, API_ADD_INQUIRY } from '../config/apiPaths';
import { actionType } from '../store/actionType';
import { Product, productSku } from './product';

describe('Product', () => {
  test('takes the defaults of a list product for missing fields', () => {
    const product = new Product({ proSpu: 'P1' });
    expect(product.toJS()).toMatchObject({ proSpu: 'P1', proName: '', stepFlag: 1, areaPrice: 0 });
    expect(product.areaStepList.size).toBe(0);
    expect(product.skuList).toBeNull();
  });

  test.each([
    [1, { proSku: 'S1', proSpu: 'P1' }],
    ['1', { proSku: 'S1', proSpu: 'P1' }],
    [2, { proSpu: 'P1' }],
    [undefined, { proSpu: 'P1' }],
  ])('goDetail of type %p opens the product detail with %p', (type, params) => {
    // `objectContaining` allows further payload keys but compares `params` in full, so a `proSku`
    // passed along for type 2 would fail. The text '1' counts as 1 because the type goes through
    // `Number`.
    const expected = {
      type: actionType.PUSH_ROUTE,
      payload: expect.objectContaining({ routeName: 'ProductDetail', params }),
      needLogin: false,
      noRepeat: true,
    };
    expect(Product.goDetail(type, 'P1', 'S1')).toMatchObject(expected);
    expect(new Product({ proSpu: 'P1', proSku: 'S1' }).goDetail(type)).toMatchObject(expected);
  });
});

describe('productSku requests', () => {
  const success = jest.fn();
  // The body is the caller's and must arrive unchanged; the method adds just the path and the
  // login flag.
  test.each([
    ['addCart', API_ADD_CART, { proSku: 'S1', quantity: 1, areaId: 7 }],
    ['addInquiry', API_ADD_INQUIRY, { productSku: 'S1', quirySource: 1 }],
  ] as const)('%s asks for a login and sends the body to %s', (method, api, body) => {
    const action = new productSku({ proSku: 'S1' })[method](body, success);
    expect(action.type).toBe(actionType.CALL_API);
    expect(action.payload).toEqual({ api, body, needLogin: true, success });
  });
});

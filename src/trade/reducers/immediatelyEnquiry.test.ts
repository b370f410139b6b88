import { List, Map } from 'immutable';
import { clickImmediatelyEnquiryNewAddAddress } from '../actions/enquiryActions';
import { EnquiryAddress } from '../records/enquiry';
import { immediatelyEnquiry } from './immediatelyEnquiry';

describe('immediatelyEnquiry: a new address of the address form', () => {
  test('is offered first, chosen, and sent as the new address beside the former one', () => {
    const before = Map<string, unknown>({
      addrList: List([new EnquiryAddress({ caId: 'A10001' })]),
      enquiry: Map({ caId: 'A10001', caIdNew: '' }),
    });
    const state = immediatelyEnquiry(
      before,
      clickImmediatelyEnquiryNewAddAddress({
        caId: 'A50001',
        contactName: '陈海',
        phone: '13912345678',
        shopName: '北岸海鲜小馆',
        caProvince: '998',
        caProvName: '河南',
        caCity: '999',
        caCityName: '郑州市',
        caArea: '1000',
        caStreet: '建设西路1号',
        defAddr: 1,
      }),
    );
    const addr = state.get('addr') as EnquiryAddress;
    expect([addr.caId, addr.caConsignee, addr.caPhone, addr.shopName, addr.caAreaName]).toEqual([
      'A50001',
      '陈海',
      '13912345678',
      '北岸海鲜小馆',
      '',
    ]);
    expect((state.get('addrList') as List<EnquiryAddress>).map(a => a.caId).toArray()).toEqual([
      'A50001',
      'A10001',
    ]);
    expect((state.get('enquiry') as Map<string, unknown>).toObject()).toEqual({
      caId: 'A10001',
      caIdNew: 'A50001',
    });
  });
});

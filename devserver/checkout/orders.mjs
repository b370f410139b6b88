// A submitted checkout as orders of the order book (../orders/store.mjs).
//
//   recordOrders(state, buyer, draft) → {morderId, payNumber, orderIds}
//   orderCountOf(state, buyer)        → how many master orders the buyer has
//
// A draft: {payType (1 cash on delivery, 2 online), orderType (1 goods, 2 from enquiries), address
// {caConsignee, caPhone, addrDetail}, invoice or null, platformCouponFen, at, blocks: [{userCode,
// venName, shipType ("1" to "3"), shipCarDes, remark, freightFen, couponFen, lines: [{proSku,
// purchaseNum, unitFen, limitNum, limitFen}]}]}. A line with a vendor discount becomes two order
// lines: the discounted units (a flash-sale line) and the rest at the regular price.
import { PRO_TYPE } from '../orders/goods.mjs';
import { createOrders, ordersOfBuyer } from '../orders/store.mjs';

function orderLines(line) {
  const regular = { proSku: line.proSku, baseFen: line.unitFen, costFen: line.unitFen };
  if (line.limitNum === 0) {
    return [{ ...regular, purchaseNum: line.purchaseNum }];
  }
  const flash = {
    proSku: line.proSku,
    purchaseNum: line.limitNum,
    baseFen: line.unitFen,
    costFen: line.limitFen,
    proType: PRO_TYPE.FLASH_SALE,
  };
  const rest = line.purchaseNum - line.limitNum;
  return rest > 0
    ? [flash, { ...regular, purchaseNum: rest, proType: PRO_TYPE.ORDINARY }]
    : [flash];
}

const byVendor = (blocks, value) =>
  Object.fromEntries(blocks.map(block => [block.userCode, value(block)]));

export function recordOrders(state, buyer, draft) {
  const { blocks } = draft;
  return createOrders(state, buyer, {
    lines: blocks.flatMap(block => block.lines.flatMap(orderLines)),
    payType: draft.payType,
    orderType: draft.orderType,
    address: draft.address,
    invoice: draft.invoice,
    shipType: byVendor(blocks, block => Number(block.shipType)),
    shipCarDes: byVendor(blocks, block => block.shipCarDes),
    remarks: byVendor(blocks, block => block.remark),
    vendorCoupons: byVendor(blocks, block => block.couponFen),
    freightFen: byVendor(blocks, block => block.freightFen),
    platformCouponFen: draft.platformCouponFen,
    at: draft.at,
  });
}

export function orderCountOf(state, buyer) {
  return ordersOfBuyer(state, buyer).length;
}

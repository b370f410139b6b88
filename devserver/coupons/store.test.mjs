/*
 * Checks the coupon store's rules by calling its exported functions directly, with no server in
 * between. Each test builds its own state, so a card taken in one test is absent from the next.
 * Templates are looked up by id in that state, then either matched against hand-made order lines
 * or taken as a card whose validity window is measured.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { DAY, catalogueOf } from '../catalogue/index.mjs';
import { createClock } from '../clock.mjs';
import {
  CouponRefusal,
  appliesTo,
  cardOpen,
  cardsOf,
  couponTemplates,
  findTemplate,
  takeCoupon,
  usableCards,
} from './store.mjs';

const BUYER = '13800000001';
const freshState = () => ({ clock: createClock() });
const line = (userCode, totalFen, cateIds = ['1', '101', '10101']) => ({
  proSpu: '100001',
  cateIds,
  userCode,
  totalFen,
});

describe('coupon templates and cards', () => {
  test('threshold, scope and city decide whether a coupon applies', () => {
    const state = freshState();
    const t1 = findTemplate(state, 'VEN0002-T1');
    const t3 = findTemplate(state, 'VEN0002-T3');
    const zhengzhou = findTemplate(state, 'PLAT-T2');
    // Each row is name, template, lines, city id, expected result. The first two pin the threshold
    // as inclusive: 10000 fen applies, 9999 does not. The refused vendor and city rows use larger
    // totals, so the amount cannot be the cause.
    const cases = [
      ['threshold reached', t1, [line('VEN0002', 10000)], '999', true],
      ['one fen short', t1, [line('VEN0002', 9999)], '999', false],
      ["another vendor's goods", t1, [line('VEN0001', 50000)], '999', false],
      ['its category', t3, [line('VEN0002', 30000, [t3.cateIds[0], 'x', 'y'])], '999', true],
      ['another category', t3, [line('VEN0002', 30000, ['9', 'x', 'y'])], '999', false],
      ['no threshold, its city', zhengzhou, [line('VEN0001', 1)], '999', true],
      ['another city', zhengzhou, [line('VEN0001', 100000)], '310100', false],
    ];
    for (const [name, template, lines, cityId, applies] of cases) {
      assert.equal(appliesTo(template, lines, cityId), applies, name);
    }
  });

  test('a card of days after taking runs from when it was taken', () => {
    const state = freshState();
    const template = findTemplate(state, 'VEN0002-T2');
    // One instant serves both the taking and the window checks, so elapsed time cannot skew them.
    const at = catalogueOf(state).now();
    const card = takeCoupon(state, '13900000003', template.couTempId, at);
    assert.equal(card.activeEnd - card.activeStart, template.activeDay * DAY);
    assert.ok(cardOpen(card, at) && !cardOpen(card, at + template.activeDay * DAY + 1));
    // Relies on the successful take above: the same buyer taking the same template again must be
    // refused.
    assert.throws(() => takeCoupon(state, '13900000003', template.couTempId, at), CouponRefusal);
  });

  test("the buyer's usable cards leave out expired ones and other buyers' own", () => {
    const state = freshState();
    const platform = usableCards(state, BUYER, {
      sendPlat: 1,
      cityId: '999',
      lines: [line('VEN0001', 30000)],
    }).map(({ template }) => template.couTempId);
    // Sorted because the order of the usable cards is not part of this check.
    assert.deepEqual(platform.sort(), ['PLAT-T1', 'PLAT-T2']);
    assert.deepEqual(cardsOf(state, '13900000003'), []);
    assert.ok(couponTemplates(state).every(t => t.sendPlat === 1 || t.userCode !== ''));
  });
});

/*
 * Checks the shipped region data together with the lookups over it, so a change to the data file
 * can fail these tests as well as a change to the code. The first tests walk the real tree and
 * query it by id; the last one covers how picked values are split into address fields.
 */
import {
  areasOf,
  citiesOf,
  DEFAULT_REGION_VALUE,
  findByCode,
  pickedAddress,
  provinces,
  regionTree,
} from './regions';

describe('region tree', () => {
  test('the default area exists with the server ids, each node under the one before', () => {
    const [province, city, area] = DEFAULT_REGION_VALUE;
    const henan = provinces().find(p => p.value === province);
    const zhengzhou = henan?.children.find(c => c.value === city);
    expect(henan?.label).toBe('河南');
    expect(zhengzhou?.label).toBe('郑州市');
    expect(zhengzhou?.children.some(a => a.value === area)).toBe(true);
    // toContain compares by identity, so the lookup has to return the tree's own nodes, not
    // copies.
    expect(citiesOf('998')).toContain(zhengzhou);
    // The id is passed as a number here; the lookups turn it into a string before searching.
    expect(areasOf(999)[0]).toEqual({ label: '中原区', value: '1000-中原区', children: [] });
  });

  test('other regions carry six-digit GB/T 2260 codes under their parent', () => {
    expect(findByCode('110000')?.label).toBe('北京');
    expect(citiesOf('110000').map(c => c.value)).toEqual(['110100-北京市']);
    expect(findByCode('440300')?.value).toBe('440300-深圳市');
    expect(areasOf('440300').map(a => a.label)).toContain('南山区');
    // Flattens all three levels into one list, so the id check below covers provinces, cities and
    // areas alike.
    const ids = regionTree().flatMap(p => [
      p,
      ...p.children,
      ...p.children.flatMap(c => c.children),
    ]);
    const odd = ids.map(n => n.value.split('-')[0] ?? '').filter(id => !/^\d{6}$/.test(id));
    // With the six- and nine-digit ids removed, just the default area's ids may remain. They are
    // sorted as text, which puts 1000 before 998.
    expect(odd.filter(id => !/^\d{9}$/.test(id)).sort()).toEqual(['1000', '998', '999']);
  });

  test('a city without a county level lists its towns, by their nine-digit codes', () => {
    const dongguan = findByCode('441900');
    expect(dongguan?.label).toBe('东莞市');
    expect(dongguan?.children.length).toBeGreaterThan(0);
    expect(dongguan?.children.every(t => /^441900\d{3}-/.test(t.value))).toBe(true);
  });

  test('unknown codes give nothing', () => {
    expect(findByCode('123')).toBeUndefined();
    expect(citiesOf('nope')).toEqual([]);
    expect(areasOf('')).toEqual([]);
  });
});

describe('pickedAddress', () => {
  test.each([
    [
      ['998-河南', '999-郑州市', '1000-中原区'],
      {
        provinceId: '998',
        provinceName: '河南',
        cityId: '999',
        cityName: '郑州市',
        areaId: '1000',
        areaName: '中原区',
      },
    ],
    [['998-河南'], { provinceId: '998', provinceName: '河南' }],
    [[], {}],
    [['1-a-b', '2'], { provinceId: '1', provinceName: 'a', cityId: '2', cityName: '' }],
  ])('%p gives %p', (value, address) => {
    // In '1-a-b' the name ends at the second dash, giving a; '2' has no dash, so its name is
    // empty, while levels not picked have no keys.
    expect(pickedAddress(value)).toEqual(address);
  });
});

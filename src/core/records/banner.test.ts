import { Banner, getBanners } from './banner';

describe('getBanners', () => {
  test('converts the items in order, prefixing the picture and dropping unknown keys', () => {
    const banners = getBanners(
      [
        { contentType: 2, imgUrl: 'a.png', cateId: 25, orgCode: 'O1', contentSort: 1, junk: 1 },
        { contentType: '4', imgUrl: 'b.png', contentUrl: 'https://x', pageTitle: '活动' },
      ],
      'https://img/',
    );
    expect(banners.map(b => b.imgUrl).toArray()).toEqual([
      'https://img/a.png',
      'https://img/b.png',
    ]);
    expect(banners.get(0)?.toJS()).toEqual({
      ...new Banner().toJS(),
      contentType: 2,
      imgUrl: 'https://img/a.png',
      cateId: 25,
      orgCode: 'O1',
      contentSort: 1,
    });
    expect(banners.get(1)?.contentUrl).toBe('https://x');
  });

  test.each([
    ['a missing prefix', [{ imgUrl: 'a.png' }], undefined, 'a.png'],
    ['a missing path', [{ contentType: 1 }], 'https://img/', 'https://img/'],
  ])('counts %s as empty, never as "undefined"', (_case, list, prefix, imgUrl) => {
    expect(getBanners(list, prefix).get(0)?.imgUrl).toBe(imgUrl);
  });

  test.each([[undefined], [null], ['x'], [{ a: 1 }]])('gives an empty list for %p', list => {
    expect(getBanners(list, 'p').size).toBe(0);
  });

  test('leaves out entries that are not objects and values that are not texts or numbers', () => {
    const banners = getBanners([null, 3, { proSku: { nested: true }, proSpu: 'P9' }], '');
    expect(banners.size).toBe(1);
    expect(banners.get(0)?.proSku).toBeNull();
    expect(banners.get(0)?.proSpu).toBe('P9');
  });
});

import { MASK } from '../store/actionLog';
import { bodyForLog, encodeRequest, headerValue, textHeaders } from './requestBody';

const JSON_HEADERS = { 'Content-Type': 'application/json' };

describe('encodeRequest', () => {
  test('a GET carries its fields in the query, after any query the address has', () => {
    const body = { page: 2, q: '冻品 牛肉', skip: undefined, filter: { a: [1] }, none: null };
    expect(encodeRequest('GET', 'https://a.example/list', JSON_HEADERS, body)).toEqual({
      url:
        'https://a.example/list?page=2&q=%E5%86%BB%E5%93%81%20%E7%89%9B%E8%82%89' +
        '&filter=%7B%22a%22%3A%5B1%5D%7D&none=null',
      body: { kind: 'none' },
    });
    expect(encodeRequest('GET', 'https://a.example/list?x=1', JSON_HEADERS, { y: 2 }).url).toBe(
      'https://a.example/list?x=1&y=2',
    );
    expect(encodeRequest('GET', 'https://a.example/list', JSON_HEADERS, {}).url).toBe(
      'https://a.example/list',
    );
  });

  test('a multipart content type (any case of the name) sends one part per value', () => {
    const file = { uri: 'file:///photo.jpg', name: 'photo.jpg', type: 'image/jpeg', size: 9 };
    const body = { ids: [1, 2], photo: file, note: { a: 1 }, empty: null, flag: true };
    expect(
      encodeRequest('POST', '/upload', { 'content-type': 'multipart/form-data' }, body).body,
    ).toEqual({
      kind: 'multipart',
      parts: [
        ['ids', '1'],
        ['ids', '2'],
        ['photo', { uri: 'file:///photo.jpg', name: 'photo.jpg', type: 'image/jpeg' }],
        ['note', '{"a":1}'],
        ['flag', 'true'],
      ],
    });
  });

  test('anything else is sent as JSON', () => {
    expect(encodeRequest('POST', '/a', JSON_HEADERS, { a: 1 })).toEqual({
      url: '/a',
      body: { kind: 'json', text: '{"a":1}' },
    });
    expect(encodeRequest('POST', '/a', {}, {}).body).toEqual({ kind: 'json', text: '{}' });
  });

  test('a body that cannot be written as JSON throws, for the middleware to report', () => {
    const body: Record<string, unknown> = {};
    body.self = body;
    expect(() => encodeRequest('POST', '/a', JSON_HEADERS, body)).toThrow(TypeError);
  });
});

describe('headers', () => {
  test('every header with a value becomes a text; names are looked up in any case', () => {
    const headers = textHeaders({ uuid: 'd', n: 3, gone: undefined, none: null, Accept: 'x' });
    expect(headers).toEqual({ uuid: 'd', n: '3', Accept: 'x' });
    expect(headerValue(headers, 'ACCEPT')).toBe('x');
    expect(headerValue(headers, 'Content-Type')).toBeUndefined();
  });
});

describe('bodyForLog', () => {
  test.each<[string, Parameters<typeof bodyForLog>[0], unknown]>([
    [
      'JSON with its secrets masked',
      { kind: 'json', text: '{"loginName":"138","passwd":"p","smsCode":"1234"}' },
      { loginName: '138', passwd: MASK, smsCode: MASK },
    ],
    ['JSON that cannot be read', { kind: 'json', text: '{"passwd":' }, MASK],
    [
      'multipart parts',
      {
        kind: 'multipart',
        parts: [
          ['name', 'a'],
          ['password', 'p'],
        ],
      },
      [
        ['name', 'a'],
        ['password', MASK],
      ],
    ],
    ['no body', { kind: 'none' }, undefined],
  ])('%s', (_case, body, shown) => {
    expect(bodyForLog(body)).toEqual(shown);
  });
});

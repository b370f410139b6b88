/*
 * Checks how positions and areas become requests by reading the returned actions alone; nothing is
 * dispatched and no network is reached. A position goes from number text to the joined pair to the
 * geocoder action, while a bad one must come back as the plain failure action. The area request is
 * driven by hand: its success function is called with a made-up answer.
 */
import { API_LOCATION_AREA, API_LOCATION_GEOCODER } from '../../core/config/apiPaths';
import { actionType } from '../../core/store/actionType';
import { areaRequest, geoCityRequest, locationText, plainDecimal } from './location';

describe('geocoder position text', () => {
  // JavaScript writes numbers below 1e-6 and from 1e21 up with an exponent, so those rows take the
  // point-moving path. For 1.2345e-5 the digits are "12345" and the point lands at 1 - 5 = -4,
  // which gives "0.", four zeros and the digits.
  test.each([
    [34.7466, '34.7466'],
    [-33.8688, '-33.8688'],
    [113, '113'],
    [1e-7, '0.0000001'],
    [-1.5e-7, '-0.00000015'],
    [1.2345e-5, '0.000012345'],
    [1e21, '1000000000000000000000'],
  ])('%p is written as %p', (value, text) => {
    expect(plainDecimal(value)).toBe(text);
  });

  test('is the latitude, a comma and the longitude, with every digit given', () => {
    expect(locationText({ latitude: 34.74661234567, longitude: 113.6253 })).toBe(
      '34.74661234567,113.6253',
    );
  });

  test('a real position is sent to the geocoder, whose failure marks the city as failed', () => {
    const action = geoCityRequest({ latitude: 34.7466, longitude: 113.6253 });
    expect(action.payload).toMatchObject({
      api: API_LOCATION_GEOCODER,
      body: { location: '34.7466,113.6253' },
      success: actionType.UPDATE_GEO_CITY,
      fail: actionType.UPDATE_GEO_FAIL,
    });
  });

  // Each row breaks one check and keeps the other coordinate valid: not a number, not finite,
  // latitude past 90, longitude past -180.
  test.each([
    [NaN, 113],
    [34, Infinity],
    [91, 113],
    [34, -181],
  ])('a position (%p, %p) is not sent: it fails at once', (latitude, longitude) => {
    expect(geoCityRequest({ latitude, longitude }).type).toBe(actionType.UPDATE_GEO_FAIL);
  });
});

test('the area request hands the answer data to its callback and settles with done', () => {
  const success = jest.fn();
  const done = jest.fn();
  const { payload } = areaRequest({ areaId: '999' }, success, done);
  expect(payload).toMatchObject({ api: API_LOCATION_AREA, body: { areaId: '999' }, done });
  expect(payload.needLogin).toBeUndefined();
  expect(payload.loading).toBeUndefined();
  const deliver = payload.success;
  // `success` may also be an action type, as in the geocoder request, so the type must be narrowed
  // before the call.
  if (typeof deliver !== 'function') {
    throw new Error('the area answer goes to a function');
  }
  deliver({ status: '0000', data: { areaInfo: { areaId: '1000' } } });
  expect(success).toHaveBeenCalledWith({ areaInfo: { areaId: '1000' } });
});

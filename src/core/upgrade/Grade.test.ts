/*
 * Pins how `Grade.from` reads an untyped `topApp` value: which keys it keeps, which defaults stand
 * in for missing or wrongly typed ones, and which flag values make an upgrade forced.
 */
import { Grade } from './Grade';

describe('Grade.from', () => {
  test('takes only the known keys of topApp', () => {
    const grade = Grade.from({
      isUp: 1,
      updateContent: '修复已知问题',
      packUrl: 'https://dl.velmora.example/a.apk',
      appVersion: 'v2.0.0',
      sysType: 1,
      appNameId: 12,
      forceUpdateFlag: '0',
      extra: 'dropped',
    });
    expect(grade.toJS()).toEqual({
      isUp: 1,
      updateContent: '修复已知问题',
      packUrl: 'https://dl.velmora.example/a.apk',
      appVersion: 'v2.0.0',
      sysType: 1,
      appNameId: 12,
      forceUpdateFlag: '0',
    });
  });

  // The default of 1 applies only when `isUp` is absent. A null stays null and the text '1' is not
  // turned into a number.
  test.each<[string, unknown, unknown]>([
    ['no topApp', undefined, 1],
    ['a topApp without isUp', { appVersion: '2.0' }, 1],
    ['isUp as a text', { isUp: '1' }, '1'],
    ['isUp null', { isUp: null }, null],
  ])('%s gives isUp %j', (_case, topApp, isUp) => {
    expect(Grade.from(topApp).isUp).toEqual(isUp);
  });

  test('values of a kind the server never sends take the empty default', () => {
    const grade = Grade.from({ appVersion: 2, packUrl: ['x'], updateContent: { a: 1 } });
    expect([grade.appVersion, grade.packUrl, grade.updateContent]).toEqual([null, null, null]);
  });

  // The flag may be a number or a text with spaces around it, but only a value that reads as 1
  // forces the upgrade.
  test.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [' 1 ', true],
    [0, false],
    ['2', false],
    [null, false],
  ])('forceUpdateFlag %j forced: %s', (forceUpdateFlag, forced) => {
    expect(Grade.from({ forceUpdateFlag }).isForced()).toBe(forced);
  });
});

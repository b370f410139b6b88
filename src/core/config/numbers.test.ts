/*
 * Pins down the two numeric helpers: limiting a value to a range, with its errors for absent
 * fields, and writing a number in hexadecimal. The last test chains them as a colour's alpha part
 * needs.
 */
import { decimalToHex, valueBettween } from './numbers';

describe('valueBettween', () => {
  test.each([
    [{ min: 0, max: 1, value: 1.5 }, 1],
    [{ min: 0, max: 1, value: -0.2 }, 0],
    [{ min: 0, max: 1, value: 0.4 }, 0.4],
    [{ min: 0, max: 255, value: 255 }, 255],
    [{ min: '0', max: '1', value: '0.5' }, 0.5],
    [{ min: 10, max: 20, value: '25' }, 20],
  ])('%p gives %p', (range, expected) => {
    expect(valueBettween(range)).toBe(expected);
  });

  // Defaults are evaluated in the order min, max, value, so a call without an argument reports min
  // first.
  test.each([
    [{ max: 1, value: 0 }, '函数必填参数最小值min不能为空！'],
    [{ min: 0, value: 0 }, '函数必填参数最大值max不能为空！'],
    [{ min: 0, max: 1 }, '函数必填参数输入值value不能为空！'],
    [undefined, '函数必填参数最小值min不能为空！'],
  ])('%p raises the required error', (range, message) => {
    expect(() => valueBettween(range)).toThrow(message);
  });
});

describe('decimalToHex', () => {
  test.each([
    [10, undefined, '0a'],
    [0, undefined, '00'],
    [255, undefined, 'ff'],
    [255, 4, '00ff'],
    [4095, 2, 'fff'],
    [171, 1, 'ab'],
  ])('%p with width %p gives %p', (decimal, width, expected) => {
    expect(decimalToHex(decimal, width)).toBe(expected);
  });

  test('builds the alpha part of a colour from a clamped opacity', () => {
    // 0.5 * 255 is 127.5, floored to 127, which is "7f"; unfloored, the text would be "7f.8".
    const alpha = Math.floor(valueBettween({ min: 0, max: 1, value: 0.5 }) * 255);
    expect(`#ffffff${decimalToHex(alpha)}`).toBe('#ffffff7f');
  });
});

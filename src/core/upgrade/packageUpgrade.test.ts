import { downloadPercent, megabytes } from './packageUpgrade';

describe('downloadPercent', () => {
  test.each([
    [57, 100, 57],
    [29, 100, 29],
    [999, 1000, 99],
    [1048576, 1048576, 100],
    [2, 1, 100],
    [5, 0, 0],
  ])('%p of %p bytes is %p%%', (downSize, fileSize, percent) => {
    expect(downloadPercent(downSize, fileSize)).toBe(percent);
  });
});

describe('megabytes', () => {
  test.each([
    [0, '0.0'],
    [524288, '0.5'],
    [1048576, '1.0'],
    [15938355, '15.2'],
  ])('%p bytes read %p', (bytes, text) => {
    expect(megabytes(bytes)).toBe(text);
  });
});

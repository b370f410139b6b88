/*
 * Runs the browser form part with a fake form, reader and blob class, so neither the network nor
 * the page's Blob is needed for the checks.
 */
import { appendFormPart } from './formFile.web';

/**
 * Keeps its constructor arguments as fields, so toEqual can compare the wrapped content and the
 * type.
 */
class FakeBlob {
  constructor(
    readonly parts: unknown[],
    readonly options: { type: string },
  ) {}
  get size() {
    return 3;
  }
}

function fakeForm() {
  const parts: unknown[][] = [];
  return {
    form: { append: (...part: unknown[]) => parts.push(part) } as unknown as FormData,
    parts,
  };
}

test('texts go as they are; a file is read from its address under its own name and type', async () => {
  const { form, parts } = fakeForm();
  const read = jest.fn(async () => ({ blob: async () => ({ size: 3 }) }));
  await appendFormPart(form, 'mobile', '13800000001', read, FakeBlob);
  await appendFormPart(
    form,
    'imgUrl',
    { uri: 'blob:x/1', name: 'image_0.jpg', type: 'image/jpeg' },
    read,
    FakeBlob,
  );
  expect(read).toHaveBeenCalledWith('blob:x/1');
  expect(parts).toEqual([
    ['mobile', '13800000001'],
    ['imgUrl', new FakeBlob([{ size: 3 }], { type: 'image/jpeg' }), 'image_0.jpg'],
  ]);
});

test('a file that cannot be read fails the call', async () => {
  const read = jest.fn(async () => {
    throw new TypeError('Failed to fetch');
  });
  // The blob class may be left out because the read rejects before any blob is built; the
  // rejection passes to the caller and nothing is appended.
  await expect(
    appendFormPart(fakeForm().form, 'imgUrl', { uri: 'blob:gone' }, read),
  ).rejects.toThrow('Failed to fetch');
});

/*
 * Checks the browser picker's file chooser without a DOM. A fake page records each file field that
 * chooseFile creates, and the test plays the user by firing change or cancel on it. The promise
 * settles on that event, so each case fires first and awaits afterwards.
 */
import { chooseFile, type ChosenFile, type FileInput, type FilePage } from './imagePicker.web';

function fakePage() {
  const inputs: Array<
    FileInput & { fire(type: 'change' | 'cancel', files?: ChosenFile[]): void; removed: boolean }
  > = [];
  const page: FilePage = {
    createInput() {
      const listeners: Record<string, Array<() => void>> = {};
      const input = {
        accept: '',
        capture: undefined as string | undefined,
        files: null as ChosenFile[] | null,
        removed: false,
        addEventListener(type: string, listener: () => void) {
          (listeners[type] ??= []).push(listener);
        },
        click() {},
        remove() {
          input.removed = true;
        },
        // The files are set before the listeners run, because the change listener reads them from
        // the field.
        fire(type: 'change' | 'cancel', files?: ChosenFile[]) {
          input.files = files ?? null;
          listeners[type]?.forEach(listener => listener());
        },
      };
      inputs.push(input);
      return input;
    },
    // The address is built from the file name, so a case can predict it: shop.png gives an address
    // ending in /shop.png.
    objectUrl: file => `blob:http://127.0.0.1:8765/${file.name}`,
  };
  return { page, inputs };
}

test('a chosen picture comes with its blob address, type, name and size; the field goes away', async () => {
  const { page, inputs } = fakePage();
  const choosing = chooseFile(page, { camera: true });
  expect([inputs[0]?.accept, inputs[0]?.capture]).toEqual(['image/*', 'environment']);
  inputs[0]?.fire('change', [{ name: 'shop.png', type: 'image/png', size: 4096 }]);
  expect(await choosing).toEqual({
    kind: 'picked',
    image: {
      uri: 'blob:http://127.0.0.1:8765/shop.png',
      type: 'image/png',
      fileName: 'shop.png',
      fileSize: 4096,
    },
  });
  // Settling takes the field out of the page, so used fields do not pile up.
  expect(inputs[0]?.removed).toBe(true);
});

test('closing the chooser, or a change without a file, is a cancel', async () => {
  const { page, inputs } = fakePage();
  const closed = chooseFile(page);
  inputs[0]?.fire('cancel');
  expect(await closed).toEqual({ kind: 'cancelled' });
  const empty = chooseFile(page);
  // An empty list has no first file, so the change settles as cancelled, not as a picture without
  // data.
  inputs[1]?.fire('change', []);
  expect(await empty).toEqual({ kind: 'cancelled' });
});

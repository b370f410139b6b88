/*
 * Holds both clipboard ports to one contract: setText resolves with true or false and does not
 * reject. The native port runs over the clipboard package and over a service that throws. The
 * browser twin runs over a fake page whose clipboard and copy command each test can switch on, off
 * or into failure.
 */
import Clipboard from '@react-native-clipboard/clipboard';

import { clipboard, createClipboard } from './clipboard';
import { createPageClipboard } from './clipboard.web';

describe('the clipboard port', () => {
  test('copies through the package', async () => {
    await expect(clipboard.setText('201803020001')).resolves.toBe(true);
    // This assertion needs setString to be a jest mock; jest throws when given a plain function.
    expect(Clipboard.setString).toHaveBeenCalledWith('201803020001');
  });

  test('a failing clipboard module gives false instead of throwing', async () => {
    const broken = createClipboard({
      setString: () => {
        throw new Error('no clipboard module');
      },
    });
    await expect(broken.setText('1')).resolves.toBe(false);
  });
});

describe('the browser twin', () => {
  // Without writeText the navigator has no clipboard, so setText goes straight to the copy
  // command; commandWorks decides whether that command copies and what it returns.
  function page(writeText?: (text: string) => Promise<void>, commandWorks = true) {
    const body = { nodes: [] as unknown[] };
    const copied: string[] = [];
    let field: { value: string } | null = null;
    return {
      copied,
      body,
      parts: {
        navigator: writeText ? { clipboard: { writeText } } : {},
        document: {
          createElement: () => {
            field = { value: '' };
            // Object.assign gives back the same object, so the text the twin writes into value is
            // what execCommand later reads through field.
            return Object.assign(field, { style: {}, select: () => {}, setAttribute: () => {} });
          },
          body: {
            appendChild: (node: unknown) => body.nodes.push(node),
            removeChild: (node: unknown) => body.nodes.splice(body.nodes.indexOf(node), 1),
          },
          execCommand: () => {
            if (commandWorks && field) copied.push(field.value);
            return commandWorks;
          },
        },
      },
    };
  }

  test('uses the page clipboard, else the copy command, and leaves no field behind', async () => {
    const written: string[] = [];
    const withApi = page(async text => {
      written.push(text);
    });
    await expect(createPageClipboard(withApi.parts).setText('A1')).resolves.toBe(true);
    expect(written).toEqual(['A1']);

    // The rejected write is caught and the copy command takes over, so B2 lands in copied; the
    // field is removed again in a finally block, which leaves nodes empty.
    const refused = page(() => Promise.reject(new Error('denied')));
    await expect(createPageClipboard(refused.parts).setText('B2')).resolves.toBe(true);
    expect(refused.copied).toEqual(['B2']);
    expect(refused.body.nodes).toEqual([]);

    // With no page clipboard and a failing command, the command's own false becomes the result.
    const nothing = page(undefined, false);
    await expect(createPageClipboard(nothing.parts).setText('C3')).resolves.toBe(false);
  });
});

// Browser twin of the clipboard port: the page's asynchronous clipboard, or, where the page may not
// use it (an address other than https or localhost), the copy command over a hidden text field.
import type * as NativeImpl from './clipboard';
import { createClipboard, type ClipboardPort } from './clipboardService';

export { createClipboard, type ClipboardPort };

// The few page features the twin needs, typed here so the file also checks without the DOM library.
interface CopyField {
  value: string;
  style: Record<string, string>;
  select(): void;
  setAttribute(name: string, value: string): void;
}

interface PageParts {
  navigator?: { clipboard?: { writeText(text: string): Promise<void> } };
  document?: {
    createElement(tag: 'textarea'): CopyField;
    body: { appendChild(node: CopyField): void; removeChild(node: CopyField): void };
    execCommand(command: 'copy'): boolean;
  };
}

function copyByCommand(page: PageParts, text: string): boolean {
  const doc = page.document;
  if (!doc) {
    return false;
  }
  const field = doc.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  doc.body.appendChild(field);
  try {
    field.select();
    return doc.execCommand('copy');
  } catch {
    return false;
  } finally {
    doc.body.removeChild(field);
  }
}

/** The twin over a page (the browser's own by default). */
export function createPageClipboard(page: PageParts = globalThis as PageParts): ClipboardPort {
  return {
    async setText(text) {
      const writer = page.navigator?.clipboard;
      if (writer) {
        try {
          await writer.writeText(text);
          return true;
        } catch {
          // Refused (no permission, page not focused): the copy command may still work.
        }
      }
      return copyByCommand(page, text);
    },
  };
}

export const clipboard: ClipboardPort = createPageClipboard();

({ createClipboard, clipboard }) satisfies typeof NativeImpl;

// Browser twin of the toast: the text in a small box at the centre of the page for the duration.
// The last texts are also kept in a list that tests can read.
import type * as NativeImpl from './toast';

export type { ToastKind } from './toast';

export interface ShownToast {
  kind: NativeImpl.ToastKind;
  text: string;
  duration: number;
}

const KEEP = 20;
const shown: ShownToast[] = [];
let hideTimer: ReturnType<typeof setTimeout> | undefined;

/** The latest toasts, oldest first (at most the last 20). */
export function recentToasts(): readonly ShownToast[] {
  return [...shown];
}

export function clearRecentToasts(): void {
  shown.length = 0;
}

// The few page features the box needs, typed here so the file also checks without the DOM library.
interface ToastElement {
  id: string;
  textContent: string | null;
  style: Record<string, string>;
  setAttribute(name: string, value: string): void;
}
interface ToastPage {
  body: { appendChild(element: ToastElement): unknown } | null;
  getElementById(id: string): ToastElement | null;
  createElement(tag: 'div'): ToastElement;
}

function page(): ToastPage | null {
  const doc = (globalThis as { document?: ToastPage }).document;
  return doc?.body ? doc : null;
}

function toastBox(doc: ToastPage): ToastElement {
  const existing = doc.getElementById('velmora-toast');
  if (existing) {
    return existing;
  }
  const box = doc.createElement('div');
  box.id = 'velmora-toast';
  box.setAttribute('data-testid', 'toast');
  box.setAttribute('role', 'status');
  Object.assign(box.style, {
    position: 'fixed',
    left: '50%',
    top: '50%',
    transform: 'translate(-50%, -50%)',
    maxWidth: '80%',
    padding: '8px 14px',
    borderRadius: '6px',
    background: 'rgba(0, 0, 0, 0.75)',
    color: '#fff',
    fontSize: '14px',
    textAlign: 'center',
    zIndex: '10000',
    pointerEvents: 'none',
  });
  doc.body?.appendChild(box);
  return box;
}

export function showToast(kind: NativeImpl.ToastKind, text: string, duration: number): void {
  shown.push({ kind, text, duration });
  if (shown.length > KEEP) {
    shown.splice(0, shown.length - KEEP);
  }
  const doc = page();
  if (doc === null) {
    return;
  }
  const box = toastBox(doc);
  // textContent, never markup: toast texts often come from the server.
  box.textContent = text;
  box.style.display = 'block';
  if (hideTimer !== undefined) {
    clearTimeout(hideTimer);
  }
  hideTimer = setTimeout(() => {
    box.style.display = 'none';
    hideTimer = undefined;
  }, duration);
}

({ showToast }) satisfies typeof NativeImpl;

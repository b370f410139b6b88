/*
 * Exercises the browser toast with and without a page. The list of shown toasts lives in the
 * module and outlasts a test, so afterEach empties it, along with removing the fake document and
 * restoring real timers.
 */
import { clearRecentToasts, recentToasts, showToast } from './toast.web';

// A minimal page: just what the toast box needs.
function fakeDocument() {
  const elements: Record<
    string,
    { id: string; textContent: string; style: Record<string, string>; setAttribute: () => void }
  > = {};
  return {
    body: {
      appendChild: (el: { id: string }) => {
        // Filed under the id held at this moment, so the box needs its id before it is appended.
        elements[el.id] = el as never;
      },
    },
    getElementById: (id: string) => elements[id] ?? null,
    createElement: () => ({ id: '', textContent: '', style: {}, setAttribute: () => {} }),
    elements,
  };
}

describe('browser toast', () => {
  afterEach(() => {
    clearRecentToasts();
    delete (globalThis as { document?: unknown }).document;
    jest.useRealTimers();
  });

  it('keeps the last twenty toasts', () => {
    // With no document set, toasts are only recorded. Of t0 to t24 the first five are dropped,
    // leaving t5 to t24.
    for (let i = 0; i < 25; i += 1) {
      showToast('', `t${i}`, 1500);
    }
    const texts = recentToasts().map(t => t.text);
    expect(texts).toHaveLength(20);
    expect(texts[0]).toBe('t5');
    expect(texts[19]).toBe('t24');
  });

  it('shows the text in a box for the duration', () => {
    // Must precede showToast, which schedules the hiding with setTimeout.
    jest.useFakeTimers();
    const doc = fakeDocument();
    (globalThis as { document?: unknown }).document = doc;
    showToast('error', '<b>请不要重复提交</b>', 2000);
    const box = doc.elements['velmora-toast'];
    expect(box?.textContent).toBe('<b>请不要重复提交</b>');
    expect(box?.style.display).toBe('block');
    // One millisecond short of the 2000 asked for, so the box is still visible.
    jest.advanceTimersByTime(1999);
    expect(box?.style.display).toBe('block');
    jest.advanceTimersByTime(1);
    expect(box?.style.display).toBe('none');
    expect(recentToasts()).toEqual([
      { kind: 'error', text: '<b>请不要重复提交</b>', duration: 2000 },
    ]);
  });
});

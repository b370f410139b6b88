// The clipboard port's type and its adapter over a clipboard service; shared by the native port and
// its browser twin.

export interface ClipboardPort {
  /** Copies `text`; gives whether it is on the clipboard. Never rejects. */
  setText(text: string): Promise<boolean>;
}

/** The port over a clipboard service with the package's `setString`. */
export function createClipboard(service: { setString(text: string): void }): ClipboardPort {
  return {
    async setText(text) {
      try {
        service.setString(text);
        return true;
      } catch (error) {
        if (__DEV__) {
          console.log('clipboard', error instanceof Error ? error.message : error);
        }
        return false;
      }
    },
  };
}

// Browser twin of the back key: the browser's Back reaches the app as `pressBackKey` (the page's
// history follows the app, see app/BrowserHistory.web), with the handlers as on Android.
import { createBackKeyHandlers } from './backKeyHandlers';
import type * as NativeImpl from './hardwareBack';

export type { BackKeyHandler } from './backKeyHandlers';

const handlers = createBackKeyHandlers();

export const onBackKey: typeof NativeImpl.onBackKey = handler => handlers.add(handler);

export const pressBackKey: typeof NativeImpl.pressBackKey = () => handlers.press();

({ onBackKey, pressBackKey }) satisfies typeof NativeImpl;

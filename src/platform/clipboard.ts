// Clipboard port: puts a text on the system clipboard. The call never rejects: a shell without the
// clipboard module, or a failing one, gives false.
import Clipboard from '@react-native-clipboard/clipboard';
import { createClipboard, type ClipboardPort } from './clipboardService';

export { createClipboard, type ClipboardPort };

export const clipboard: ClipboardPort = createClipboard(Clipboard);

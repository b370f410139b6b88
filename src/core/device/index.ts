// Device services: the native shell's toast, call prompt and reachability, the hotline and the cache
// folder, and the customer-service chat.
export {
  NET_STATUS_COMMAND,
  NOT_REACHABLE,
  createNativeBridge,
  getNetworkStatus,
  iosTelAlert,
  iosToast,
  nativeBridge,
} from './nativeBridge';
export type {
  NativeBridge,
  NativeBridgeDeps,
  NativeCallback,
  NetworkStatusCallback,
  ToastKind,
} from './nativeBridge';
export {
  CACHE_DATA_KEY,
  SNAPSHOTS_FOLDER,
  createFileCacheUtil,
  fileCacheUtil,
  megabytes,
} from './fileCacheUtil';
export type { FileCacheDeps, FileCacheUtil } from './fileCacheUtil';
export {
  CARD_PICTURE_PATH,
  CUSTOMER_DESCRIPTION,
  chatToken,
  chatUserInfo,
  createCommodity,
  createCustomerServiceChat,
  entryChat,
  productCard,
} from './customerServiceChat';
export type {
  CardProduct,
  ChatCallback,
  ChatCustomerField,
  ChatUser,
  ChatUserInfo,
  ChatUserInfoOptions,
  CustomerServiceChat,
  CustomerServiceChatDeps,
  ProductCard,
} from './customerServiceChat';
export { onShellEvent } from '../../platform/shellBridge';
export type { ShellEventName } from '../../platform/shellBridge';

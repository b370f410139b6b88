// The central action creators that screens of every feature use.
export { callApi } from '../api/callApi';
export { toast } from '../api/toast';
export {
  push,
  pushParams,
  replace,
  pop,
  pushWap,
  goTab,
  goTabIn,
  resetTab,
  actionBegin,
} from '../navigation/navActions';
export { getInitStateFromDB, webBack } from '../user/userActions';
export { queryUpgrade } from '../upgrade/upgradeActions';
export { changeRecordStatus, hiddenAlert } from '../push/notifications';

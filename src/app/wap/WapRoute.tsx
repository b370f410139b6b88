// The web-page screen as the route table registers it: the connected screen inside its login
// dialog.
import { connect } from 'react-redux';
import { WapScreen, mapWapDispatch, mapWapState } from './WapScreen';
import { withLoginDialog } from './withLoginDialog';

export const ConnectedWapScreen = Object.assign(connect(mapWapState, mapWapDispatch)(WapScreen), {
  navigationOptions: WapScreen.navigationOptions,
});

export default withLoginDialog(ConnectedWapScreen);

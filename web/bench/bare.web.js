// The bare react-native-web page, started the way the browser entry starts the app.
import { AppRegistry } from 'react-native';
import { BarePage } from './BarePage';

AppRegistry.registerComponent('bare', () => BarePage);
AppRegistry.runApplication('bare', { rootTag: document.getElementById('root') });

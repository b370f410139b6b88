// The bare React Native bundle's entry (Metro), registered the way index.js registers the app.
import { AppRegistry } from 'react-native';
import { BarePage } from './BarePage';

AppRegistry.registerComponent('bare', () => BarePage);

/*
 * Starts the app in the browser: it turns the page address into launch properties, calls for the
 * icon font, then registers the root component and mounts it in the `root` element.
 */
import { AppRegistry } from 'react-native';
import Index from '../src/app/Index';
import { name as appName } from '../app.json';
import { loadIconFont } from '../src/ui/base/iconFont';

// Launch properties come from the page address (?uuid=…&version=…&buildType=…), with defaults.
const query = new URLSearchParams(window.location.search);
/**
 * With `||` an empty parameter takes the default too: `?version=` gives 1.0.0.
 */
const initialProps = {
  uuid: query.get('uuid') || 'web-device',
  version: query.get('version') || '1.0.0',
  buildType: query.get('buildType') || 'release',
  iPhoneType: query.get('iPhoneType') || '',
};

loadIconFont();
AppRegistry.registerComponent(appName, () => Index);
AppRegistry.runApplication(appName, { rootTag: document.getElementById('root'), initialProps });

// The root component that the native shell starts: release guards, then the store made from the launch
// properties, then the application component inside the store's provider.
import { Map } from 'immutable';
import { useState } from 'react';
import { Provider } from 'react-redux';
import { DEBUG } from '../core/config';
import { configureStore } from './store/configureStore';
import type { AppStore } from './store/configureStore';
import type { LaunchProps } from '../core/store/reducers';
import { crashReporter } from '../platform/crashReporter';
import { ConnectedApp } from './App';
import { applyReleaseGuards } from './releaseGuards';

function createRootStore(launchProps: LaunchProps): AppStore {
  if (!DEBUG) {
    applyReleaseGuards(crashReporter);
  }
  return configureStore({ props: Map<string, unknown>(launchProps) });
}

export function Index(launchProps: LaunchProps) {
  // Made once, with the properties of the launch.
  const [store] = useState(() => createRootStore(launchProps));
  return (
    <Provider store={store}>
      <ConnectedApp />
    </Provider>
  );
}

Index.displayName = 'Index';

export default Index;

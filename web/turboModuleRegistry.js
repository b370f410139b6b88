// React Native's TurboModuleRegistry, for the libraries that look up a native module at module
// level: in the browser no native module is ever there.
const TurboModuleRegistry = {
  get: () => null,
  getEnforcing: name => {
    throw new Error(`native module ${name} is not available on the web`);
  },
};

export default TurboModuleRegistry;

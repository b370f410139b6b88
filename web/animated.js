// `Animated` as the browser build sees it: react-native-web's own, except that its animated
// scroll view, list, section list and picture are loaded the first time one is drawn. Through them
// the whole list machinery (VirtualizedList and its helpers) would be part of every page that
// animates anything, the tab bar's bounce among them. Until its code has arrived such a component
// draws nothing; a load that fails is tried again at its next drawing.
import { createElement, forwardRef, useEffect, useState } from 'react';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation.js';
import AnimatedText from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText.js';
import AnimatedView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView.js';

/** A component whose code `load` brings (a module with a default export) when first drawn. */
export function deferredComponent(name, load) {
  let loaded = null;
  let loading = null;
  const start = () => {
    loading ??= load().then(
      module => {
        loaded = module.default;
        return loaded;
      },
      error => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  const Deferred = forwardRef(function Deferred(props, ref) {
    const [component, setComponent] = useState(() => loaded);
    useEffect(() => {
      if (component) {
        return undefined;
      }
      let active = true;
      start().then(
        arrived => active && setComponent(() => arrived),
        () => {},
      );
      return () => {
        active = false;
      };
    }, [component]);
    return component ? createElement(component, { ...props, ref }) : null;
  });
  Deferred.displayName = `Animated.${name}`;
  return Deferred;
}

const Animated = {
  ...AnimatedImplementation,
  View: AnimatedView,
  Text: AnimatedText,
  Image: deferredComponent(
    'Image',
    () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage.js'),
  ),
  ScrollView: deferredComponent(
    'ScrollView',
    () =>
      import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView.js'),
  ),
  FlatList: deferredComponent(
    'FlatList',
    () =>
      import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList.js'),
  ),
  SectionList: deferredComponent(
    'SectionList',
    () =>
      import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList.js'),
  ),
};

export default Animated;

// What the app animates with: React Native's `Animated` (values, timings, animated views), its
// easing curves and the pan responder of the back swipe. In the browser this module is a chunk of
// its own, loaded after the first frame (./animation.ts); nothing else imports these at the top.
import { Animated, Easing, PanResponder } from 'react-native';

export { Animated, Easing, PanResponder };

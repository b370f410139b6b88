// The login-screen swap: `Login`, `QuickLogin` and `Register` replace one another, so that only one
// of them lies on the stack. Leaving one for another pops it and pushes the other.
import type { RouteName } from '../../core/navigation/RouteNames';

export interface SwapSteps {
  goBack: () => void;
  goPage: (routeName: RouteName) => void;
}

export function swapLoginScreen(steps: SwapSteps, routeName: RouteName): void {
  steps.goBack();
  steps.goPage(routeName);
}

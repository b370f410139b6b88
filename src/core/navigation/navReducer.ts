// Placeholder until the router lands: the navigation state with the tab frame alone.
import type { UnknownAction } from 'redux';

export interface NavState {
  index: number;
  routes: ReadonlyArray<{ key: string; routeName: string; params?: Record<string, unknown> }>;
}

export const initialNavState: NavState = { index: 0, routes: [{ key: 'Main', routeName: 'Main' }] };

export function navReducer(state: NavState = initialNavState, _action: UnknownAction): NavState {
  return state;
}

// The category browser slice; its full handling comes with its screens.
import { Map } from 'immutable';
import type { UnknownAction } from 'redux';

export type CategoryState = Map<string, unknown>;

export const initialCategoryState: CategoryState = Map();

export function category(
  state: CategoryState = initialCategoryState,
  _action: UnknownAction,
): CategoryState {
  return state;
}

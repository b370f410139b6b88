// Placeholder until device storage and the login records land: effects of the user actions.
import type { Middleware } from 'redux';

export const userEffectsMiddleware: Middleware = () => next => action => next(action);

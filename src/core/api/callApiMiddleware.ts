// Placeholder until the request layer lands: passes every action on.
import type { Middleware } from 'redux';

export const callApiMiddleware: Middleware = () => next => action => next(action);

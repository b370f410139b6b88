// Placeholder until the login gate and repeat guard land: passes every action on.
import type { Middleware } from 'redux';

export const authMiddleware: Middleware = () => next => action => next(action);

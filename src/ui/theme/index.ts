export * from './theme';
export { default as Theme } from './theme';
export * from './scale';
export { default as sizeScale } from './scale';
export { baseStyles } from './baseStyles';

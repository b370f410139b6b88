// Shared records of the product and content lists, their converters and the list action creators.
export * from './product';
export * from './productFormat';
export * from './banner';
export * from './content';
export * from './converters';
export * from './listActions';
export type { Entry, Scalar } from './values';
export { pictureIfBoth, pictureUrl } from './values';

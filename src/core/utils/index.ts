export { commonUtil } from './commonUtil';
export type { AreaFields, AreaRef } from './commonUtil';
export { dateUtil, DEFAULT_DATE_PATTERN } from './dateUtil';
export type { DatePartKey, DateUnit } from './dateUtil';
export { Validator, validatorPatterns } from './Validator';
export type { ValidatorCheck, ValidatorType } from './Validator';

/** Suffixes the request layer appends to a request's base action type, one per step of the request. */
export const INIT_FLAG = '_INIT';
export const SUCCESS_FLAG = '_SUCCESS';
export const FAIL_FLAG = '_FAIL';

export type RequestFlag = typeof INIT_FLAG | typeof SUCCESS_FLAG | typeof FAIL_FLAG;

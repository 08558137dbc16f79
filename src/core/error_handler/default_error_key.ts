/** Translation key of a failure without a known code, and of the "default" row. */
export const DEFAULT_ERROR_KEY = 'VORLA_ERRORS.DEFAULT';

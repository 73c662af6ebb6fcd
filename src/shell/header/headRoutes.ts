/**
 * Keeps the home page's path in one shared constant.
 */
export const HOME_PATH = '/home'

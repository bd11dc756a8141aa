export { RouterComponent } from './RouterComponent';
export { routerMiddleware } from './listeners';
export type * from './types';

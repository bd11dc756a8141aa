/**
 * The common tools: small stateless helpers shared by the account screens, naming pages, device
 * lists, panels, timer screens and the account model. `CommonTools` gathers them under one name.
 */
import * as validators from './validators';
import * as text from './text';
import * as list from './list';
import * as time from './time';
import * as productNames from './productNames';
import * as misc from './misc';

export * from './validators';
export * from './text';
export * from './list';
export * from './time';
export * from './productNames';
export * from './misc';

export const CommonTools = Object.freeze({ ...validators, ...text, ...list, ...time, ...productNames, ...misc });

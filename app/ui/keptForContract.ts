/**
 * Kept for the contract, the screen side's list (app/core keeps its own in app/core/keptForContract.ts,
 * and may not import from here): parts of app/ui's public surface that nothing in the app calls
 * today, kept on purpose. The unused-export check (knip.jsonc) reads this file as an entry, so what
 * is named here counts as used.
 */
/** The themed kit's full set of controls; no screen draws a kit screen or title today. */
export { Screen, Title } from './kit';
/**
 * Each model's action creators: the typed way to send to it, offered by every model whether or not
 * something sends to it from outside today.
 */
export { appConfigurationActions } from './theme/models/appConfiguration';

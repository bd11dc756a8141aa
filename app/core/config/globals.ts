/**
 * Installs `config` and `type` as process-wide names. Import once from the app's entry, before any
 * code that reaches them globally; modules of our own import them from `app/core/config` instead.
 */
import { config, type, type Config, type ModeTypes } from './index';

declare global {
  var config: Config;
  var type: ModeTypes;
}

globalThis.config = config;
globalThis.type = type;

export {};

/**
 * The state container of the app: every model, in registry order, and the navigation middleware,
 * over the one core the composition root built.
 */
import type { Middleware } from 'redux';
import { create } from './core/store';
import { routerMiddleware } from './core/navigation';
import { core } from './core/wiring';
import { useLanguageRepository } from './ui/i18n';
import { models } from './models';

export interface AppOptions {
  /** Middleware after the navigation's own (the integration harness records every action). */
  onAction?: Middleware[];
  onError?: (error: unknown) => void;
}

export function createApp(options: AppOptions = {}) {
  useLanguageRepository(core.Managers.DataRepositoryManager);
  return create({
    initialState: {},
    models,
    onAction: [routerMiddleware, ...(options.onAction ?? [])],
    onError:
      options.onError ??
      ((error: unknown) => {
        console.warn('onError', error);
      }),
  });
}

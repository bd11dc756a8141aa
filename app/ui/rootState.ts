/**
 * The whole state as the screens and the shared components read it: the core's slices and the two
 * theme models' slices. The root's model list (app/models.ts) makes the same type and checks that it
 * does, so a model added there without its slice here does not compile.
 */
import type { CoreState } from '../core/models';
import type { ModelState } from '../core/store';
import type { themeModel } from './theme/models/theme';
import type { appConfigurationModel } from './theme/models/appConfiguration';

type Flat<T> = { [K in keyof T]: T[K] };

export type RootState = Flat<
  CoreState & {
    theme: ModelState<typeof themeModel>;
    appConfiguration: ModelState<typeof appConfigurationModel>;
  }
>;

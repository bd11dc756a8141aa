/**
 * The creators of the core's models for the senders that those models' own effects reach: the
 * managers, the SDK bridge and its routing. A model module loads the services it calls, and they
 * load the managers, so a manager that imported a model would close an import cycle. Such a sender
 * takes here, by the model's namespace, the creators it uses; this module knows the models by
 * their types alone. A name that is no handler of that model does not compile, and each creator
 * takes the payload type its handler reads, as the model's own `actions` do.
 */
import { createAction, type Action } from '../store';
import type { CoreModels } from './index';

export type CoreNamespace = keyof CoreModels;
type CreatorsOf<N extends CoreNamespace> = CoreModels[N]['actions'];

export function modelActions<N extends CoreNamespace, K extends keyof CreatorsOf<N> & string>(
  namespace: N,
  names: readonly K[],
): Pick<CreatorsOf<N>, K> {
  const creators: Record<string, (payload?: unknown) => Action> = {};
  for (const name of names) creators[name] = createAction(`${namespace}/${name}`);
  return creators as unknown as Pick<CreatorsOf<N>, K>;
}

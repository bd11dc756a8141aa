import { core } from '../wiring';

/** The app's one scene service; the composition root builds it over the bridge. */
export const SceneListService = core.SceneListService;
export type { SceneListServiceApi } from './sceneListService';
export * from './sceneFormat';

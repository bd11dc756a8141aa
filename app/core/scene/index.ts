import { core } from '../wiring';

/** The app's one scene service; the composition root builds it over the bridge. */
export const SceneListService = core.SceneListService;

export default SceneListService;
export { createSceneListService, SCENE_PAGE_SIZE, type SceneBridge, type SceneEntryFactories, type SceneListServiceApi } from './sceneListService';
export * from './sceneFormat';

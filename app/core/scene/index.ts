import { Managers } from '../managers';
import { publicInterfaceData } from '../config/publicInterfaceData';
import { createSceneListService, type SceneBridge } from './sceneListService';

/**
 * The app's one scene service. The bridge is looked up at call time: the manager registry and
 * this module load each other.
 */
export const SceneListService = createSceneListService(
  (): SceneBridge => Managers.NetWorkSdkManager,
  () => publicInterfaceData,
);

export default SceneListService;
export { createSceneListService, SCENE_PAGE_SIZE, type SceneBridge, type SceneEntryFactories, type SceneListServiceApi } from './sceneListService';
export * from './sceneFormat';

/**
 * `SceneListService`: lists, reads, creates, updates and removes the cloud scenes behind timers
 * and the delay close. Traffic goes through the scene calls of the SDK bridge, which answer
 * through (error, result) callbacks; nothing here is dispatched to a model.
 */
import { createLogger, type Logger } from '../helpers/logger';
import type { CloudApiEntry } from '../types/cloudApi';
import type { CloudError } from '../types/ilop';
import type { RemoveSceneOptions } from '../bridge/sceneCalls';
import type { SceneCallback, SceneListEntry, ScenePage, TimerScene } from '../types/scene';
import {
  additionalPropertyOf,
  convertTimeByTimezone,
  filterSceneBySceneId,
  filterSceneListByDeviceId,
  filterSceneListByType,
  generateSceneSettingItem,
  parseNameToAdditionalPropertyForScene,
  sortSceneListByTime,
} from './sceneFormat';

type BridgeCallback = (error: CloudError | null | undefined, result?: any) => void;

/** The scene calls of the SDK bridge that the service uses. */
export interface SceneBridge {
  getSceneList(extraParams: Record<string, unknown>, callback: BridgeCallback): void;
  getTimingListDetailInfoById(sceneId: string, callback: BridgeCallback): void;
  createTimingScene(entry: CloudApiEntry<any>, callback: BridgeCallback): void;
  updateTimingScene(entry: CloudApiEntry<any>, callback: BridgeCallback): void;
  deleteTimingScene(entry: CloudApiEntry<any>, callback: BridgeCallback, options?: RemoveSceneOptions): void;
}

/** The scene factories of the cloud API table. */
export interface SceneEntryFactories {
  createScene(scene: TimerScene): CloudApiEntry<any>;
  updateScene(scene: TimerScene & { sceneId: string }): CloudApiEntry<any>;
  deleteScene(sceneId: string): CloudApiEntry<{ sceneId: string }>;
}

export const SCENE_PAGE_SIZE = 10;
/** Pages one gathering asks for at most (1,000 scenes), whatever total the answers give. */
export const MAX_SCENE_LIST_PAGES = 100;

export function createSceneListService(bridge: () => SceneBridge, table: () => SceneEntryFactories, log: Logger = createLogger('scenes')) {
  const service = {
    /** Every scene of the account, page after page; (error, scenes so far) when a page fails. */
    getAllSceneList(callback: SceneCallback<SceneListEntry[]>, parse = true): void {
      const gathered: SceneListEntry[] = [];
      const finish = () => {
        const scenes = gathered.filter(Boolean);
        callback(null, parse ? scenes.map((s) => ({ ...s, additionalProperty: additionalPropertyOf(s) })) : scenes);
      };
      const ask = (pageNo: number, pageSize: number) => {
        bridge().getSceneList({ pageNo, pageSize, type: 'ilop' }, (error, result?: Partial<ScenePage>) => {
          if (error) {
            callback(error, gathered);
            return;
          }
          const page = result && typeof result === 'object' ? result : {};
          const scenes = Array.isArray(page.scenes) ? page.scenes : [];
          gathered.push(...scenes);
          // An empty page or a page without a total would otherwise ask for pages forever.
          if (scenes.length === 0 || typeof page.total !== 'number' || !Number.isFinite(page.total)) {
            if (scenes.length > 0 || !Array.isArray(page.scenes))
              log.warn('scene page without a usable total or scene list; stopping at page', pageNo);
            finish();
            return;
          }
          const answeredNo = typeof page.pageNo === 'number' ? page.pageNo : pageNo;
          const answeredSize = typeof page.pageSize === 'number' && page.pageSize > 0 ? page.pageSize : pageSize;
          // A short page is the last, whatever the total says.
          if (answeredNo * answeredSize >= page.total || scenes.length < answeredSize) {
            finish();
            return;
          }
          if (asked >= MAX_SCENE_LIST_PAGES) {
            log.warn(`scene list stopped at ${MAX_SCENE_LIST_PAGES} pages; the answer's total promised more`);
            finish();
            return;
          }
          // The next page follows the one asked for, even when an answer names an earlier one.
          request(Math.max(answeredNo, pageNo) + 1, answeredSize);
        });
      };
      let asked = 0;
      const request = (pageNo: number, pageSize: number) => {
        asked += 1;
        ask(pageNo, pageSize);
      };
      request(1, SCENE_PAGE_SIZE);
    },

    filterSceneListByType,
    filterSceneListByDeviceId,
    filterSceneBySceneId,

    /** The full scene of every entry, all asked at once; results in the order the answers come. */
    getSceneDetailBySceneList(scenes: SceneListEntry[], callback: SceneCallback<SceneListEntry[]>): void {
      const results: SceneListEntry[] = [];
      let failed = false;
      for (const entry of scenes) {
        bridge().getTimingListDetailInfoById(entry.id, (error, result) => {
          if (error) {
            failed = true;
            callback(error, results);
            return;
          }
          results.push({ ...entry, detail: result });
          if (!failed && results.length === scenes.length) callback(null, results);
        });
      }
    },

    generateSceneSettingItem,

    createScene(scene: TimerScene, callback: SceneCallback<string> = () => {}): void {
      bridge().createTimingScene(table().createScene(scene), callback);
    },

    updateScene(scene: TimerScene, callback: SceneCallback<string> = () => {}): void {
      bridge().updateTimingScene(table().updateScene(scene as TimerScene & { sceneId: string }), callback);
    },

    removeScene(sceneId: string, callback: SceneCallback = () => {}, options?: RemoveSceneOptions): void {
      bridge().deleteTimingScene(table().deleteScene(sceneId), callback, options);
    },

    /** Flips `enable` of the entry's detail in place and sends that record as an update. */
    toggleSceneEnableBySceneData(entry: SceneListEntry, callback: SceneCallback<string> = () => {}): void {
      if (!entry?.detail || typeof entry.detail !== 'object') {
        log.warn('toggle of a scene without its detail; nothing sent', entry?.id);
        return;
      }
      entry.detail.enable = !entry.detail.enable;
      service.updateScene(entry.detail, callback);
    },

    sortSceneListByTime,
    parseNameToAdditionalPropertyForScene,

    /** Removes every scene at once; (error, result) per failure, (null, null) when all succeeded. */
    removeSceneBySceneList(scenes: SceneListEntry[], callback: SceneCallback<null>): void {
      if (scenes.length === 0) {
        callback(null, null);
        return;
      }
      let succeeded = 0;
      for (const entry of scenes) {
        service.removeScene(entry.id, (error, result) => {
          if (error) {
            callback(error, result as null);
            return;
          }
          succeeded += 1;
          if (succeeded === scenes.length) callback(null, null);
        });
      }
    },

    convertTimeByTimezone,
  };
  return service;
}

export type SceneListServiceApi = ReturnType<typeof createSceneListService>;

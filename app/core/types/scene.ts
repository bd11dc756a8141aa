/**
 * Cloud scenes of the device platform as the app uses them for timers and for the delay close.
 * The app keeps its own data in the scene's `name`, `description` and `icon` as JSON texts.
 */
import type { CloudError } from './ilop';
import type { DeviceProperties } from './device';

/** Kind of a scene, written into its `name` JSON. */
export type TimerSceneKind = 'scene_timing' | 'scene_delayClose';

export interface TimerTrigger {
  params: { cron: string; cronType: 'linux'; timezoneID: string };
  uri: 'trigger/timer';
}

export interface SetPropertyAction {
  params: {
    productKey: string;
    deviceName: string;
    iotId: string;
    status: 1;
    propertyItems: DeviceProperties;
  };
  uri: 'action/device/setProperty';
}

/** The record sent to create or update a scene (fields in this order). */
export interface TimerScene {
  enable: boolean;
  /** JSON {"name":"timing","type":kind,"time":ms}. */
  name: string;
  /** JSON {"iotId":id}. */
  description: string;
  /** Same JSON as `description`. */
  icon: string;
  triggers: { params: Record<string, never>; items: TimerTrigger[]; uri: 'logical/or' };
  actions: SetPropertyAction[];
  /** Present only for an update. */
  sceneId?: string;
}

/** The app's data of a platform scene: name JSON merged with icon JSON, `time` as a date. */
export interface SceneAdditionalProperty {
  name?: string;
  type?: string;
  time?: Date;
  iotId?: string;
}

/** A scene as lists hold it: the platform's list item plus the app's view of it. */
export interface SceneListEntry {
  id: string;
  name: string;
  icon?: string;
  description?: string;
  enable?: boolean;
  additionalProperty?: SceneAdditionalProperty | Record<string, never>;
  /** Full scene from "/scene/info/get", after `getSceneDetailBySceneList`. */
  detail?: TimerScene;
  [field: string]: unknown;
}

/** One page of the platform's scene list. */
export interface ScenePage {
  scenes?: SceneListEntry[];
  pageNo?: number;
  pageSize?: number;
  total?: number;
}

/** Callbacks of the scene service: error absent (or null) on success. */
export type SceneCallback<R = unknown> = (error: CloudError | null | undefined, result?: R) => void;

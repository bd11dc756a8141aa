/**
 * Cloud scenes of the device platform as the app uses them for timers and for the delay close.
 * The app keeps its own data in the scene's `name`, `description` and `icon` as JSON texts.
 * The local platform stores, lists and runs the same records.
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

/**
 * The record sent to create or update a scene (fields in this order); "/scene/info/get" gives it
 * back as it was sent, with its `sceneId`.
 */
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

/** One scene of "/scene/list/get": the scene's own texts and switch, without its triggers and actions. */
export interface SceneListItem {
  id: string;
  name: string;
  description: string;
  icon: string;
  enable: boolean;
  /** 1 while enabled, 0 when off. */
  status: number;
  /** Milliseconds since the epoch: when the scene was created and last changed. */
  gmtCreate: number;
  gmtModified: number;
}

/**
 * A scene as the app's lists hold it: the platform's list item (the app needs only `id` and
 * `name`; a list it builds itself may leave the rest out) plus the app's view of it.
 */
export interface SceneListEntry extends Partial<SceneListItem> {
  id: string;
  name: string;
  additionalProperty?: SceneAdditionalProperty | Record<string, never>;
  /** Full scene from "/scene/info/get", after `getSceneDetailBySceneList`. */
  detail?: TimerScene;
}

/** One page of the platform's scene list; `pageNo` counts from 1 and `total` counts every scene. */
export interface ScenePage {
  scenes: SceneListItem[];
  pageNo: number;
  pageSize: number;
  total: number;
}

/** Callbacks of the scene service: error absent (or null) on success. */
export type SceneCallback<R = unknown> = (error: CloudError | null | undefined, result?: R) => void;

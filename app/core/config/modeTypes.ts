/**
 * `type`: the mode constants that screens, the device store and the cloud scene service pass to
 * one another to say which list, scene kind or editor mode they mean. Values are compared exactly.
 */
import { deepFreeze } from '../helpers/deepFreeze';

export const type = deepFreeze({
  loginDeviceListComponent: {
    homeScreen: 'homeScreen',
    default: 'default',
    stabilityTest: 'stabilityTest',
    timing: 'deviceList_timing',
    delayClose: 'deviceList_delayClose',
  },
  qrCode: {
    share: 'qrCode_share',
    add: 'qrCode_add',
  },
  sceneList: {
    all: 'sceneList_all',
    allTiming: 'sceneList_allTiming',
    allDelayClose: 'sceneList_allDelayClose',
    timing: 'sceneList_timing',
    delayClose: 'sceneList_delayClose',
  },
  scene: {
    timing: 'scene_timing',
    delayClose: 'scene_delayClose',
  },
  sceneEdit: {
    add: 'sceneEdit_add',
    // The colon and the blank are part of the value.
    edit: 'sceneEdit: edit',
  },
  delayCloseStyle: {
    light: { top: '50%', marginTop: -112, zIndex: 19 },
    socket: {},
  },
} as const);

export type ModeTypes = typeof type;
export type DeviceListMode = ModeTypes['loginDeviceListComponent'][keyof ModeTypes['loginDeviceListComponent']];

/**
 * What the timer screens use of the app core, typed by the least they need. The screens take it as
 * a prop so a test can hand its own; the app's own is read from the registry at call time.
 */
// The managers first: the scene service and the device store load with them, in the order they need.
import { Managers } from '../../core/managers';
import { mobxStoreHolder } from '../../core/deviceStore';
import { SceneListService, type SceneListServiceApi } from '../../core/scene';
import { product } from '../../core/config/product';
import type { DialogConfig } from '../../core/types/dialog';

export interface TimingServices {
  scenes: Pick<
    SceneListServiceApi,
    | 'getAllSceneList'
    | 'filterSceneListByType'
    | 'getSceneDetailBySceneList'
    | 'filterSceneListByDeviceId'
    | 'sortSceneListByTime'
    | 'filterSceneBySceneId'
    | 'toggleSceneEnableBySceneData'
    | 'removeScene'
    | 'generateSceneSettingItem'
    | 'createScene'
    | 'updateScene'
  >;
  errors: { renderErrorCode(code: number): void };
  dialogs: { show(config: DialogConfig): void; loadingShow(): void; loadingHide(): void };
  /** The switch property of the device's product: "PowerSwitch" for the socket, else "LightSwitch". */
  productSwitchOf(iotId: string, productKey: string): string;
}

function productSwitchOf(iotId: string, productKey: string): string {
  const key = productKey || mobxStoreHolder.DeviceStatusManagerStore.deviceStatusStore[iotId]?.info?.productKey;
  const found = product.configForProductKey(key);
  return found && found.key === 'socket' ? 'PowerSwitch' : 'LightSwitch';
}

export const appTimingServices: TimingServices = {
  get scenes() {
    return SceneListService;
  },
  get errors() {
    return Managers.ErrorCodeManager;
  },
  get dialogs() {
    return Managers.DialogManager;
  },
  productSwitchOf,
};

export { TimingErrorCodes } from './timingCodes';

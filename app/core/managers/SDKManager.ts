import { runInAction } from 'mobx';
import { config } from '../config';
import { NavigationActions } from '../store';
import { modelActions } from '../models/senders';
import type { DeviceStatusManagerStore } from '../deviceStore/DeviceStatusManagerStore';
import type { CurrentDeviceInfo, DeviceCommandMode, DeviceProperties, SceneDevice } from '../types/device';
import type { TimerScene } from '../types/scene';
import { BaseManager } from './BaseManager';
import { createLogger } from '../helpers/logger';
import type { CloudApiEntry } from '../types/cloudApi';

const log = createLogger('SDKManager');
const sdkModelActions = modelActions('sdk', ['loadDevicePanel', 'loadDeviceDetailPanel']);

/** A device row or a demo device's `info`, as the lists hand it to `loadPage`. */
export interface PanelDeviceRecord {
  iotId: string;
  productKey: string;
  [field: string]: unknown;
}

/** "naturalLight" -> "NaturalLight": first letter of every word upper-cased. */
function panelKey(key: string): string {
  return key.replace(/(^|\s)(\S)/g, (_m, gap: string, letter: string) => gap + letter.toUpperCase());
}

/**
 * The device-panel facade: opens a panel, hands the panels the current device and its delay
 * close, and carries their commands to the device store.
 */
export class SDKManager extends BaseManager {
  private sdk: { publicInterface(entry: CloudApiEntry): void } | undefined = undefined;

  /** Hands the facade the bridge its direct device writes go through. */
  connect(peers: { sdk: { publicInterface(entry: CloudApiEntry): void } }): void {
    this.sdk = peers.sdk;
  }

  get store(): DeviceStatusManagerStore {
    return this.mobxStore?.DeviceStatusManagerStore as DeviceStatusManagerStore;
  }

  loadPage(device: PanelDeviceRecord): void {
    let key = '';
    for (const row of config.product.list) {
      if (row.default.productKey === device?.productKey) key = panelKey(row.key);
    }
    const record = { ...device, key };
    runInAction(() => {
      this.store.storageCurrentIotId(device?.iotId);
      this.store.storageCurrentProductKey(device?.productKey);
    });
    this.put(sdkModelActions.loadDevicePanel(record));
  }

  getDeviceStatus(): DeviceProperties | undefined {
    return this.store.getDeviceStatus;
  }

  registeredObservableForDeviceStatus(): void {
    void this.store.getDeviceStatus;
  }

  getDeviceInfo(): CurrentDeviceInfo | undefined {
    return this.store.getDeviceInfo;
  }

  registeredObservableForDeviceInfo(): void {
    void this.store.getDeviceInfo;
  }

  loadDetailPage(): void {
    this.put(sdkModelActions.loadDeviceDetailPanel(this.store.iotId));
  }

  createSceneConfig(isEdit: boolean, device: SceneDevice, propertyItems: DeviceProperties, cron: string, time: number): TimerScene {
    return this.store.createSceneConfig(isEdit, device, propertyItems, cron, time);
  }

  createScene(scene: TimerScene): void {
    this.store.createScene(scene);
  }

  updateScene(scene: TimerScene): void {
    this.store.updateScene(scene);
  }

  pullSceneListData(): void {
    this.store.pullSceneListData();
  }

  getDeviceDelayClose(): Date | null | undefined {
    return this.store.getDeviceDelayClose;
  }

  registeredObservableForTiming(): void {
    void this.store.getDeviceDelayClose;
  }

  deleteDelayCloseScene(silent = false): void {
    this.store.deleteDelayCloseScene(silent);
  }

  cleanDelayCloseStore(): void {
    this.store.cleanDelayCloseStore();
  }

  loadCloudTimingPage(switchName = 'LightSwitch'): void {
    const info = this.store.getDeviceInfo?.info as { iotId?: string; productKey?: string; productName?: string } | undefined;
    this.put(
      NavigationActions.navigate({
        routeName: 'SceneListComponent',
        params: {
          iotId: info?.iotId,
          type: 'sceneList_timing',
          productKey: info?.productKey,
          productName: info?.productName,
          switchName,
        },
      }),
    );
  }

  /** The panels' one road for device commands; mode "render" changes only what is shown. */
  setDeviceStatus(items: DeviceProperties, mode?: DeviceCommandMode): void {
    this.store.send(items, mode);
  }

  /** Writes straight to a device without touching the store (automatic onboarding test). */
  setDeviceStatusTest(command: { iotId: string; items: DeviceProperties }): void {
    const entry = config.publicInterfaceData.sendData;
    entry.params = { iotId: command?.iotId, items: command?.items };
    if (this.sdk) this.sdk.publicInterface(entry);
    else log.error('a direct device write before the bridge was wired; not sent');
  }
}

import { modelActions } from '../models/senders';
import { createLogger } from '../helpers/logger';
import { BaseManager } from './BaseManager';
import { PROGRESS_CEILING, progressIncrement } from './networkConfigurationProgress';

const TICK_MS = 1000;
const START_PROGRESS = 5;

const { updateNetworking, updateConfigurationProgress } = modelActions('networkConfigurationManager', [
  'updateNetworking',
  'updateConfigurationProgress',
]);

const log = createLogger('network configuration');

/** The bridge's call that ends the native run. */
export interface NetworkConfigurationPeers {
  sdk: { stopNetworkConfig(): void };
}

/**
 * The simulated progress of a network-configuration run. The native SDK reports only the final
 * result, so the progress ring is driven by a timer that slows down as it climbs.
 */
export class NetworkConfigurationManager extends BaseManager {
  progress = START_PROGRESS;
  ssid: string | undefined = undefined;
  password: string | undefined = undefined;
  private timer: ReturnType<typeof setInterval> | undefined = undefined;
  private peers: NetworkConfigurationPeers | undefined = undefined;

  connect(peers: NetworkConfigurationPeers): void {
    this.peers = peers;
  }

  startConnectNetwork(): void {
    this.put(updateNetworking(true));
    this.progress = START_PROGRESS;
    this.put(updateConfigurationProgress(this.progress));
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = setInterval(() => this.tick(), TICK_MS);
  }

  stopConnectNetwork(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
    if (this.peers) this.peers.sdk.stopNetworkConfig();
    else log.error('the native run cannot be stopped: the bridge is not wired');
    this.put(updateNetworking(false));
  }

  private tick(): void {
    if (this.progress >= PROGRESS_CEILING) return;
    this.progress += progressIncrement(this.progress);
    this.put(updateConfigurationProgress(this.progress));
  }
}

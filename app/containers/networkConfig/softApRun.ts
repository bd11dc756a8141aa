/** The hotspot road's start, as the failure screen and the hotspot guide make it. */
import type { Dispatch } from 'redux';
import { Managers } from '../../core/managers';
import { NavigationActions } from '../../core/store';
import { isRecord } from '../../core/helpers/records';
import { networkConfigurationManagerActions, type NetworkConfigInputs } from '../../core/models/networkConfigurationManager';

/** Starts a soft-AP run with the inputs of the last run and opens its progress screen. */
export function startSoftApRun(dispatch: Dispatch, networkConfig: NetworkConfigInputs): void {
  Managers.NetWorkSdkManager.startNetworkConfig(networkConfig.wifi, networkConfig.password, networkConfig.deviceInfo, 'ap');
  dispatch(networkConfigurationManagerActions.updateFailureMode('ap'));
  dispatch(networkConfigurationManagerActions.updateFirstErrorA106(true));
  dispatch(NavigationActions.navigate({ routeName: 'SoftAPConnectWifiScreen' }));
}

/** The hotspot permission answer: true or false, or undefined for an answer without a `result` record. */
export function hotspotPermission(answer: unknown): boolean | undefined {
  if (!isRecord(answer) || !isRecord(answer.result)) return undefined;
  return answer.result.haspermission === true;
}

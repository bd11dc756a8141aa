// Every onboarding screen in one module, so that the feature and its pictures load as one part
// when the first of its screens opens.
export { AddDeviceScreen } from './AddDeviceScreen';
export { SelDeviceCategoryScreen } from './SelDeviceCategoryScreen';
export { SelDeviceModelScreen } from './SelDeviceModelScreen';
export { ActivateNetworkScreen } from './ActivateNetworkScreen';
export { SetWifiCodeScreen } from './SetWifiCodeScreen';
export { ConnectWifiScreen } from './ConnectWifiScreen';
export { SoftAPNetworkProcess } from './SoftAPNetworkProcess';
export { AddDeviceSuccessScreen } from './AddDeviceSuccessScreen';
export { AddDeviceFailedScreen } from './AddDeviceFailedScreen';

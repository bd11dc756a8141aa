/**
 * The component index: screens, the root and the shared components themselves take shared
 * components from here by these names. `BaseComponent`, the screens' base class, stands beside it.
 */
import { ListComponent } from './ListComponent';
import { SwitchBarComponent } from './SwitchBarComponent';
import { InputComponent } from './InputComponent';
import { CountDownComponent } from './CountDownComponent';
import { ButtonComponent } from './ButtonComponent';
import { ToastComponent } from './ToastComponent';
import { DialogComponent } from './DialogComponent';
import { NavigationBackComponent } from './NavigationBackComponent';
import { NavigationTitleComponent } from './NavigationTitleComponent';
import { LoginInDeviceListComponent } from './LoginInDeviceListComponent';
import { SwitchCardComponent } from './SwitchCardComponent';
import { DeviceCardComponent } from './DeviceCardComponent';
import { LoginOutDeviceListComponent } from './LoginOutDeviceListComponent';
import { WeatherComponent } from './WeatherComponent';
import { GetWifiNameComponent } from './GetWifiNameComponent';
import { StatusBarComponent } from './StatusBarComponent';
import { DividerComponent } from './DividerComponent';
import { SceneEditComponent as AddTimingComponent } from '../../project/timing/SceneEditComponent';
import { SceneListComponent as TimingListComponent } from '../../project/timing/SceneListComponent';
import { OutOfNetworkComponent } from './OutOfNetworkComponent';
import { LoadingComponent } from './LoadingComponent';
import { MobxHubComponent } from './MobxHubComponent';
import { NavigationTitle } from './NavigationTitle';
import { NavigationRightBar } from './NavigationRightBar';

export {
  ListComponent,
  SwitchBarComponent,
  InputComponent,
  CountDownComponent,
  ButtonComponent,
  ToastComponent,
  DialogComponent,
  NavigationBackComponent,
  NavigationTitleComponent,
  LoginInDeviceListComponent,
  SwitchCardComponent,
  DeviceCardComponent,
  LoginOutDeviceListComponent,
  WeatherComponent,
  GetWifiNameComponent,
  StatusBarComponent,
  DividerComponent,
  AddTimingComponent,
  TimingListComponent,
  OutOfNetworkComponent,
  LoadingComponent,
  MobxHubComponent,
  NavigationTitle,
  NavigationRightBar,
};

/** The index as one read-only lookup, in the order above. */
export const ComponentIndex = Object.freeze({
  ListComponent,
  SwitchBarComponent,
  InputComponent,
  CountDownComponent,
  ButtonComponent,
  ToastComponent,
  DialogComponent,
  NavigationBackComponent,
  NavigationTitleComponent,
  LoginInDeviceListComponent,
  SwitchCardComponent,
  DeviceCardComponent,
  LoginOutDeviceListComponent,
  WeatherComponent,
  GetWifiNameComponent,
  StatusBarComponent,
  DividerComponent,
  AddTimingComponent,
  TimingListComponent,
  OutOfNetworkComponent,
  LoadingComponent,
  MobxHubComponent,
  NavigationTitle,
  NavigationRightBar,
});

export type ComponentName = keyof typeof ComponentIndex;

// The floating-label text input that `InputComponent` stands on.
export { FloatingLabelInput } from '../kit';
export { BaseComponent } from './BaseComponent';
export type { ListRowConfig, ListComponentProps } from './ListComponent';
export type { ButtonComponentProps } from './ButtonComponent';
export type { InputComponentProps } from './InputComponent';
export type { CountDownComponentProps } from './CountDownComponent';
export type { SwitchBarComponentProps } from './SwitchBarComponent';
export type { SwitchCardComponentProps } from './SwitchCardComponent';
export type { DeviceCardComponentProps } from './DeviceCardComponent';
export type { LoadingComponentProps } from './LoadingComponent';
export type { NavigationTitleProps } from './NavigationTitle';
export type { NavigationRightBarProps } from './NavigationRightBar';
export type { LoginInDeviceListComponentProps } from './LoginInDeviceListComponent';
export type { WeatherComponentProps, WeatherRecord } from './WeatherComponent';

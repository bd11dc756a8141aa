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
import { AddTimingComponent, TimingListComponent } from './timingScreens';
import { OutOfNetworkComponent } from './OutOfNetworkComponent';
import { LoadingComponent } from './LoadingComponent';
import { MobxHubComponent } from './MobxHubComponent';
import { NavigationTitle } from './NavigationTitle';
import { NavigationRightBar } from './NavigationRightBar';

/**
 * These names are live bindings on the imports above. The components themselves import from this
 * index, so modules can load in a circle. A name used inside a render or a handler is read late
 * enough, but one used while a module is still loading, for instance in an `extends`, may be read
 * before its component exists.
 */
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

/**
 * The index as one read-only lookup, in the order above. Each entry is read when asked for, so
 * loading the index does not load every component in it.
 */
export const ComponentIndex = Object.freeze({
  // `Object.freeze` locks the accessors without calling them, and each body runs on every access.
  // Written as a plain value, an entry would read its import while this object is being built.
  // Code that walks the values, such as `Object.values(ComponentIndex)` or a spread, calls every
  // getter at once and so gives up the on-demand reading.
  get ListComponent() {
    // The getter hands back the imported binding itself, not a wrapper, so the lookup and the
    // named export give the same component. React compares component types by identity, so a
    // wrapper made on each access would remount the element at every render.
    return ListComponent;
  },
  get SwitchBarComponent() {
    return SwitchBarComponent;
  },
  get InputComponent() {
    return InputComponent;
  },
  get CountDownComponent() {
    return CountDownComponent;
  },
  get ButtonComponent() {
    return ButtonComponent;
  },
  get ToastComponent() {
    return ToastComponent;
  },
  // `root.tsx` exports the same component straight from its module, so the root can take it
  // without going through this index.
  get DialogComponent() {
    return DialogComponent;
  },
  get NavigationBackComponent() {
    return NavigationBackComponent;
  },
  // Not the same as the `NavigationTitle` entry below: the two come from separate modules and
  // can't be swapped for each other.
  get NavigationTitleComponent() {
    return NavigationTitleComponent;
  },
  get LoginInDeviceListComponent() {
    return LoginInDeviceListComponent;
  },
  get SwitchCardComponent() {
    return SwitchCardComponent;
  },
  get DeviceCardComponent() {
    return DeviceCardComponent;
  },
  get LoginOutDeviceListComponent() {
    return LoginOutDeviceListComponent;
  },
  get WeatherComponent() {
    return WeatherComponent;
  },
  get GetWifiNameComponent() {
    return GetWifiNameComponent;
  },
  get StatusBarComponent() {
    return StatusBarComponent;
  },
  get DividerComponent() {
    return DividerComponent;
  },
  get AddTimingComponent() {
    return AddTimingComponent;
  },
  get TimingListComponent() {
    return TimingListComponent;
  },
  get OutOfNetworkComponent() {
    return OutOfNetworkComponent;
  },
  get LoadingComponent() {
    return LoadingComponent;
  },
  get MobxHubComponent() {
    return MobxHubComponent;
  },
  get NavigationTitle() {
    return NavigationTitle;
  },
  get NavigationRightBar() {
    return NavigationRightBar;
  },
});

/**
 * The union of the getter names above, taken from the type alone, so using it loads nothing.
 * `BaseComponent` and `FloatingLabelInput` are exported from this module but have no getter, so
 * they are not members. A new component needs its import, its export and its getter; without the
 * getter its name is rejected here.
 */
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

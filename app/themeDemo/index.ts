/** The plain home layout's own component index: its two lists under the names the home page uses. */
import { ThemeDemoLoginInDeviceListComponent } from './ThemeDemoLoginInDeviceListComponent';
import { ThemeDemoLoginOutDeviceListComponent } from './ThemeDemoLoginOutDeviceListComponent';

export { ThemeDemoLoginInDeviceListComponent as LoginInDeviceListComponent };
export { ThemeDemoLoginOutDeviceListComponent as LoginOutDeviceListComponent };

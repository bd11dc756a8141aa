// Browser entry: the web shell stands in for the phone's shell, so it installs its modules
// before any of the app's code loads, then starts the registered component.
import { installWebShell, startWebShell } from './shell/web/install';
import { componentName } from './app/componentName';

installWebShell();
require('./app/index');
startWebShell(componentName);

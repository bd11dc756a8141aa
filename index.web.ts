// Browser entry: the web shell stands in for the phone's shell, so it installs its modules
// before any of the app's code loads, then starts the registered component.
import { installWebShell, startWebShell } from './shell/web/install';
import { componentName } from './app/componentName';
// The settings the shell's upload client falls back on (it reads nothing of the app itself).
import { objectStorageDefaults } from './app/core/native/objectStorage';

// Expo's loader of the bundle's parts that load on demand (the log database, the QR decoder).
require('expo/src/async-require');
installWebShell({ objectStorage: objectStorageDefaults });
require('./app/index');
startWebShell(componentName);

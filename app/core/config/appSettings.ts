/** Section `app` of `config`: identity and version of the app and the account REST service's address. */
import { deepFreeze } from '../helpers/deepFreeze';
import { settings } from './settings';

export const appSettings = deepFreeze({
  /** Path segment after the web host in the share and add-device QR codes. */
  id: 'tovena',
  version: '1.0.20',
  buildNumber: '37',
  /** Scheme of the account REST service; "https" unless the build or the page says otherwise. */
  protocol: settings.rest.scheme,
  host: settings.rest.host,
  port: settings.rest.port,
  /** The build for the global market: the About page names the edition by it. */
  global: true as boolean,
});

/**
 * The object-storage client as the app builds it: the shared client (common/native) with the app's
 * settings for what a call leaves out. The phone's seam builds it here; the browser's entry hands
 * `objectStorageDefaults` to the web shell, which builds its own.
 */
import { settings } from '../config/settings';
import {
  createObjectStorage as createClient,
  type ObjectStorageDefaults,
  type ObjectStorageDeps,
} from '../../../common/native/objectStorage';
import type { ObjectStorageApi } from './types';

export const objectStorageDefaults: ObjectStorageDefaults = {
  defaultUrl: () => settings.objectStorage.uploadUrl,
  defaultBucket: () => settings.diagnosticUploadCredentials.bucket,
  defaultCredentials: () => ({
    accessKey: settings.diagnosticUploadCredentials.accessKey,
    secretKey: settings.diagnosticUploadCredentials.secretKey,
  }),
};

export function createObjectStorage(deps: ObjectStorageDeps & Partial<ObjectStorageDefaults>): ObjectStorageApi {
  return createClient({ ...objectStorageDefaults, ...deps });
}

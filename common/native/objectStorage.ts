/**
 * The object-storage upload client, the same on phone and browser: XMLHttpRequest sending the
 * file's bytes (format in `common/types/objectStorage.ts`); the two differ only in how a local
 * file becomes a Blob. The address, bucket and keys used when a call leaves them out are the app's
 * settings, handed in by the side that builds the client.
 */
import { UPLOAD_AUTHORIZATION_SCHEME, type UploadAnswer } from '../types/objectStorage';
import { createLogger } from '../logger';
import { NativeErrorCodes } from './errors';
import { signUploadToken } from './uploadToken';
import type { ObjectStorageApi, UploadCredentials, UploadProgressEvent } from './types';

const log = createLogger('object storage');

export interface ObjectStorageDeps {
  /** The file's bytes, or null when there is no such file. */
  readFile(path: string): Promise<Blob | null>;
  createRequest?: () => XMLHttpRequest;
  now?: () => number;
}

/** What a call that leaves them out uses: read at each call, so a changed setting takes effect. */
export interface ObjectStorageDefaults {
  defaultUrl: () => string;
  defaultBucket: () => string;
  defaultCredentials: () => UploadCredentials;
}

function failure(code: number, msg: string) {
  return { error: { code, msg } };
}

export function createObjectStorage(deps: ObjectStorageDeps & ObjectStorageDefaults): ObjectStorageApi {
  const now = deps.now ?? (() => Date.now());
  const createRequest = deps.createRequest ?? (() => new XMLHttpRequest());
  const { defaultUrl, defaultBucket, defaultCredentials } = deps;

  return {
    async makeUploadToken(scope, credentials) {
      const keys = credentials ?? defaultCredentials();
      if (!keys.accessKey || !keys.secretKey) {
        return failure(NativeErrorCodes.notAvailable, 'upload credentials are not set');
      }
      return { result: signUploadToken(scope, keys, now()) };
    },

    async upload(request, onProgress) {
      const bucket = request.bucket ?? defaultBucket();
      if (!bucket) return failure(NativeErrorCodes.notAvailable, 'upload bucket is not set');
      let file: Blob | null;
      try {
        file = await deps.readFile(request.filePath);
      } catch (error) {
        log.warn(`cannot read ${request.filePath}`, error);
        file = null;
      }
      if (!file) return failure(NativeErrorCodes.notAvailable, `no file at ${request.filePath}`);
      const url = `${(request.url ?? defaultUrl()).replace(/\/+$/, '')}/${encodeURIComponent(bucket)}/${encodeURIComponent(request.key)}`;

      const report = (event: UploadProgressEvent) => {
        try {
          onProgress(event);
        } catch (error) {
          log.error('progress listener failed', error);
        }
      };

      return new Promise((resolve) => {
        const xhr = createRequest();
        let total = file.size;
        xhr.open('POST', url);
        xhr.setRequestHeader('Authorization', `${UPLOAD_AUTHORIZATION_SCHEME} ${request.token}`);
        xhr.setRequestHeader('Content-Type', 'application/octet-stream');
        xhr.upload.onprogress = (event) => {
          if (event.lengthComputable) total = event.total;
          // "All sent" is not "stored": the last event waits for the storage's answer.
          if (event.lengthComputable && event.loaded >= event.total) return;
          report({ lengthComputable: event.lengthComputable, loaded: event.loaded, total: event.total });
        };
        xhr.onload = () => {
          if (xhr.status >= 200 && xhr.status < 300) {
            let key = request.key;
            try {
              const body = JSON.parse(xhr.responseText) as Partial<UploadAnswer>;
              if (typeof body.key === 'string') key = body.key;
            } catch {
              // A bare 2xx still means stored; the key is the one we sent.
            }
            report({ lengthComputable: true, loaded: total, total });
            resolve({ result: { key } });
            return;
          }
          let msg = `upload refused with HTTP ${xhr.status}`;
          try {
            const body = JSON.parse(xhr.responseText) as { error?: unknown };
            if (typeof body.error === 'string') msg = body.error;
          } catch {
            // keep the status text
          }
          log.warn(`upload of ${request.key} refused`, xhr.status);
          resolve(failure(xhr.status, msg));
        };
        xhr.onerror = () => {
          log.warn(`upload of ${request.key} failed: no connection`);
          resolve(failure(NativeErrorCodes.networkFailure, 'network failure'));
        };
        xhr.ontimeout = () => {
          log.warn(`upload of ${request.key} timed out`);
          resolve(failure(NativeErrorCodes.timeout, 'upload timed out'));
        };
        xhr.send(file);
      });
    },
  };
}

/**
 * The object-storage upload client, the same on phone and browser: both run XMLHttpRequest with a
 * multipart body; they differ only in how a local file becomes the `file` part.
 */
import { settings } from '../config/settings';
import { UPLOAD_FORM_FIELDS, type UploadAnswer } from '../types/objectStorage';
import { createLogger } from '../helpers/logger';
import { NativeErrorCodes } from './errors';
import { signUploadToken } from './uploadToken';
import type { ObjectStorageApi, UploadCredentials, UploadProgressEvent } from './types';

const log = createLogger('object storage');

/** A phone sends a file by its uri; a browser hands over the bytes. */
export type FilePart = Blob | { uri: string; name: string; type: string };

export interface ObjectStorageDeps {
  /** The file as a form part, or null when there is no such file. */
  filePart(path: string, name: string): Promise<FilePart | null>;
  createRequest?: () => XMLHttpRequest;
  now?: () => number;
  defaultUrl?: () => string;
  defaultCredentials?: () => UploadCredentials;
}

function partSize(part: FilePart): number | undefined {
  return typeof (part as Blob).size === 'number' ? (part as Blob).size : undefined;
}

export function createObjectStorage(deps: ObjectStorageDeps): ObjectStorageApi {
  const now = deps.now ?? (() => Date.now());
  const createRequest = deps.createRequest ?? (() => new XMLHttpRequest());
  const defaultUrl = deps.defaultUrl ?? (() => `${settings.objectStorage.uploadUrl}/`);
  const defaultCredentials =
    deps.defaultCredentials ??
    (() => ({
      accessKey: settings.diagnosticUploadCredentials.accessKey,
      secretKey: settings.diagnosticUploadCredentials.secretKey,
    }));

  return {
    async makeUploadToken(scope, credentials) {
      const keys = credentials ?? defaultCredentials();
      if (!keys.accessKey || !keys.secretKey) {
        return { error: { code: NativeErrorCodes.notAvailable, msg: 'upload credentials are not set' } };
      }
      return { result: signUploadToken(scope, keys, now()) };
    },

    async upload(request, onProgress) {
      const part = await deps.filePart(request.filePath, request.key);
      if (!part) {
        return { error: { code: NativeErrorCodes.notAvailable, msg: `no file at ${request.filePath}` } };
      }
      const form = new FormData();
      form.append(UPLOAD_FORM_FIELDS.token, request.token);
      form.append(UPLOAD_FORM_FIELDS.key, request.key);
      if (part instanceof Blob) form.append(UPLOAD_FORM_FIELDS.file, part, request.key);
      else form.append(UPLOAD_FORM_FIELDS.file, part as unknown as Blob);

      const report = (event: UploadProgressEvent) => {
        try {
          onProgress(event);
        } catch (error) {
          log.error('progress listener failed', error);
        }
      };

      return new Promise((resolve) => {
        const xhr = createRequest();
        let lastTotal = partSize(part);
        xhr.open('POST', request.url ?? defaultUrl());
        xhr.upload.onprogress = (event) => {
          if (event.lengthComputable) lastTotal = event.total;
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
            const total = lastTotal ?? 1;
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
          resolve({ error: { code: xhr.status, msg } });
        };
        xhr.onerror = () => {
          log.warn(`upload of ${request.key} failed: no connection`);
          resolve({ error: { code: NativeErrorCodes.networkFailure, msg: 'network failure' } });
        };
        xhr.ontimeout = () => {
          log.warn(`upload of ${request.key} timed out`);
          resolve({ error: { code: NativeErrorCodes.timeout, msg: 'upload timed out' } });
        };
        xhr.send(form);
      });
    },
  };
}

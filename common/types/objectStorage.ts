/**
 * Wire format of the diagnostic upload to object storage, shared by the app's upload client and the
 * local platform's upload endpoint (`platform/upload.ts`).
 *
 * Upload token: `accessKey + ":" + sign + ":" + encodedPolicy`, where
 *   encodedPolicy = url-safe base64 without padding (RFC 4648 §5) of the JSON text of `UploadPolicy`,
 *   sign          = url-safe base64 without padding of HMAC-SHA1(secretKey, encodedPolicy).
 * The endpoint checks the signature, that `deadline` has not passed, and that `scope` is
 * "bucket:key" for the address posted to.
 *
 * Request: POST to the upload address followed by "/", the bucket, "/" and the object key, with
 * the header `Authorization: UpToken <token>` and the file's bytes as the body. Answer: 200 with
 * `UploadAnswer`; any other status is a refusal, with a JSON body `{error: text}` where the
 * endpoint gives one.
 */
export interface UploadPolicy {
  /** "bucket:key" */
  scope: string;
  /** Seconds since the epoch after which the token is refused. */
  deadline: number;
}

export interface UploadAnswer {
  key: string;
  size?: number;
  hash?: string;
}

export const UPLOAD_AUTHORIZATION_SCHEME = 'UpToken';

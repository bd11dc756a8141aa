/**
 * Wire format of the diagnostic upload to object storage, shared by the app's upload client and the
 * local platform's upload endpoint.
 *
 * Upload token: `accessKey + ":" + sign + ":" + encodedPolicy`, where
 *   encodedPolicy = url-safe base64 (RFC 4648 §5, with "=" padding) of the JSON text of `UploadPolicy`,
 *   sign          = url-safe base64 of HMAC-SHA1(secretKey, encodedPolicy) (the ASCII text of it).
 * The endpoint checks the signature with the account's secret key, that `deadline` has not passed,
 * and that `scope` is "bucket:key" for the posted key.
 *
 * Request: POST to the upload address, multipart/form-data with the fields `token`, `key` and
 * `file` (the file's bytes). Answer: 200 with `UploadAnswer`; any other status is a refusal,
 * with a JSON body `{error: text}` where the endpoint can give one.
 */
export interface UploadPolicy {
  /** "bucket:key" */
  scope: string;
  /** Seconds since the epoch after which the token is refused. */
  deadline: number;
}

export interface UploadAnswer {
  key: string;
}

export const UPLOAD_FORM_FIELDS = { token: 'token', key: 'key', file: 'file' } as const;

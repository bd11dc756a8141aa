/**
 * The storage account the journeys' build of the app and their platform share, so a diagnostic
 * upload is accepted end to end. Test values only: the app's source has none.
 */
export const JOURNEY_UPLOAD = {
  accessKey: 'journey-access-key-0000000000000000000000'.slice(0, 40),
  secretKey: 'journey-secret-key-0000000000000000000000'.slice(0, 40),
  bucket: 'diagnostics',
};

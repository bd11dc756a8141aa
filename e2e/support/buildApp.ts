/** Builds the web app for the journeys: the usual build, with the journeys' storage account set. */
import { execFileSync } from 'node:child_process';
import { JOURNEY_UPLOAD } from './uploadKeys';

execFileSync('npm', ['run', 'build:web'], {
  stdio: 'inherit',
  env: {
    ...process.env,
    EXPO_PUBLIC_UPLOAD_ACCESS_KEY: JOURNEY_UPLOAD.accessKey,
    EXPO_PUBLIC_UPLOAD_SECRET_KEY: JOURNEY_UPLOAD.secretKey,
    EXPO_PUBLIC_UPLOAD_BUCKET: JOURNEY_UPLOAD.bucket,
  },
});

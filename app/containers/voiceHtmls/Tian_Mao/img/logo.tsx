/*
 * Fixes the speaker picture that this guide's content takes as `logo`.
 */
import { SpeakerPicture } from '../../../../images/voice/SpeakerPicture';

export default function logo() {
  return <SpeakerPicture kind="pod" height={150} testID="guide-logo" />;
}

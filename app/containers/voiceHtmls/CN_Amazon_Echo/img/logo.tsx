/*
 * Draws the guide's logo: a tower-shaped speaker, 150 high.
 */
import { SpeakerPicture } from '../../../../images/voice/SpeakerPicture';

export default function logo() {
  return <SpeakerPicture kind="tower" height={150} testID="guide-logo" />;
}

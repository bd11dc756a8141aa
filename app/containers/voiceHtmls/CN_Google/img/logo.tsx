/*
 * Draws the guide's logo: a dome-shaped speaker, 150 high.
 */
import { SpeakerPicture } from '../../../../images/voice/SpeakerPicture';

export default function logo() {
  return <SpeakerPicture kind="dome" height={150} testID="guide-logo" />;
}

/*
 * Draws the phone link picture with the dome speaker, 170 high.
 */
import { PhoneLinkPicture } from '../../../../images/voice/PhonePictures';

export default function operate() {
  return <PhoneLinkPicture kind="dome" height={170} testID="guide-operate" />;
}

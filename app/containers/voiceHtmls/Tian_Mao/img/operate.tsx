/*
 * Fixes the phone-link picture that this guide's content takes as `operate`.
 */
import { PhoneLinkPicture } from '../../../../images/voice/PhonePictures';

export default function operate() {
  return <PhoneLinkPicture kind="pod" height={170} testID="guide-operate" />;
}

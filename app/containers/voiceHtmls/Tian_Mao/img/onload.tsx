/*
 * Fixes the phone-store picture that this guide's content takes as `onload`.
 */
import { PhoneStorePicture } from '../../../../images/voice/PhonePictures';

export default function onload() {
  return <PhoneStorePicture height={150} testID="guide-onload" />;
}

import { SpeakerPicture } from './voice/SpeakerPicture';

/** The picture of a voice-assistant card: a speaker of our own drawing. */
function GoogleHomeLogo({ height = 150 }: { height?: number }) {
  return <SpeakerPicture kind="dome" height={height} testID="picture-GoogleHomeLogo" />;
}

export default GoogleHomeLogo;

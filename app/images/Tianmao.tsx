import { SpeakerPicture } from './voice/SpeakerPicture';

/** The picture of a voice-assistant card: a speaker of our own drawing. */
function Tianmao({ height = 150 }: { height?: number }) {
  return <SpeakerPicture kind="pod" height={height} testID="picture-Tianmao" />;
}

export default Tianmao;

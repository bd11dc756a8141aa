import { SpeakerPicture } from './voice/SpeakerPicture';

/** The picture of a voice-assistant card: a speaker of our own drawing. */
function AmazonEchoLogo({ height = 150 }: { height?: number }) {
  return <SpeakerPicture kind="tower" height={height} testID="picture-AmazonEchoLogo" />;
}

export default AmazonEchoLogo;

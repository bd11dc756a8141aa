/** The page index of the voice-assistant guides: the guide routes take their pages from here. */
export { CN_Amazon_Echo_Screen } from './CN_Amazon_Echo';
export { EN_Amazon_Echo_Screen } from './En_Amazon_Echo';
export { CN_Google_Screen } from './CN_Google';
export { EN_Google_Screen } from './En_Google';
export { Tian_Mao_Screen } from './Tian_Mao';

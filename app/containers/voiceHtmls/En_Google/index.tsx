/*
 * Supplies the English texts and pictures of the Google Home guide to the shared `GuidePage`. Its
 * example commands are its own, not a translation of the Chinese page's: here they set a colour
 * and a brightness.
 */
import GuidePage, { type GuideContent } from '../GuidePage';
import logo from './img/logo';
import onload from './img/onload';
import operate from './img/operate';

/**
 * The label is the short form on screen ("30 %"), the phrase the words as spoken ("30 percent").
 */
export const content: GuideContent = {
  heading: 'Access to Google Home',
  effectTitle: 'Realization effect',
  commands: [
    { label: 'Turn on the light', phrase: 'ok google, turn on the light' },
    { label: 'Set the light to red', phrase: 'ok google, set the light to red' },
    { label: 'Set the light to 30 %', phrase: 'ok google, set the light to 30 percent' },
  ],
  howTitle: 'How to operate',
  steps: [
    "Find Google Home in your phone's app store, then download and install it.",
    'Open the Google Home app and log in with your Home account.',
    'Choose Home Control in the list of the Home app, pick the skill "Quonel" there and log in on its binding page with the account and password of this app. A message tells you when the link has succeeded.',
    'You can now control your devices with Google Home.',
  ],
  pictures: { logo, onload, operate },
  onloadMargin: 20,
};

export function EN_Google_Screen() {
  return <GuidePage content={content} testID="EN_Google_Screen" />;
}

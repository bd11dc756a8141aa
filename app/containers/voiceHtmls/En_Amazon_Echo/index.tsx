/*
 * Supplies the English texts and pictures of the Amazon Echo guide to the shared `GuidePage`,
 * which owns the layout and the scrolling. Nothing here depends on the app's language; the choice
 * between this page and the Chinese one is made by the route.
 */
import GuidePage, { type GuideContent } from '../GuidePage';
import logo from './img/logo';
import onload from './img/onload';
import operate from './img/operate';

/**
 * The steps carry no numbers of their own, because the page puts "1. " to "4. " in front of them.
 */
export const content: GuideContent = {
  heading: 'Access to Amazon Echo',
  effectTitle: 'Realization effect',
  commands: [
    { label: 'Turn on the light', phrase: 'Alexa, turn on the light' },
    { label: 'Dim the light', phrase: 'Alexa, dim the light' },
    { label: 'Turn off the socket', phrase: 'Alexa, turn off the socket' },
  ],
  howTitle: 'How to operate',
  steps: [
    "Find Amazon Alexa in your phone's app store, then download and install it.",
    'Open the Amazon Alexa app and log in with your Amazon account.',
    'Open Skills in the menu, find the skill named "TovenaSmartHmoe", add it and enable it. In the window that opens, choose the region of your app account, then log in with the account and password of this app. A message tells you when the link has succeeded.',
    'Say "Alexa, discover devices" to your Echo. After about 20 seconds it tells you how many devices it has found; from then on you can control them by voice.',
  ],
  pictures: { logo, onload, operate },
};

export function EN_Amazon_Echo_Screen() {
  return <GuidePage content={content} testID="EN_Amazon_Echo_Screen" />;
}

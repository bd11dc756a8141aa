/*
 * Opens the voice page in each language, presses its cards in turn and checks both the route
 * reached and the page drawn there.
 */
import '../../../ui/i18n';
import { fireEvent, screen } from '@testing-library/react-native';
import { voiceRoutes } from '../routes';
import { openScreens } from '../../device/__tests__/screenHarness';
import { appActions } from '../../../core/models/app';
import { NavigationActions } from '../../../core/store';

// Jest hoists this call above the imports, so the factory has to `require` the harness itself.
jest.mock('../../../core/managers', () => require('../../device/__tests__/screenHarness').bridgeMock());

describe('the voice page', () => {
  const openVoice = (language: number) => {
    const rig = openScreens(voiceRoutes);
    rig.dispatch(appActions.updatePostLanguage(language === 2 ? 'zh-Hans-CN' : 'en-GB'));
    rig.open('VoiceScreen');
    return rig;
  };

  test.each([
    [1, ['EN_Amazon_Echo_Screen', 'EN_Google_Screen', 'Tian_Mao_Screen']],
    [2, ['CN_Amazon_Echo_Screen', 'CN_Google_Screen', 'Tian_Mao_Screen']],
  ])('with language %s each card opens its own guide: %j', (language, pages) => {
    const rig = openVoice(language);
    const routes = ['AmazomEchoScreen', 'GoogleScreen', 'TianMaoScreen'];
    pages.forEach((page, card) => {
      // The buttons share one text, so the card is picked by its position in the list.
      fireEvent.press(screen.getAllByText('How to use')[card]);
      expect(rig.top().routeName).toBe(routes[card]);
      expect(screen.getByTestId(page)).toBeTruthy();
      // Returns to the voice page, where the next card's button is.
      rig.dispatch(NavigationActions.back());
    });
  });
});

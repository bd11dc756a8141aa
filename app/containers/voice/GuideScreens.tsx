/*
 * Binds the guide pages to navigation in two ways. A guide route picks its page from the store's
 * language on each render, so a language change while it is open swaps the page. A page route is
 * tied to one fixed page and ignores the language. Both take their header from `screenHeader`,
 * with the title key of the assistant.
 */
import React from 'react';
import { connect } from 'react-redux';
import type { ScreenNavigation } from '../../core/navigation/types';
import { BaseComponent } from '../../ui/components';
import { CN_Amazon_Echo_Screen, CN_Google_Screen, EN_Amazon_Echo_Screen, EN_Google_Screen, Tian_Mao_Screen } from '../voiceHtmls';
import { screenHeader } from '../device/screenHeader';
import { guidePageFor, type GuidePageName } from './voiceCards';
import type { RootState } from '../../ui/rootState';

/**
 * Keyed by `GuidePageName`, so a page name added to that type does not compile until it has a
 * component here.
 */
export const GUIDE_PAGES: Record<GuidePageName, React.ComponentType> = {
  CN_Amazon_Echo_Screen,
  EN_Amazon_Echo_Screen,
  CN_Google_Screen,
  EN_Google_Screen,
  Tian_Mao_Screen,
};

interface Props {
  navigation: ScreenNavigation;
  language: number;
}

type GuideRoute = 'AmazomEchoScreen' | 'GoogleScreen' | 'TianMaoScreen';

/** A guide route: the page of the app's language, read each time it draws. */
function guideRoute(route: GuideRoute, titleKey: string) {
  class GuideRouteScreen extends BaseComponent<Props> {
    /**
     * `connect` hoists this static onto the wrapper it returns, so the exported component still
     * carries its header.
     */
    static navigationOptions = () => screenHeader(titleKey);

    componentDidMount(): void {
      super.componentDidMount();
    }

    render() {
      // With language 1 `GoogleScreen` resolves to `EN_Google_Screen`, with 2 to
      // `CN_Google_Screen`; `TianMaoScreen` gives the same page for both.
      const Page = GUIDE_PAGES[guidePageFor(route, this.props.language)];
      return <Page />;
    }
  }
  const mapState = (state: RootState) => ({ language: state.app.language });
  return connect(mapState)(GuideRouteScreen);
}

export const AmazomEchoScreen = guideRoute('AmazomEchoScreen', 'VoiceAccessInfo_Title_AmazonEcho');
export const GoogleScreen = guideRoute('GoogleScreen', 'VoiceAccessInfo_Title_GoogleHome');
export const TianMaoScreen = guideRoute('TianMaoScreen', 'VoiceAccessInfo_Title_TmallGenie');

/** A guide page as a route of its own, under the header of its guide. */
function pageRoute(Page: React.ComponentType, titleKey: string) {
  const PageRoute = () => <Page />;
  // A function, so the header is built when it is asked for and not once at module load.
  PageRoute.navigationOptions = () => screenHeader(titleKey);
  return PageRoute;
}

export const guidePageRoutes = {
  CN_Amazon_Echo_Screen: pageRoute(CN_Amazon_Echo_Screen, 'VoiceAccessInfo_Title_AmazonEcho'),
  EN_Amazon_Echo_Screen: pageRoute(EN_Amazon_Echo_Screen, 'VoiceAccessInfo_Title_AmazonEcho'),
  CN_Google_Screen: pageRoute(CN_Google_Screen, 'VoiceAccessInfo_Title_GoogleHome'),
  EN_Google_Screen: pageRoute(EN_Google_Screen, 'VoiceAccessInfo_Title_GoogleHome'),
  Tian_Mao_Screen: pageRoute(Tian_Mao_Screen, 'VoiceAccessInfo_Title_TmallGenie'),
};

/** The voice page's cards: each assistant's picture, type, title and the guide route its row opens. */
export type VoiceType = 'aws_echo' | 'google_home' | 'ali_genie';

export interface VoiceCard {
  picture: 'AmazonEchoLogo' | 'GoogleHomeLogo' | 'Tianmao';
  type: VoiceType;
  titleKey: string;
}

export const VOICE_CARDS: readonly VoiceCard[] = [
  { picture: 'AmazonEchoLogo', type: 'aws_echo', titleKey: 'VoiceAccessInfo_Title_AmazonEcho' },
  { picture: 'GoogleHomeLogo', type: 'google_home', titleKey: 'VoiceAccessInfo_Title_GoogleHome' },
  { picture: 'Tianmao', type: 'ali_genie', titleKey: 'VoiceAccessInfo_Title_TmallGenie' },
];

export const GUIDE_ROUTE_OF: Record<VoiceType, 'AmazomEchoScreen' | 'GoogleScreen' | 'TianMaoScreen'> = {
  aws_echo: 'AmazomEchoScreen',
  google_home: 'GoogleScreen',
  ali_genie: 'TianMaoScreen',
};

export type GuidePageName = 'CN_Amazon_Echo_Screen' | 'EN_Amazon_Echo_Screen' | 'CN_Google_Screen' | 'EN_Google_Screen' | 'Tian_Mao_Screen';

/** The page a guide route shows: English ones for language 1, the Chinese ones otherwise; Tmall Genie is Chinese only. */
export function guidePageFor(route: keyof typeof GUIDE_PAGES, language: unknown): GuidePageName {
  const pages = GUIDE_PAGES[route];
  return language === 1 ? pages.en : pages.other;
}

const GUIDE_PAGES = {
  AmazomEchoScreen: { en: 'EN_Amazon_Echo_Screen', other: 'CN_Amazon_Echo_Screen' },
  GoogleScreen: { en: 'EN_Google_Screen', other: 'CN_Google_Screen' },
  TianMaoScreen: { en: 'Tian_Mao_Screen', other: 'Tian_Mao_Screen' },
} as const satisfies Record<string, { en: GuidePageName; other: GuidePageName }>;

// Loaded before the settings module, so the two web sites differ in the tests that choose between them.
process.env.EXPO_PUBLIC_MAKER_SITE_ZH = 'https://zh.maker.example';
process.env.EXPO_PUBLIC_MAKER_SITE_EN = 'https://en.maker.example';

/*
 * Supplies the Chinese texts and pictures of the Google Home guide to the shared `GuidePage`. The
 * phrases stay in English, as they are what the user says aloud.
 */
import GuidePage, { type GuideContent } from '../GuidePage';
import logo from './img/logo';
import onload from './img/onload';
import operate from './img/operate';

/**
 * `onloadMargin` puts 20 of space between the first step and the picture below it.
 */
export const content: GuideContent = {
  heading: '接入 Google Home',
  effectTitle: '实现效果',
  commands: [
    { label: '打开灯光', phrase: 'ok google, turn on the light' },
    { label: '调暗灯光', phrase: 'ok google, dim the light' },
    { label: '关闭插座', phrase: 'ok google, turn off the socket' },
  ],
  howTitle: '如何操作',
  steps: [
    '在手机的应用商店中搜索 Google Home，下载并安装。',
    '打开 Google Home 应用，使用您的 Home 账号登录。',
    '在 Home 应用的列表中选择“Home Control”，在其中找到技能“Quonel”，然后在它的绑定页面中用 App 账号和密码登录，看到绑定成功的提示即完成。',
    '现在您就可以通过 Google Home 控制您的设备了。',
  ],
  pictures: { logo, onload, operate },
  onloadMargin: 20,
};

export function CN_Google_Screen() {
  return <GuidePage content={content} testID="CN_Google_Screen" />;
}

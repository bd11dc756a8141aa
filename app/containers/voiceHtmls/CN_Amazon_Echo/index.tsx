/*
 * Supplies the Chinese texts and pictures of the Amazon Echo guide to the shared `GuidePage`,
 * which owns the layout. The phrases to say stay in English; only their labels are translated.
 */
import GuidePage, { type GuideContent } from '../GuidePage';
import logo from './img/logo';
import onload from './img/onload';
import operate from './img/operate';

/**
 * The first step stands above the `onload` picture and the others below it, so their order
 * matters.
 */
export const content: GuideContent = {
  heading: '接入 Amazon Echo',
  effectTitle: '实现效果',
  commands: [
    { label: '打开灯光', phrase: 'Alexa, turn on the light' },
    { label: '调暗灯光', phrase: 'Alexa, dim the light' },
    { label: '关闭插座', phrase: 'Alexa, turn off the socket' },
  ],
  howTitle: '如何操作',
  steps: [
    '在手机的应用商店中搜索 Amazon Alexa，下载并安装。',
    '打开 Amazon Alexa 应用，使用您的 Amazon 账号登录。',
    '在菜单中进入“技能”，找到名为“TovenaSmoe”的技能，添加并启用；在弹出的窗口中选择您的 App 账号所在的区域，再用 App 账号和密码登录，看到绑定成功的提示即完成。',
    '对 Echo 说“Alexa, discover devices”，大约 20 秒后 Echo 会告诉您发现了几台设备，之后就可以用语音控制它们了。',
  ],
  pictures: { logo, onload, operate },
};

export function CN_Amazon_Echo_Screen() {
  return <GuidePage content={content} testID="CN_Amazon_Echo_Screen" />;
}

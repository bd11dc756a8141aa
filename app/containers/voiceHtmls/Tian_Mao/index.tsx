/*
 * Keeps one voice-assistant guide as plain data and leaves the layout to the shared `GuidePage`.
 * The three pictures go in as component functions, not as rendered elements, so nothing is drawn
 * until the page uses them.
 */
import GuidePage, { type GuideContent } from '../GuidePage';
import logo from './img/logo';
import onload from './img/onload';
import operate from './img/operate';

export const content: GuideContent = {
  heading: '接入天猫精灵',
  effectTitle: '实现效果',
  commands: [
    { label: '打开灯光', phrase: '天猫精灵，打开灯' },
    { label: '调亮灯光', phrase: '天猫精灵，把灯调亮一点' },
    { label: '关闭插座', phrase: '天猫精灵，关闭插座' },
  ],
  howTitle: '如何操作',
  steps: [
    '在手机的应用商店中搜索天猫精灵，下载并安装。',
    '打开天猫精灵应用，使用您的淘宝账号登录。',
    '依次进入“我的”页面和“智能家居”，点击右上角的“+”进入技能市场，选择“Quonel”，再用岚澄单品 App 的账号和密码完成绑定，看到绑定成功的提示即完成。',
    '现在就可以用上面的语音指令控制您的设备了。',
  ],
  pictures: { logo, onload, operate },
};

export function Tian_Mao_Screen() {
  return <GuidePage content={content} testID="Tian_Mao_Screen" />;
}

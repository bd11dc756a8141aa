/** The developer menu's rows and the one rule that gates them. */

export interface MenuNavigationRow {
  kind: 'navigation';
  label: string;
  /** The empty name opens nothing for a logged-in user. */
  routeName: string;
  params?: Record<string, unknown>;
}

export interface MenuSwitchRow {
  kind: 'switch';
  label: string;
  setting: 'softAPDebugger' | 'developmentEnvironment' | 'developer';
}

export interface MenuSectionRow {
  kind: 'section';
  label: string;
  right: string;
}

export type MenuRow = MenuNavigationRow | MenuSwitchRow | MenuSectionRow;

export const ENVIRONMENT_MENU: ReadonlyArray<MenuRow> = [
  { kind: 'section', label: '开发功能', right: 'Beta版本' },
  { kind: 'navigation', label: '设备稳定性测试', routeName: 'DeviceScreen', params: { listType: 'stabilityTest' } },
  { kind: 'navigation', label: '我的交互数据', routeName: 'DatabaseDebugScreen' },
  { kind: 'switch', label: '纯SoftAp配网测试', setting: 'softAPDebugger' },
  { kind: 'navigation', label: '自动配网测试', routeName: 'SelDeviceCategoryScreen', params: { isTest: true } },
  { kind: 'section', label: '未开放功能(敬请期待)', right: '勿点' },
  { kind: 'navigation', label: '图标预览', routeName: 'IconFontPreviewScreen' },
  { kind: 'navigation', label: '云端定时调试', routeName: 'sceneAPITest' },
  { kind: 'navigation', label: '绑定 QVTool', routeName: '' },
  { kind: 'switch', label: '开发环境', setting: 'developmentEnvironment' },
  { kind: 'switch', label: '接入websocket', setting: 'developer' },
  { kind: 'navigation', label: '查看操作日志', routeName: '' },
];

/** Only the diagnostic upload is open to a logged-out user; every other row asks for the login. */
export function menuTarget(
  row: MenuNavigationRow,
  userStatus: string | undefined,
): { routeName: string; params?: Record<string, unknown> } {
  const routeName = userStatus !== 'loginIn' && row.routeName !== 'DatabaseDebugScreen' ? 'LoginInScreen' : row.routeName;
  return row.params ? { routeName, params: row.params } : { routeName };
}

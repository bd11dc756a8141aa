import { createAction } from '../../store';
import { appModel } from '../app';
import { showTextDialog } from '../appDialog';
import { themeModel } from '../../../ui/theme/models/theme';
import { flush, resetFakes, startContainer, type Fakes } from './harness';

jest.mock('../services', () => require('./fakeServices'));

let fakes: Fakes;
beforeEach(() => {
  fakes = resetFakes();
});

function start() {
  const ctx = startContainer([appModel, themeModel]);
  const dispatch = (type: string, payload?: unknown) => ctx.store.dispatch(createAction(type)(payload));
  return { ...ctx, dispatch, app: () => ctx.store.getState().app };
}

test.each([
  ['zh-Hans-CN', 2],
  ['en-GB', 1],
  ['fr-FR', 2],
  ['zh-Hans-US', 2],
])('language from locale %s', (locale, expected) => {
  const { dispatch, app } = start();
  dispatch('app/updatePostLanguage', 'zh-Hans-CN');
  dispatch('app/updatePostLanguage', locale);
  expect(app().language).toBe(expected);
});

test.each([
  [
    { temperature: 23.8, pm25: 12.4, skycon: 'CLEAR_DAY', status: 'ok' },
    { temperature: 23, pm25: 12, skycon: 'CLEAR_DAY' },
  ],
  [
    { temperature: -0.5, pm25: 3, skycon: 'RAIN', status: 'ok' },
    { temperature: -1, pm25: 3, skycon: 'RAIN' },
  ],
])('weather %j is shown rounded down', async (result, shown) => {
  const { dispatch, app } = start();
  fakes.userApi.weahterInfo.mockResolvedValue({ status: 200, data: { status: 'ok', result } });
  dispatch('app/getWeatherDetail', { longitude: 121.5, latitude: 31.25 });
  await flush();
  expect(fakes.userApi.weahterInfo).toHaveBeenCalledWith('/121.5,31.25/realtime.json');
  expect(app().weather).toEqual(shown);
});

test.each([
  ['no answer', undefined],
  ['a result that is not ok', { data: { status: 'ok', result: { status: 'failed', temperature: 1, pm25: 1 } } }],
  ['no result record', { data: { status: 'ok' } }],
  ['a temperature that is no number', { data: { status: 'ok', result: { status: 'ok', temperature: '20', pm25: 1 } } }],
])('weather with %s leaves the weather', async (_name, answer) => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
  const { dispatch, app } = start();
  const before = app().weather;
  fakes.userApi.weahterInfo.mockResolvedValue(answer);
  dispatch('app/getWeatherDetail', { longitude: 1, latitude: 2 });
  await flush();
  expect(app().weather).toBe(before);
  jest.restoreAllMocks();
});

test('showDialog makes the dialog visible, then replaces its whole configuration', () => {
  const { dispatch, actions, app } = start();
  dispatch('app/showDialog', { dialogVisible: true, dialogConfig: { text: 'Hi' } });
  expect(actions.map((a) => a.type)).toEqual(['app/showDialog', 'app/updateDialogStatus', 'app/updateDialogConfig']);
  expect(app()).toMatchObject({ dialogVisible: true, dialogConfig: { text: 'Hi' } });
  expect(app().dialogConfig).not.toHaveProperty('confirmText');
});

test('the direct text dialog replaces the record on screen by its text alone and shows it', () => {
  const { dispatch, store, app } = start();
  dispatch('app/showDialog', { dialogVisible: true, dialogConfig: { text: 'Queued', cancelText: 'No' } });
  showTextDialog(store.dispatch, 'Wrong code');
  expect(app().dialogVisible).toBe(true);
  expect(app().dialogConfig).toEqual({ text: 'Wrong code' });
});

test('the theme picker toggles without touching the old state', () => {
  const { dispatch, store } = start();
  const first = store.getState().theme;
  dispatch('theme/toggleThemePicker');
  expect(store.getState().theme.config.themePickerDisplay).toBe(true);
  expect(first.config.themePickerDisplay).toBe(false);
  dispatch('theme/toggleThemePicker');
  expect(store.getState().theme.config.themePickerDisplay).toBe(false);
});

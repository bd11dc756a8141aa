/*
 * Renders whole panels against the real device store and checks what presses and swipes send, what
 * is veiled, and how the header colour follows the device. The harness sets the current device and
 * any known delay close, while spies on the SDK manager take the place of sending. The mocks are
 * imported first because they must be registered before the managers load the modules they
 * replace. Most store changes are made with no new render call, so the tests also prove that the
 * components observe the store.
 */
import './jestMocks';
import React from 'react';
import { StyleSheet } from 'react-native';
import { runInAction } from 'mobx';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Managers } from '../../../core/managers';
import { deviceStatusManagerStore } from '../../../core/deviceStore';
import '../../../ui/i18n';
import { NaturalLightBody } from '../../NaturalLight/NaturalLightBody';
import { ColorLightBody } from '../../ColorLight/ColorLightBody';
import { SocketBody } from '../../HoleSocket/SocketBody';
import { PanelBackground } from '../PanelBackground';
import { naturalLightColour, naturalLightForm } from '../../NaturalLight/naturalLightForm';
import { colorLightColour } from '../../ColorLight/colorLightForm';
import { naturalLightStore } from '../PanelStore';
import { lightHeaderColor, livePanelHeader } from '../PanelScreen';
import type { ScreenNavigation } from '../../../core/navigation/types';
import { callsTo, currentDevice, data, demoDevice, knownDelayClose, PRODUCT, publicInterface, renderPanel } from './panelHarness';

const sdk = Managers.SDKManager;
const SCENE_LIST = '/scene/list/get';
/**
 * A function, so that the ten minutes are counted from the clock of the running test and not from
 * when the module loaded.
 */
const END = () => new Date(Date.now() + 600_000);

beforeEach(() => {
  jest.useFakeTimers();
  jest.restoreAllMocks();
  // publicInterface is a shared mock and not a spy. Its calls are cleared here because one test
  // expects exactly one scene list request.
  publicInterface.mockClear();
});

afterEach(() => {
  // Drops pending fake timers, such as a countdown's interval, while the fake clock is still
  // installed.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Records deletes and sends in one list, so that their relative order can be checked. Neither
 * reaches the real method, so the store keeps its values after a press. Call it after the set-up,
 * otherwise calls made there are recorded too.
 */
function order() {
  const calls: string[] = [];
  // A quiet removal shows as "delete silent", so a plain "delete" in an expectation also proves
  // that the flag was not set.
  jest.spyOn(sdk, 'deleteDelayCloseScene').mockImplementation((silent) => void calls.push(`delete${silent ? ' silent' : ''}`));
  jest
    .spyOn(sdk, 'setDeviceStatus')
    .mockImplementation((items, mode) => void calls.push(`send ${JSON.stringify(items)}${mode ? ` ${mode}` : ''}`));
  // The live array is returned; presses made later still add to it.
  return calls;
}

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

describe('white bulb panel', () => {
  test('switching off with a delay close known removes it first; switching on leaves delay closes alone', () => {
    currentDevice('d1', PRODUCT.naturalLight, { LightSwitch: 1, Brightness: 60, ColorTemperature: 4000 });
    renderPanel(<NaturalLightBody />);
    // Set after currentDevice, which clears any known delay close, and inside act so that the
    // observing components redraw.
    act(() => knownDelayClose(END()));
    const calls = order();
    press('Switch');
    // The removal has to come before the switch command; the reverse order would fail here.
    expect(calls).toEqual(['delete', 'send {"LightSwitch":0}']);
  });

  test('the delay button: demo devices are refused, a known delay close is cancelled, else the picker opens', () => {
    demoDevice('ProductName_NaturalLight', PRODUCT.naturalLight);
    const show = jest.spyOn(Managers.DialogManager, 'show').mockImplementation(() => undefined);
    // This store is a shared module instance that outlives a single test, so its flag is put into
    // a known state by hand.
    naturalLightStore.timePickerState = false;
    const { panelStore } = renderPanel(<NaturalLightBody />, 'naturalLightStore', naturalLightStore);
    press('Delay');
    press('Timing');
    // Two equal texts, one for each of the two buttons pressed.
    expect(show.mock.calls.map((c) => c[0].text)).toEqual([
      'Experience device does not support this feature',
      'Experience device does not support this feature',
    ]);
    expect(panelStore.timePickerState).toBe(false);
    // Takes the demo panel away first, so that the labels pressed below match only the second
    // panel's buttons.
    screen.unmount();

    currentDevice('d1', PRODUCT.naturalLight, { LightSwitch: 1, Brightness: 60, ColorTemperature: 4000 });
    const second = renderPanel(<NaturalLightBody />, 'naturalLightStore', naturalLightStore);
    act(() => knownDelayClose(END()));
    const calls = order();
    press('Delay');
    // A known delay close makes the button a cancel button: one removal, no property sent, and the
    // picker stays shut.
    expect(calls).toEqual(['delete']);
    expect(second.panelStore.timePickerState).toBe(false);
    // The removal above was only recorded, so the known delay close must be cleared by hand before
    // the button can open the picker.
    act(() => knownDelayClose(null));
    press('Delay');
    expect(second.panelStore.timePickerState).toBe(true);
  });

  test('with the light off the screen is dark, the delay button is veiled and gestures are blocked', () => {
    currentDevice('d1', PRODUCT.naturalLight, { LightSwitch: 0, Brightness: 60, ColorTemperature: 4000 });
    renderPanel(<NaturalLightBody />);
    expect(screen.getByTestId('swipe-blocked')).toBeTruthy();
    // Comparing the whole list shows that no other cell of the bar is veiled.
    expect(screen.queryAllByTestId(/panel-veil-/).map((v) => v.props.testID)).toEqual(['panel-veil-2']);
    expect(screen.queryByTestId('swipe-slider-horizontal')).toBeNull();
  });

  test('a delay-close list that arrives after another device opened never shows on that device', () => {
    currentDevice('d1', PRODUCT.naturalLight, { LightSwitch: 1, Brightness: 60, ColorTemperature: 4000 });
    renderPanel(<NaturalLightBody />);
    // Opening the panel asks for the scene list once. The request stays unanswered because the
    // mock never calls back by itself.
    expect(callsTo(SCENE_LIST)).toHaveLength(1);
    screen.unmount();
    // The user goes back and opens another lamp before the first answer arrives.
    currentDevice('d2', PRODUCT.naturalLight, { LightSwitch: 1, Brightness: 60, ColorTemperature: 4000 });
    renderPanel(<NaturalLightBody />);
    // Index 0 is the request made for d1, not the newer one for d2. Argument 3 is the callback the
    // answer goes to.
    const late = callsTo(SCENE_LIST)[0][3];
    // The answer is well formed and holds a real delay close, but for d1 while d2 is current. Only
    // a check of the device can keep it off the screen.
    act(() => {
      late({
        result: {
          total: 1,
          scenes: [
            {
              ...deviceStatusManagerStore.createSceneConfig(
                false,
                { iotId: 'd1', productKey: PRODUCT.naturalLight, deviceName: 'Lamp' },
                { LightSwitch: 0 },
                '10 10 * * *',
                Date.now() + 600_000,
              ),
              id: 's1',
            },
          ],
        },
      });
    });
    // On the store this is a value to read, while the SDK manager offers a method of the same
    // name.
    expect(deviceStatusManagerStore.getDeviceDelayClose).toBeNull();
    expect(screen.queryByTestId('delay-countdown')).toBeNull();
  });
});

describe('colour bulb panel', () => {
  // WorkMode 2 is the colour mode and 1 the white mode, as the sends expected below show.
  const colour = { LightSwitch: 1, WorkMode: 2, Brightness: 60, HSVColor: { Hue: 86, Saturation: 70, Value: 90 } };

  test('the mode buttons send their own mode, also the one already set, and never toggle it', () => {
    // Starts in white mode, so that pressing White covers the mode that is already set.
    currentDevice('c1', PRODUCT.colorLight, { ...colour, WorkMode: 1 });
    renderPanel(<ColorLightBody />, 'colorLightStore');
    const calls = order();
    press('White');
    press('Color');
    // The bar's usual toggle would send 0 for a property that is not 0, so these buttons must keep
    // it from running.
    expect(calls).toEqual(['send {"WorkMode":1}', 'send {"WorkMode":2}']);
  });

  test('with the lamp off White, Color and Delay are veiled; Switch and Timing are not', () => {
    currentDevice('c1', PRODUCT.colorLight, { ...colour, LightSwitch: 0 });
    renderPanel(<ColorLightBody />, 'colorLightStore');
    // Five buttons are in the bar and three are veiled. Switch has to stay reachable, or the lamp
    // could not be turned on again from here.
    expect(screen.queryAllByTestId(/panel-veil-/).map((v) => v.props.testID)).toEqual(['panel-veil-2', 'panel-veil-3', 'panel-veil-4']);
  });
});

describe('light panel header', () => {
  // Answers "l1" to whatever parameter is asked for, which ties the header to the device set up in
  // these tests.
  const navigation = { getParam: () => 'l1' } as unknown as ScreenNavigation;
  // Flattening merges the style array as React Native does, with later entries winning. "Lamp" is
  // the name currentDevice gives its device.
  const titleColour = () => StyleSheet.flatten(screen.getByText('Lamp').props.style).color;

  test('follows the light while the panel is open: white over the dark off panel, black when lit or offline', () => {
    currentDevice('l1', PRODUCT.naturalLight, { LightSwitch: 1, ColorTemperature: 4000, Brightness: 80 });
    // Rendered once only; the colour changes below must come from the header observing the store.
    renderPanel(livePanelHeader(navigation, lightHeaderColor(naturalLightColour)).headerTitle as React.ReactElement);
    expect(titleColour()).toBe('#000');
    act(() => runInAction(() => deviceStatusManagerStore.getDeviceListStatus({ LightSwitch: 0 }, 'l1')));
    expect(titleColour()).toBe('#fff');
    // The light is still off here and only the status becomes 3, offline. Black therefore shows
    // that offline wins over the dark panel.
    act(() => currentDevice('l1', PRODUCT.naturalLight, { LightSwitch: 0 }, 3));
    expect(titleColour()).toBe('#000');
  });

  test('over a lit colour bulb it is white on a dark hue and black on a light one, following the colour', () => {
    // Hue 240 at full saturation is a dark blue, which needs white text; hue 60 below is yellow,
    // which needs black.
    currentDevice('l1', PRODUCT.colorLight, { LightSwitch: 1, WorkMode: 2, HSVColor: { Hue: 240, Saturation: 100, Value: 100 } });
    renderPanel(livePanelHeader(navigation, lightHeaderColor(colorLightColour)).headerTitle as React.ReactElement);
    expect(titleColour()).toBe('#fff');
    act(() => currentDevice('l1', PRODUCT.colorLight, { LightSwitch: 1, WorkMode: 2, HSVColor: { Hue: 60, Saturation: 100, Value: 100 } }));
    expect(titleColour()).toBe('#000');
  });
});

describe('socket panel', () => {
  test('the power button removes a delay close before switching off, and the delay button is veiled while off', () => {
    currentDevice('s1', PRODUCT.socket, { PowerSwitch: 1 });
    renderPanel(<SocketBody />, 'socketStore');
    act(() => knownDelayClose(END()));
    // Checked before the press, to prove that the countdown shows and the delay button is free
    // while the socket is on.
    expect(screen.getByTestId('delay-countdown')).toBeTruthy();
    expect(screen.queryByTestId('panel-veil-2')).toBeNull();
    const calls = order();
    fireEvent.press(screen.getByTestId('socket-power'));
    expect(calls).toEqual(['delete', 'send {"PowerSwitch":0}']);
  });

  test('off: the delay button lies under a veil; offline: the notice covers the panel', () => {
    // Off and offline at once: the veil comes from the switch at 0, the notice from status 3.
    currentDevice('s1', PRODUCT.socket, { PowerSwitch: 0 }, 3);
    renderPanel(<SocketBody />, 'socketStore');
    expect(screen.getByTestId('panel-veil-2')).toBeTruthy();
    expect(screen.getByText('The device has been disconnected')).toBeTruthy();
    expect(screen.getByText('1、Check if the device is powered on')).toBeTruthy();
  });

  test('the timer button opens the timer list with the socket switch', () => {
    currentDevice('s1', PRODUCT.socket, { PowerSwitch: 1 });
    // Replaced so that the timer page is not opened; only the property name handed over matters.
    const open = jest.spyOn(sdk, 'loadCloudTimingPage').mockImplementation(() => undefined);
    renderPanel(<SocketBody />, 'socketStore');
    press('Start');
    expect(open).toHaveBeenCalledWith('PowerSwitch');
  });
});

describe('what a released swipe sends', () => {
  // The gesture handlers the tests call directly, since no touch system runs here. Their names and
  // arguments must match those of PanelBackground.
  type Handlers = { onGrant(e: unknown): void; onMove(e: unknown, g: { dx: number; dy: number }): void; onRelease(): void };

  // Builds a swipe area whose colour temperature falls from 6500 at the left to 2700 at the right
  // and whose brightness falls from 100 to 20 downwards. Props given by a test are spread last and
  // win.
  function swipeArea(props: Partial<React.ComponentProps<typeof PanelBackground>> = {}) {
    const ref = React.createRef<PanelBackground>();
    renderPanel(
      <PanelBackground
        ref={ref}
        form={naturalLightForm}
        horizontalLeft={6500}
        horizontalRight={2700}
        horizontalKey="ColorTemperature"
        horizontalShow={() => true}
        verticalTop={100}
        verticalBottom={20}
        verticalKey="Brightness"
        verticalShow={() => true}
        {...props}
      />,
    );
    // The cast gets round the declared type of the component to reach these handlers.
    const area = ref.current as unknown as Handlers;
    return (dx: number, dy: number) => {
      act(() => {
        area.onGrant({ nativeEvent: { locationX: 200, locationY: 400 } });
        // The distances are totals since the touch began, not steps. Half the way and then the
        // whole way is one drag of dx and dy.
        area.onMove({}, { dx: dx / 2, dy: dy / 2 });
        area.onMove({}, { dx, dy });
        area.onRelease();
      });
    };
  }

  // Brightness stops at the ends of its bar, while colour temperature wraps. Dragging 0.75 widths
  // right takes 2850 off 4000, giving 1150; that is below 2700, so the bar's length of 3800 is
  // added and 4950 results. To the left, 6850 less 3800 gives 3050.
  test.each([
    ['a drag up past the top', 0, -3000, { Brightness: 100 }],
    ['a drag down past the bottom', 0, 3000, { Brightness: 20 }],
    ['a drag right past the warm end wraps to the cold side', 0.75, 0, { ColorTemperature: 4950 }],
    ['a drag left past the cold end wraps to the warm side', -0.75, 0, { ColorTemperature: 3050 }],
    ['a diagonal drag', 0.12, 90, null],
  ])('%s', (_what, widths, dy, sent) => {
    // From 4000 K, 2500 of the bar's 3800 kelvin from its cold end; across, the drag is in window widths.
    const dx = widths * require('react-native').Dimensions.get('window').width;
    // Brightness starts at 10, below the bar's lower end of 20, so even a drag down has to end at
    // 20.
    currentDevice('d1', PRODUCT.naturalLight, { LightSwitch: 1, Brightness: 10, ColorTemperature: 4000 });
    const send = jest.spyOn(sdk, 'setDeviceStatus').mockImplementation(() => undefined);
    swipeArea()(dx, dy);
    // Compares the full list of calls, so the two moves must send nothing and the release must
    // send exactly once.
    if (sent) expect(send.mock.calls).toEqual([[sent]]);
    else expect(send).not.toHaveBeenCalled();
  });

  test('a release event that answers false keeps the area from sending', () => {
    currentDevice('d1', PRODUCT.naturalLight, { LightSwitch: 1, Brightness: 60, ColorTemperature: 4000 });
    const send = jest.spyOn(sdk, 'setDeviceStatus').mockImplementation(() => undefined);
    const release = jest.fn(() => false);
    swipeArea({ verticalSlideReleaseEvent: release })(0, 3000);
    // The handler gets the value after it was held within the bar: 20, although the drag went far
    // beyond.
    expect(release).toHaveBeenCalledWith(20);
    expect(send).not.toHaveBeenCalled();
    // Refusing the release must also leave the stored brightness as it was.
    expect(data().Brightness).toBe(60);
  });
});

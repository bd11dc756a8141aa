/*
 * Pins down what the component index offers and how BaseComponent deals with a failure below it.
 * The index test compares the keys with NAMES, then checks that each named export and its index
 * entry are the same object. The failure test renders a child that throws and watches the failure
 * hook and the dialog manager through spies.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import * as Index from '..';
import { BaseComponent } from '../BaseComponent';
import { Managers } from '../../../core/managers';

jest.mock('../../../core/managers', () => require('./managersMock').managersMock());
jest.mock('../../../core/native', () => ({ getCurrentWifiName: jest.fn(async () => null), openWifiSettings: jest.fn() }));

/**
 * Adding, removing or moving an entry in ComponentIndex needs the same change here, since toEqual
 * on arrays compares order and length too.
 */
const NAMES = [
  'ListComponent',
  'SwitchBarComponent',
  'InputComponent',
  'CountDownComponent',
  'ButtonComponent',
  'ToastComponent',
  'DialogComponent',
  'NavigationBackComponent',
  'NavigationTitleComponent',
  'LoginInDeviceListComponent',
  'SwitchCardComponent',
  'DeviceCardComponent',
  'LoginOutDeviceListComponent',
  'WeatherComponent',
  'GetWifiNameComponent',
  'StatusBarComponent',
  'DividerComponent',
  'AddTimingComponent',
  'TimingListComponent',
  'OutOfNetworkComponent',
  'LoadingComponent',
  'MobxHubComponent',
  'NavigationTitle',
  'NavigationRightBar',
] as const;

test('the index offers every name, in its order, each bound to a component', () => {
  expect(Object.keys(Index.ComponentIndex)).toEqual(NAMES);
  for (const name of NAMES) {
    const component = Index.ComponentIndex[name] as unknown;
    expect(Index[name]).toBe(component);
    // classes, connected components and observers alike are functions or exotic component records
    expect(['function', 'object']).toContain(typeof component);
    expect(component).toBeTruthy();
  }
  // This one is exported beside the index but is not among its keys, so the loop does not reach
  // it.
  expect(typeof Index.FloatingLabelInput).toBe('function');
});

describe('BaseComponent', () => {
  test('a failure below a screen reaches its failure hook, and no dialog', () => {
    // The spy goes on the prototype, where Screen inherits the hook, and must be in place before
    // the render. It still runs the real method.
    const failure = jest.spyOn(BaseComponent.prototype, 'componentDidCatch');
    const show = jest.spyOn(Managers.DialogManager, 'show');
    // React reports a caught render error through console.error; the stub keeps this expected
    // failure out of the test output.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    function Broken(): React.ReactElement {
      throw new Error('draw failed');
    }
    class Screen extends BaseComponent {
      render() {
        return <Broken />;
      }
    }
    render(
      <>
        <Screen />
        <Text>sibling</Text>
      </>,
    );
    expect(failure).toHaveBeenCalledWith(expect.objectContaining({ message: 'draw failed' }), expect.anything());
    expect(show).not.toHaveBeenCalled();
    // the rest of the tree stands
    expect(screen.getByText('sibling')).toBeTruthy();
    failure.mockRestore();
    show.mockRestore();
    consoleError.mockRestore();
  });
});

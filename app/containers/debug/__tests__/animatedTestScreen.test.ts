// Checks which actions the last page of the guide dispatches for each variant, and in what order.
// The view is built with new and done is called directly, so nothing is rendered.
jest.mock('../../../core/managers', () => ({ Managers: { NetWorkSdkManager: { startNetworkConfig: jest.fn() } } }));

const { SoftAPNetworkProcessView } = require('../../networkConfig/SoftAPNetworkProcess');

const networkConfig = { wifi: 'Home', password: 'pass-1234', deviceInfo: { productKey: 'a1D4ofF2sY0' } };

test.each([
  [
    undefined,
    ['networkConfigurationManager/updateFirstErrorA106', 'networkConfigurationManager/updateFailureMode', 'SoftAPConnectWifiScreenFinal'],
  ],
  ['test', ['networkConfigurationManager/updateFailureMode', 'SoftAPConnectWifiScreen']],
])('the guide (variant %p) ends its last page with %j', (variant, expected) => {
  // Collects the dispatched actions; those with a routeName are then compared by it, the others by
  // type.
  const actions: any[] = [];
  const guide = new SoftAPNetworkProcessView({ variant, networkConfig, dispatch: (a: any) => actions.push(a) });
  guide.done();
  expect(actions.map((a) => a.routeName ?? a.type)).toEqual(expected);
});

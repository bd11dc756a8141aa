/*
 * Checks that the navigator table has the same names as `routeNames`, in the same order, each with
 * a component.
 */
import { AppNavigator } from '../routes';
import { routeNames } from '../core/navigation/routeNames';

test('every route of the stack table shows a screen, in the table order', () => {
  expect(Object.keys(AppNavigator)).toEqual([...routeNames]);
  // A class component is a function, while a memo-wrapped one is an object, so both kinds pass.
  for (const name of routeNames) expect(typeof AppNavigator[name]).toMatch(/function|object/);
});

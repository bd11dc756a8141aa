/**
 * Last resort of a journey whose route has no working opener yet (the opener is still a
 * placeholder screen): hands the app the actions that opener would dispatch, through the state
 * container the page's React tree holds. Journeys use it only to reach a screen; everything on the
 * screen is then driven by clicks and typing.
 */
import type { Page } from 'playwright-core';

export async function dispatchAsOpener(page: Page, actions: Array<Record<string, unknown>>): Promise<void> {
  await page.evaluate((list) => {
    const root = document.getElementById('root') as any;
    const containerKey = Object.keys(root).find((key) => key.startsWith('__reactContainer$'));
    if (!containerKey) throw new Error('no React tree under #root');
    const seen = new Set<any>();
    const stack: any[] = [root[containerKey]];
    let store: any;
    while (stack.length > 0 && !store) {
      const fiber = stack.pop();
      if (!fiber || seen.has(fiber)) continue;
      seen.add(fiber);
      const candidate = fiber.memoizedProps?.store;
      if (candidate && typeof candidate.dispatch === 'function' && typeof candidate.getState === 'function') store = candidate;
      stack.push(fiber.child, fiber.sibling);
    }
    if (!store) throw new Error('no state container in the React tree');
    for (const action of list) store.dispatch(action);
  }, actions);
}

/** What a device row of the list does before it opens the detail page. */
export function openDetailActions(iotId: string) {
  return [
    { type: 'userManager/storageCurrentIotId', payload: iotId },
    { type: 'Navigation/NAVIGATE', routeName: 'DeviceDetailScreen', params: { forDevicePanel: false } },
  ];
}

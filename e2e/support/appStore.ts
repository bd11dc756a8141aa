/**
 * Reaches the running app's state container from a journey, for the few steps whose own screen is
 * not part of the journey (opening a screen the way another screen would). It finds the store the
 * root hands to its provider in the rendered tree; nothing in the app is there for tests.
 */
import type { Page } from 'playwright-core';

/** Dispatches actions in the page, in order, through the app's own store. */
export async function dispatchInApp(page: Page, ...actions: Array<Record<string, unknown>>): Promise<void> {
  await page.evaluate((list) => {
    type Fiber = { memoizedProps?: any; child?: Fiber | null; sibling?: Fiber | null };
    const root = document.getElementById('root') as any;
    const key = root && Object.keys(root).find((k) => k.startsWith('__reactContainer$'));
    if (!key) throw new Error('no React root on #root');
    const stack: Fiber[] = [root[key]];
    let store: { dispatch(action: unknown): void } | undefined;
    while (stack.length && !store) {
      const fiber = stack.pop()!;
      const candidate = fiber.memoizedProps?.store;
      if (candidate && typeof candidate.dispatch === 'function' && typeof candidate.getState === 'function') store = candidate;
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
    if (!store) throw new Error('no store in the rendered tree');
    for (const action of list) store.dispatch(action);
  }, actions);
}

/** The navigate action the app's screens dispatch. */
export function navigateAction(routeName: string, params?: Record<string, unknown>): Record<string, unknown> {
  return { type: 'Navigation/NAVIGATE', routeName, params };
}

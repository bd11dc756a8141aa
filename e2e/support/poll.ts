/** Polls `test` until it gives a truthy value, which it resolves with; fails naming `what`. */
export async function waitUntil<T>(what: string, test: () => T | Promise<T>, timeoutMs = 10000): Promise<NonNullable<T>> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await test();
    if (value) return value as NonNullable<T>;
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Waits until `read` gives `expected`, then checks it (so a miss shows the last value seen). */
export async function eventually<T>(read: () => Promise<T>, expected: T, timeoutMs = 10000): Promise<void> {
  let last: T | undefined;
  await waitUntil(String(expected), async () => (last = await read()) === expected, timeoutMs).catch(() => undefined);
  expect(last).toEqual(expected);
}

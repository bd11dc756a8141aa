import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Clock } from '../../platform/clock';
import { startServer } from '../../platform/server';

export interface TestPlatform {
  url: string;
  /** The platform's data folder (its uploads are under `uploads/`). */
  dataDir: string;
  close(): Promise<void>;
}

export interface TestPlatformOptions {
  /** Time between the steps of a simulated network configuration; short for set-ups that bind many devices. */
  networkConfigStepMs?: number;
  /** A hand-moved clock (`ManualClock`), which `/control/clock` then moves; the system clock otherwise. */
  clock?: Clock;
  /** The storage account of the diagnostic upload; uploads are refused without one. */
  upload?: { accessKey: string; secretKey: string };
}

/** A fresh local platform on a free port with a temporary data folder, serving the built app. */
export async function startTestPlatform(options: TestPlatformOptions = {}): Promise<TestPlatform> {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'platform-e2e-'));
  const server = await startServer({
    port: 0,
    dataDir,
    staticDir: path.resolve(__dirname, '../../dist'),
    log: false,
    networkConfigStepMs: options.networkConfigStepMs,
    clock: options.clock,
    upload: options.upload ?? null,
    // Every journey signs up and logs in from this one machine: its address is no attacker's.
    limits: { callerCodesPerTenMinutes: 1000, callerCodesPerDay: 1000, callerFreeLoginFailures: 1000, callerLockingLoginFailures: 1000 },
  });
  return {
    url: server.url,
    dataDir,
    async close() {
      await server.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

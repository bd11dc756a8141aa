/**
 * Before the browser journeys: makes sure a Chromium is there. As root on Debian (as CI runs) it
 * installs Debian's package; anyone else gets one line that says how.
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { CHROMIUM_HOWTO, locateChromium } from '../e2e/support/chromium';

function install(): void {
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  console.log("Chromium not found: installing Debian's chromium package");
  execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
  execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], { stdio: 'inherit', env });
}

function main(): number {
  if (locateChromium()) return 0;
  const mayInstall = process.getuid?.() === 0 && existsSync('/usr/bin/apt-get');
  if (!mayInstall) {
    console.error(CHROMIUM_HOWTO);
    return 1;
  }
  try {
    install();
  } catch {
    console.error(`Installing chromium failed. ${CHROMIUM_HOWTO}`);
    return 1;
  }
  if (locateChromium()) return 0;
  console.error(CHROMIUM_HOWTO);
  return 1;
}

process.exitCode = main();

import { execFileSync, spawnSync, type SpawnSyncOptions } from 'node:child_process';

import { findChromium } from '../e2e/support/chromium';

/** Debian's packages that the browser tests need and this machine lacks. */
function missingPackages(): string[] {
  const missing: string[] = [];
  try {
    findChromium();
  } catch {
    missing.push('chromium');
  }
  let fonts = '';
  try {
    fonts = execFileSync('fc-list', { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  } catch {
    // No fontconfig yet: it comes with the fonts.
  }
  // Without CJK fonts, Chinese text draws as boxes.
  if (!fonts.includes('Noto Sans CJK')) missing.push('fonts-noto-cjk');
  return missing;
}

/** Installs what the browser tests lack from Debian's packages, saying so; false if that failed. */
export function installBrowserPackages(): boolean {
  const missing = missingPackages();
  if (missing.length === 0) return true;
  console.log(`Installing ${missing.join(' ')} from Debian's packages for the browser tests`);
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  const quiet: SpawnSyncOptions = { env, stdio: ['ignore', 'ignore', 'inherit'] };
  const installed =
    spawnSync('apt-get', ['update', '-qq'], quiet).status === 0 &&
    spawnSync('apt-get', ['install', '-y', '-qq', ...missing], quiet).status === 0;
  if (!installed) console.log('Could not install them: the browser tests do not run');
  return installed;
}

// Makes sure a system chromium is there for the browser tests; installs Debian's when we can.
import { execSync } from 'node:child_process';
import { findChromium } from './chromium.mjs';

if (!findChromium()) {
  const isRoot = process.getuid?.() === 0;
  let hasApt;
  try {
    execSync('command -v apt-get', { stdio: 'ignore', shell: '/bin/sh' });
    hasApt = true;
  } catch {
    hasApt = false;
  }
  if (isRoot && hasApt) {
    console.log('chromium not found: installing Debian chromium with apt-get');
    execSync('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium', {
      stdio: 'inherit',
      shell: '/bin/sh',
    });
  }
  if (!findChromium()) {
    console.error(
      'No chromium found. Install one (Debian: sudo apt-get install -y chromium) ' +
        'or point CHROMIUM_PATH at a chromium binary, then run npm test again.',
    );
    process.exit(1);
  }
}

// The end-to-end tests drive Debian's Chromium. Before the long steps of npm test: find it, or install it
// where that takes no question (apt and root, as on a fresh CI machine), or stop with the command to run.
import { execFileSync } from 'node:child_process';

import { chromiumPath } from '../tests/e2e/harness.mjs';

const INSTALL = ['install', '-y', 'chromium'];

function hasApt() {
  try {
    execFileSync('which', ['apt-get'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

if (!chromiumPath()) {
  if (!hasApt() || process.getuid?.() !== 0) {
    console.error(
      'The end-to-end tests need Chromium, and none was found. Install it with\n' +
        `  sudo apt-get update && sudo apt-get ${INSTALL.join(' ')}\n` +
        'or set CHROMIUM_PATH to a Chromium installed elsewhere.',
    );
    process.exit(1);
  }
  console.log('Chromium not found: installing Debian’s chromium package for the end-to-end tests.');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  execFileSync('apt-get', ['update'], { stdio: 'inherit', env });
  execFileSync('apt-get', INSTALL, { stdio: 'inherit', env });
  if (!chromiumPath()) {
    console.error('apt-get installed chromium, yet it is not on the PATH.');
    process.exit(1);
  }
}

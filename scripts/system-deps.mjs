// The system packages the tests need: Debian's Chromium and CJK fonts for readable screenshots.
import { execSync } from 'node:child_process';

import { findChromium } from './chromium.mjs';

function hasCjkFonts() {
  try {
    // `fc-list` prints nothing when no font covers Chinese, so the length of the output decides.
    return execSync('fc-list :lang=zh family', { encoding: 'utf8' }).trim().length > 0;
  } catch {
    // A machine without `fc-list` lands here and counts as having no such fonts.
    return false;
  }
}

export function ensureSystemDeps() {
  const missing = [];
  if (!findChromium()) missing.push('chromium');
  if (!hasCjkFonts()) missing.push('fonts-noto-cjk');
  if (missing.length === 0) return;
  // `getuid` does not exist on Windows: the optional call then gives undefined and the message
  // below is printed.
  if (process.getuid?.() === 0) {
    console.log(`installing ${missing.join(' ')} …`);
    execSync(`apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq ${missing.join(' ')}`, { stdio: 'inherit' });
    return;
  }
  const msg = `missing system packages: ${missing.join(', ')}. Install them, e.g. "sudo apt-get install -y ${missing.join(' ')}", or set CHROME_BIN to a Chromium binary.`;
  // Only a missing browser ends the process; missing fonts alone just warn.
  if (missing.includes('chromium')) {
    console.error(msg);
    process.exit(1);
  }
  console.warn(msg + ' (screenshots will show boxes for Chinese text)');
}

import { execFileSync } from 'node:child_process';
import fs from 'node:fs';

export const CHROMIUM_MISSING_MESSAGE =
  'Chromium was not found. The browser tests use the Debian package and never download a browser:\n' +
  '  sudo apt-get update && sudo apt-get install -y chromium\n' +
  'or point CHROMIUM_PATH at a Chromium or Chrome executable.';

/** The Chromium executable: CHROMIUM_PATH, else `chromium` on PATH; null when neither exists. */
export function findChromium(): string | null {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return fs.existsSync(configured) ? configured : null;
  try {
    const found = execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
    return found || null;
  } catch {
    return null;
  }
}

/** As `findChromium`, failing with the install hint when there is none. */
export function requireChromium(): string {
  const found = findChromium();
  if (!found) throw new Error(CHROMIUM_MISSING_MESSAGE);
  return found;
}

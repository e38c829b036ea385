// Opens the app in a phone-sized Chromium window (390 x 844) when this machine has a display.
// Without one (a headless server, CI) it does nothing and npm start only prints the address.
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { findChromium } from '../e2e/support/chromium';

export function hasDisplay(): boolean {
  return Boolean(process.env.DISPLAY || process.env.WAYLAND_DISPLAY);
}

export function openPhoneWindow(url: string): ChildProcess | null {
  const chromium = findChromium();
  if (!chromium || !hasDisplay() || process.argv.includes('--no-open')) return null;
  const profileDir = fs.mkdtempSync(path.join(os.tmpdir(), 'brondelake-app-'));
  const args = [
    `--app=${url}`,
    '--window-size=390,844',
    `--user-data-dir=${profileDir}`,
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  const child = spawn(chromium, args, { stdio: 'ignore' });
  child.on('error', () => undefined);
  child.on('exit', () => fs.rmSync(profileDir, { recursive: true, force: true }));
  return child;
}

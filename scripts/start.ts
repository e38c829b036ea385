// npm start: builds the web app against the local mock API, serves both from one origin and
// prints the address, the demo logins, the codes the mock accepts and its control surface, and opens a phone-sized Chromium window when there is a
// display. Ctrl-C stops it, and so does ending its process (SIGTERM, SIGHUP) or the process that
// started it. `--no-build` serves the last build, `--no-open` opens no window.
import { DEMO_ACCOUNTS_TABLE } from '../mock-api/seed/demoAccounts';
import { codesAndControls } from '../mock-api/seed/startHelp';
import { startServer } from '../mock-api/server';
import { START_BUILD, buildWeb } from './build-web';
import { openPhoneWindow } from './openPhoneWindow';
import { stopWhenEnded } from './stopWhenEnded';

const PORT = 8090;

async function main() {
  if (!process.argv.includes('--no-build')) await buildWeb(START_BUILD);
  const { app, origin } = await startServer(PORT, { staticDir: START_BUILD.outDir });
  process.stdout.write(
    [
      '',
      `Brondelake staff app: ${origin}`,
      'Without a display nothing opens by itself; open it at a phone-sized window, for example:',
      `  chromium --window-size=390,844 --app=${origin}`,
      '  (or Chromium devtools device mode at 390 x 844)',
      `Mock API under ${origin}/api; test controls under ${origin}/__control`,
      '',
      'Demo logins (mock data only):',
      DEMO_ACCOUNTS_TABLE,
      '',
      codesAndControls(origin),
      '',
      'Press Ctrl-C to stop.',
      '',
    ].join('\n'),
  );
  const phoneWindow = openPhoneWindow(origin);
  if (phoneWindow) process.stdout.write('Opened a 390 x 844 Chromium window.\n');
  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    phoneWindow?.kill();
    process.stdout.write('\nStopping the mock API.\n');
    app.close().then(() => process.exit(0));
  };
  stopWhenEnded(stop);
}

main().catch((error: NodeJS.ErrnoException) => {
  const hint =
    error.code === 'EADDRINUSE' ? ` (port ${PORT} is in use: is npm start already running?)` : '';
  process.stderr.write(`${error.message}${hint}\n`);
  process.exit(1);
});

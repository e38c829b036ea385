// Runs the mock API from the command line: tsx mock-api/main.ts --port 8091 --static dist-e2e
// (--exit-with-parent: stop when the process that started it goes away; --port 0: any free port;
// --build-origin http://127.0.0.1:8091: the build's API origin, served as this server's own).
import fs from 'node:fs';
import { startServer } from './server';

function option(name: string): string | undefined {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 ? process.argv[at + 1] : undefined;
}

async function main() {
  const port = Number(option('port') ?? 8090);
  const staticDir = option('static');
  if (staticDir && !fs.existsSync(`${staticDir}/index.html`)) {
    process.stderr.write(`No web build in ${staticDir}: build it first.\n`);
    process.exit(1);
  }
  const { app, origin } = await startServer(port, {
    staticDir,
    buildOrigin: option('build-origin'),
  });
  process.stdout.write(`Mock API listening on ${origin} (API under ${origin}/api)\n`);
  const stop = () => {
    app.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  if (process.argv.includes('--exit-with-parent')) {
    // A test runner that dies without stopping its server must not leave the port taken.
    const parent = process.ppid;
    const watch = setInterval(() => {
      if (process.ppid !== parent) stop();
    }, 1000);
    // Node's timer (the browser typings of the app code would call it a number).
    (watch as unknown as NodeJS.Timeout).unref();
  }
}

main().catch((error: Error) => {
  process.stderr.write(`The mock API could not start: ${error.message}\n`);
  process.exit(1);
});

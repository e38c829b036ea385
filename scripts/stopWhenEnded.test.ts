/**
 * @jest-environment node
 */
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

// A server that stops through `stopWhenEnded`, run as its own process; it prints its process id.
const SERVER = `
const http = require('node:http');
const { stopWhenEnded } = require(${JSON.stringify(path.join(__dirname, 'stopWhenEnded.ts'))});
const server = http.createServer((_, res) => res.end('ok'));
server.listen(0, '127.0.0.1', () => {
  stopWhenEnded(() => server.close(() => process.exit(0)), 50);
  process.stdout.write(process.pid + '\\n');
});
`;
/**
 * The tsx loader lets plain node require the TypeScript module named in SERVER.
 */
const serverCommand = ['--import', 'tsx', '-e', SERVER];

/**
 * Output is gathered until a newline arrives, since a chunk may hold only part of the line. An
 * exit after that rejects a settled promise, which has no effect.
 */
const firstLine = (child: ChildProcess) =>
  new Promise<string>((resolve, reject) => {
    child.on('exit', () => reject(new Error('the server ended before it started')));
    let text = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      text += chunk.toString();
      if (text.includes('\n')) resolve(text.trim());
    });
  });

const alive = (pid: number) => {
  try {
    // Signal 0 delivers nothing; it throws when no such process exists.
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

async function waitUntilGone(pid: number) {
  // 60 tries 50 ms apart give about 3 seconds, ample for the server's 50 ms parent check.
  for (let tries = 0; tries < 60 && alive(pid); tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return !alive(pid);
}

describe('stopWhenEnded', () => {
  it.each(['SIGTERM', 'SIGHUP'] as const)('closes the server cleanly on %s', async (signal) => {
    const child = spawn(process.execPath, serverCommand, { stdio: ['ignore', 'pipe', 'inherit'] });
    await firstLine(child);
    // Listens before the signal is sent, so the exit cannot be missed.
    const exited = new Promise((resolve) =>
      child.on('exit', (code, sig) => resolve({ code, sig })),
    );
    child.kill(signal);
    // A signal left unhandled would give code null and the signal's name instead.
    expect(await exited).toEqual({ code: 0, sig: null });
  });

  it('stops the server when the process that started it is killed outright', async () => {
    // A shell in between, as `npm start` has: killing it passes no signal on.
    const quoted = serverCommand.map((arg) => `'${arg.replace(/'/g, `'\\''`)}'`).join(' ');
    // Running node in the background keeps the shell as its parent instead of letting the shell
    // replace itself with node.
    const shell = spawn('sh', ['-c', `'${process.execPath}' ${quoted} & wait`], {
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    const pid = Number(await firstLine(shell));
    expect(alive(pid)).toBe(true);
    shell.kill('SIGKILL');
    const gone = await waitUntilGone(pid);
    // Cleans up before the assertion, which would throw and leave the server running.
    if (!gone) process.kill(pid, 'SIGKILL');
    expect(gone).toBe(true);
  });
});

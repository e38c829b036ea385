// The app's one logger. It writes only in development builds: release builds and
// tests stay silent. Never pass tokens, passwords or PINs to it.

type LogArgs = unknown[];

const enabled = typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test';

export const logger = {
  debug: (...args: LogArgs) => {
    if (enabled) console.debug(...args);
  },
  info: (...args: LogArgs) => {
    if (enabled) console.info(...args);
  },
  warn: (...args: LogArgs) => {
    if (enabled) console.warn(...args);
  },
  error: (...args: LogArgs) => {
    if (enabled) console.error(...args);
  },
};

// The DevTools hook is read when the state container's code loads, so each case loads it afresh.
type DevToolsWindow = { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: jest.Mock };

describe('Redux DevTools', () => {
  const devWindow = globalThis as unknown as DevToolsWindow;
  const wasDev = __DEV__;

  // Both are globals, so a value left behind would reach the next case.
  afterEach(() => {
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = wasDev;
    delete devWindow.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
  });

  it.each([
    ['a development build shows', true],
    ['a release build does not show', false],
  ])('%s the store to the DevTools hook', (_, dev) => {
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = dev;
    // The mock returns a function that gives back its first argument, enough for the store to be
    // built.
    const hook = jest.fn(() => (f: unknown) => f);
    devWindow.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ = hook;
    // The flag and the hook must be set before this fresh `require`. Loading `./store` already
    // builds one store and `makeStore` another, so the check is for more than zero calls, not an
    // exact number.
    jest.isolateModules(() => {
      const { makeStore } = require('./store') as typeof import('./store');
      makeStore();
    });
    expect(hook.mock.calls.length > 0).toBe(dev);
  });
});

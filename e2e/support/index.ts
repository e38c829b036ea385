// One entrance for specs: `import { test, expect, ACCOUNTS } from './support';`
export * from './accounts';
export * from './control';
export * from './fixtures';
export * from './axe';
export * from './dateFields';
export * from './rota';
export * from './menu';
export * from './screens';

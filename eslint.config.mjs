import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';
import globals from 'globals';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';

const secretNames = '/(token|password|secret|pin)/i';

// Screens reach the store only through the typed hooks of src/app/hooks.ts.
const untypedStoreHooks = {
  name: 'react-redux',
  importNames: ['useDispatch', 'useSelector', 'useStore'],
  message: 'Use the typed hooks from @/app/hooks.',
};

// Text, text input and touchables come from the kit, which gives them the theme, labels and
// the web keyboard behaviour.
const RAW_CONTROLS = [
  'Text',
  'TextInput',
  'Pressable',
  'TouchableOpacity',
  'TouchableHighlight',
  'TouchableWithoutFeedback',
  'TouchableNativeFeedback',
];
const rawControls = (allowed = []) => [
  {
    name: 'react-native',
    importNames: RAW_CONTROLS.filter((name) => !allowed.includes(name)),
    message: 'Use the kit controls from @/kit (Text, TextField, Button, IconButton, ...).',
  },
  {
    name: 'react-native-gesture-handler',
    importNames: RAW_CONTROLS.filter((name) => !allowed.includes(name)),
    message: 'Use the kit controls from @/kit (Text, TextField, Button, IconButton, ...).',
  },
];

const APP_LAYERS = ['./src/app', './src/navigation', './src/features'];

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-*/',
      '.expo/',
      'coverage/',
      'test-results/',
      'public/',
      '*.config.js',
      'jest.*.js',
      'babel.config.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-console': 'error',
      'no-restricted-imports': [
        'error',
        {
          paths: [untypedStoreHooks, ...rawControls()],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: `CallExpression[callee.object.name='logger'] Identifier[name=${secretNames}]`,
          message: 'Never pass tokens, passwords, PINs or secrets to the logger.',
        },
        {
          selector: `CallExpression[callee.object.name='logger'] MemberExpression > Identifier.property[name=${secretNames}]`,
          message: 'Never pass tokens, passwords, PINs or secrets to the logger.',
        },
      ],
    },
  },
  {
    files: ['src/kit/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [untypedStoreHooks] }] },
  },
  {
    // Navigators register feature screens through featureScreens.ts, which loads each on first use;
    // a screen imported directly would put its code into the start-up bundle. The login screen is
    // the signed-out start and stays in it.
    files: ['src/navigation/**/*.{ts,tsx}'],
    ignores: ['src/navigation/featureScreens.ts', 'src/navigation/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [untypedStoreHooks, ...rawControls()],
          patterns: [
            {
              group: ['@/features/*/*Screen', '!@/features/account/LoginScreen'],
              message:
                'Register feature screens through src/navigation/featureScreens.ts (loaded on first use).',
            },
          ],
        },
      ],
    },
  },
  {
    // The drawer rows and the orb area are touchables of their own (press feedback and layout
    // the kit controls do not have).
    files: [
      'src/navigation/drawer/DrawerNavigatorMenuItem.tsx',
      'src/navigation/drawer/DrawerChildItem.tsx',
      'src/navigation/profile-switcher/ProfileOrbWidget.tsx',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [untypedStoreHooks, ...rawControls(['Pressable'])] },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.jsx'],
      'import-x/external-module-folders': ['node_modules', 'node_modules/@types'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
    },
    rules: {
      // Runtime import circles only (type-only imports are left out); node_modules is not walked.
      'import-x/no-cycle': ['error', { ignoreExternal: true, maxDepth: 30 }],
      // Layers: the core knows no feature, no navigation and no composition root; shared
      // components know no feature and no navigation; the kit knows nothing of the app.
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/core',
              from: APP_LAYERS,
              message: 'The core imports no feature, navigation or app module.',
            },
            {
              target: './src/components',
              from: ['./src/app', './src/features', './src/navigation'],
              message: 'Shared components import no feature, navigation or app module.',
            },
            {
              target: './src/kit',
              from: [...APP_LAYERS, './src/core', './src/components'],
              message: 'The kit imports nothing of the app.',
            },
          ],
        },
      ],
    },
  },
  {
    files: [
      'src/app/hooks.ts',
      'src/core/store/coreState.ts',
      'src/core/logger.ts',
      'src/**/*.test.{ts,tsx}',
      'src/test/**',
    ],
    rules: { 'no-restricted-imports': 'off', 'no-console': 'off' },
  },
  {
    files: [
      '**/*.test.{ts,tsx}',
      'jest.setup.ts',
      'src/test/**',
      'e2e/**',
      'bench/**',
      'mock-api/**',
      'scripts/**',
    ],
    languageOptions: { globals: { ...globals.jest } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  prettier,
);

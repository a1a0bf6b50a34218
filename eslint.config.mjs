import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { importX, createNodeResolver } from 'eslint-plugin-import-x';
import globals from 'globals';
import layers from './scripts/lint/layers.mjs';

// The layers of app/ and the rules that keep them: docs/08-layers-and-lint.md.

/** Only app/shared/kit/ imports these: the component kit and the libraries that reach the device. */
const KIT_LIBRARIES = [
  '@ant-design/*',
  'expo-*',
  '@expo/*',
  'react-native-webview',
  '@react-native-community/*',
  '@react-native-async-storage/*',
];

/**
 * The stored values sit in the services layer, below app/shared/, so they cannot go through the
 * kit: these two modules are the only ones that touch the key-value and the protected store.
 */
const STORAGE_MODULES = {
  'app/state/storage.ts': ['@react-native-async-storage/async-storage'],
  'app/state/credentials.ts': ['expo-secure-store'],
};

/** The route table and the tab shell: the only modules that load screens. */
const SCREEN_LOADERS = ['app/shell/routes.ts', 'app/shell/routes/', 'app/shell/TabShell.tsx'];

/** The one module of the app that writes to the console, in development builds only. */
const DEV_REPORTER = 'app/config/devReport.ts';

/** The one theme: the only module where a colour is written out. */
const THEME = 'app/shared/theme.ts';

/**
 * Files that break a rule today because they predate it; the layout work of this round moves or
 * rewrites each of them. Remove an entry when its file is fixed; never add one.
 */
const PENDING_LAYOUT_FIXES = {
  // console calls that move onto the dev reporter
  'no-console': ['app/shell/AppNavigator.tsx', 'app/shell/LazyScreen.tsx', 'app/state/events/bus.ts'],
  // palettes and colours that fold into the one theme
  'layers/no-colour-literal': [
    'app/shell/Guide.tsx',
  ],
};

const extensions = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js', '.json'];

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', '.expo/', 'artifacts/', 'coverage/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'import-x': importX, layers },
    settings: {
      'import-x/extensions': extensions,
      'import-x/resolver-next': [createNodeResolver({ extensions })],
      // Packages are not read: a circle runs through the project's own modules only.
      'import-x/ignore': ['node_modules'],
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': ['error', { allow: ['\\.(png|jpg|gif)$'] }],
      'no-console': 'error',
      'layers/no-secret-logging': 'error',
      'import-x/no-cycle': ['error', { includeTypes: true, ignoreExternal: true }],
    },
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    rules: {
      'layers/screen-boundaries': ['error', { screenLoaders: SCREEN_LOADERS }],
      'layers/no-upward-import': 'error',
      'layers/kit-only': ['error', { libraries: KIT_LIBRARIES, storageModules: STORAGE_MODULES }],
      'layers/no-colour-literal': 'error',
    },
  },
  // Tests (and their helpers) spy on the console to keep expected warnings quiet; secrets stay out of it there too.
  { files: [DEV_REPORTER, 'app/**/*.test.{ts,tsx}', 'app/testing/**'], rules: { 'no-console': 'off' } },
  { files: [THEME, 'app/**/*.test.{ts,tsx}'], rules: { 'layers/no-colour-literal': 'off' } },
  ...Object.entries(PENDING_LAYOUT_FIXES).map(([rule, files]) => ({
    name: `pending-layout-fix/${rule}`,
    files,
    rules: { [rule]: 'off' },
  })),
  {
    files: ['**/*.js', '**/*.cjs'],
    languageOptions: { sourceType: 'commonjs', globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['standin/**', 'scripts/**', 'e2e/**'],
    languageOptions: { globals: { ...globals.node } },
    rules: { 'no-console': 'off' },
  },
  {
    files: ['**/*.mjs'],
    languageOptions: { globals: { ...globals.node } },
  },
);

import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import reactNativeA11y from 'eslint-plugin-react-native-a11y';
import tseslint from 'typescript-eslint';

import { importOrderRule } from './scripts/importOrderRule.mjs';

/**
 * Platform SDKs and the only files that may import them; everything else goes through these
 * seams, so tests can swap one small typed module instead of mocking an SDK.
 */
const SEAMS = {
  // The failure classifiers read axios's error type; they take no request of their own.
  axios: [
    'src/core/HttpService.ts',
    'src/core/outbox/classifyOutboxFailure.ts',
    'src/account/rewards/isUncertainFailure.ts',
    'src/core/refusalMessage.ts',
    'src/offline/isLackOfNetwork.ts',
  ],
  '@react-native-community/netinfo': [
    'src/app/configureNetInfo.ts',
    'src/app/CheckNetworkWrapper.tsx',
    'src/offline/useDeviceOffline.ts',
  ],
  'expo-audio': ['src/app/soundEffects.ts'],
  'expo-notifications': ['src/platform/**'],
  'expo-device': ['src/platform/**'],
  'expo-application': ['src/platform/**'],
  'react-native-toast-message': ['src/platform/**', 'src/app/ToastHost.tsx'],
  'expo-secure-store': ['src/core/credentialStore.ts', 'src/core/credentialStore.web.ts'],
  '@react-native-async-storage/async-storage': ['src/core/LocalStore.ts'],
  'expo-splash-screen': ['src/app/App.tsx', 'src/app/useSplashConfig.ts'],
};

const SEAM_NAMES = {
  axios: 'the API client (src/core/HttpService.ts)',
  '@react-native-community/netinfo': 'the network provider (src/app/NetworkProvider.tsx)',
  'expo-audio': 'the sound effects (src/app/soundEffects.ts)',
  'react-native-toast-message': 'src/platform/toast.ts',
  'expo-secure-store': 'the credential store (src/core/credentialStore.ts)',
  '@react-native-async-storage/async-storage': 'LocalStore (src/core/LocalStore.ts)',
  'expo-splash-screen': 'the root (src/app/App.tsx)',
};

/**
 * React Native's raw text and press primitives: screens draw through the UI kit in src/app/ui,
 * whose text follows the browser's text size and whose pressable demands a role and a label.
 */
const KIT_PRIMITIVES = {
  name: 'react-native',
  importNames: [
    'Pressable',
    'Text',
    'TextInput',
    'TouchableOpacity',
    'TouchableHighlight',
    'TouchableWithoutFeedback',
  ],
  allowTypeImports: true,
  message:
    'Use the UI kit in src/app/ui (AppText, AppTextInput, AccessiblePressable, PrimaryButton, DialogButton).',
};

const restrictedImports = (allowed) => [
  'error',
  {
    paths: [
      ...Object.keys(SEAMS)
        .filter((name) => !allowed.includes(name))
        .map((name) => ({
          name,
          message: `Use ${SEAM_NAMES[name] ?? 'its seam in src/platform/'} instead.`,
        })),
      ...(allowed.includes('react-native') ? [] : [KIT_PRIMITIVES]),
    ],
  },
];

/** One config block per group of seam files, each allowed the SDKs it wraps. */
function seamBlocks() {
  const byFiles = new Map();
  for (const [name, files] of Object.entries(SEAMS)) {
    for (const file of files) byFiles.set(file, [...(byFiles.get(file) ?? []), name]);
  }
  return [...byFiles].map(([file, names]) => ({
    files: [file],
    rules: { 'no-restricted-imports': restrictedImports(names) },
  }));
}

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-*/',
      '.expo/',
      'coverage/',
      'server/data/',
      'test-results/',
      'playwright-report/',
      'bench/out/',
      'public/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, zorvi: { rules: { 'import-order': importOrderRule } } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'zorvi/import-order': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  // Accessibility of the app's components: roles, states, values and labels that screen readers understand.
  {
    files: ['src/**/*.tsx'],
    plugins: { 'react-native-a11y': reactNativeA11y },
    rules: {
      ...reactNativeA11y.configs.all.rules,
      // Hints are for the controls whose effect their name does not tell.
      'react-native-a11y/has-accessibility-hint': 'off',
    },
  },
  {
    // Type-aware checks: promises that nobody handles, awaits of plain values, switches that miss a case.
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname, jsxPragma: 'React' },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          // node:test's suite functions return promises that the runner itself awaits.
          allowForKnownSafeCalls: [
            {
              from: 'package',
              package: 'node:test',
              name: ['describe', 'it', 'test', 'suite', 'before', 'after', 'beforeEach', 'afterEach'],
            },
          ],
        },
      ],
      '@typescript-eslint/await-thenable': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': [
        'error',
        { considerDefaultExhaustiveForUnions: true },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**'],
    rules: { 'no-restricted-imports': restrictedImports([]) },
  },
  // Screens draw; their requests and the state of them live in a hook or a function beside them.
  {
    files: ['src/**/*Screen.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.name='useHttpService']",
          message: 'A screen does not call the API itself: move the request into a hook beside it.',
        },
      ],
    },
  },
  ...seamBlocks(),
  {
    files: ['src/app/ui/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': restrictedImports(['react-native']) },
  },
  {
    files: ['**/*.js', '**/*.cjs', '**/*.mjs'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: {
        module: 'writable',
        require: 'readonly',
        process: 'readonly',
        __dirname: 'readonly',
        console: 'readonly',
      },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.mjs'],
    languageOptions: { sourceType: 'module' },
  },
  prettier,
);

import js from '@eslint/js';
import globals from 'globals';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import tseslint from 'typescript-eslint';

// Package indexes that put far more than the one import into the bundle.
const BUNDLE_PATHS = [
  {
    name: '@expo/vector-icons',
    message: "Import the icon set's own module: '@expo/vector-icons/MaterialCommunityIcons'.",
    allowTypeImports: true,
  },
  {
    name: 'date-fns',
    message: "Import each function from its subpath: 'date-fns/format'.",
    allowTypeImports: true,
  },
  {
    name: 'react-native-paper',
    importNames: ['MD3LightTheme', 'MD3DarkTheme'],
    message: 'Take the theme from src/theme; the index name keeps all of Paper in.',
    allowTypeImports: true,
  },
];

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', '.expo/', 'e2e/results/', 'coverage/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { react, 'react-hooks': reactHooks, 'simple-import-sort': simpleImportSort },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    settings: { react: { version: 'detect' } },
    rules: {
      ...react.configs.recommended.rules,
      ...react.configs['jsx-runtime'].rules,
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'react/prop-types': 'off',
      'no-console': 'error',
      // Packages first, then the app's own `@/` folders, then the files beside this one.
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-require-imports': [
        'error',
        { allow: ['\\.png$', '\\.ttf$', '\\.woff2$'] },
      ],
      // The bundle paths, and text fields drawn only through the kit.
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            ...BUNDLE_PATHS,
            {
              name: 'react-native-paper',
              importNames: ['TextInput'],
              message: 'Draw text fields with the kit: TextField, EmailField, PasswordField.',
            },
          ],
        },
      ],
    },
  },
  {
    // The kit draws its fields on Paper's.
    files: ['src/components/kit/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { paths: BUNDLE_PATHS }],
    },
  },
  {
    // An app module past 400 lines holds more than one concept: split it along its seams.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'max-lines': ['warn', { max: 400, skipBlankLines: true, skipComments: true }] },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'src/test/**', 'jest.setup.ts', 'e2e/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Playwright fixtures call `use`, which is not React's hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['**/*.{js,cjs,mjs}'],
    languageOptions: { globals: { ...globals.node }, sourceType: 'commonjs' },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Scripts that drive a browser pass functions to run in the page.
    files: ['scripts/**'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  {
    files: ['**/*.mjs'],
    languageOptions: { sourceType: 'module' },
  },
);

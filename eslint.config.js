const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const moduleRules = require('./scripts/lint/moduleRules');

// Screens draw fields, dialogs and alerts through the kit in src/components and src/platform.
const kitOnly = {
  paths: [
    {
      name: 'react-native',
      importNames: ['TextInput', 'Modal', 'Alert'],
      message:
        'Use TextField, ModalSheet (src/components) or showDialog (src/platform/dialog) in screens.',
    },
  ],
};

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      '.expo/*',
      'src/assets/**/*.png',
      'playwright-report/*',
      'test-results/*',
      'e2e/.tmp/*',
    ],
  },
  {
    files: [
      'standin/**/*.{js,mjs}',
      'scripts/**/*.{js,mjs}',
      'e2e/**/*.{js,mjs,ts}',
      '*.config.js',
      'jest/**/*',
    ],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        __dirname: 'readonly',
        require: 'readonly',
        module: 'writable',
        Buffer: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        URL: 'readonly',
      },
    },
  },
  {
    // File names that differ only in case, anywhere; modules of src/ that nothing imports.
    files: ['**/*.{ts,tsx,js,jsx,mjs,cjs}'],
    plugins: { files: moduleRules },
    rules: {
      'files/no-case-twins': 'error',
      'files/no-unimported-module': 'error',
    },
  },
  {
    files: ['src/screens/**/*.{ts,tsx}'],
    // Tests compare against the colours the screens must show.
    ignores: ['src/screens/**/__tests__/**', 'src/screens/**/__fixtures__/**'],
    rules: {
      'no-restricted-imports': ['error', kitOnly],
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^(#[0-9a-fA-F]{3,8}|rgba?\\(.*)$/]',
          message: 'Take colours from the theme (src/components/theme.ts).',
        },
        {
          selector:
            "MemberExpression[object.name='ReactNative'][property.name=/^(TextInput|Modal|Alert)$/]",
          message: "Use the kit in src/components instead of react-native's own control.",
        },
      ],
    },
  },
]);

/**
 * Builds ESLint's flat configuration as one array, read from top to bottom: for a given file,
 * every entry whose patterns match is merged, and a later setting of a rule replaces an earlier
 * one. The shared presets therefore come first and the project's own entries after them. The
 * promise rules need type information, which the TypeScript entry supplies through the parser's
 * project service, rooted at this directory.
 */
const expoConfig = require('eslint-config-expo/flat')
const globals = require('globals')
const prettier = require('eslint-config-prettier')
const simpleImportSort = require('eslint-plugin-simple-import-sort')
const tseslint = require('typescript-eslint')

// Entries add up per file. In src/modules/a.tsx, importing Text by name from react-native passes
// the syntax rule but breaks the import rule; in src/views/a.tsx it passes both. A test under
// src/modules skips the syntax rule yet keeps the import rule. Setting no-restricted-syntax again
// in a later entry would replace these selectors for the files it matches, not add to them.
module.exports = [
  ...expoConfig,
  prettier,
  {
    ignores: ['dist/**', 'dist-*/**', '.expo/**', '.tmp/**', 'node_modules/**', 'coverage/**'],
  },
  {
    files: ['*.js', 'scripts/**/*.mjs', 'e2e/**/*.js'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // The fake back end's helper reads like a hook but is a test fixture.
    files: ['**/*.test.ts', 'backend/testing.ts', 'e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': 'warn',
      'simple-import-sort/exports': 'warn',
      'import/order': 'off',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parser: tseslint.parser,
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    plugins: { '@typescript-eslint': tseslint.plugin },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    // In the browser build react-native is react-native-web: a named import or a destructured
    // require takes the views it names, any other form all of them, at the first use.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "ImportDeclaration[source.value='react-native'] > :matches(ImportNamespaceSpecifier, ImportDefaultSpecifier)",
          message: 'Import the views you use by name: on the web this form loads all of them.',
        },
        {
          selector:
            "CallExpression[callee.name='require'][arguments.0.value='react-native']:not(VariableDeclarator[id.type='ObjectPattern'] > CallExpression)",
          message:
            "Destructure what you use: `const { Image } = require('react-native')`; on the web any other form loads every view.",
        },
      ],
    },
  },
  {
    files: ['src/modules/**/*.ts', 'src/modules/**/*.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput', 'Button'],
              message: 'Use the design-system views.',
            },
          ],
        },
      ],
    },
  },
]

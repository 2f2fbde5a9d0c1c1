/*
 * Builds a flat ESLint configuration: recommended rules for all files, React hook checks for src,
 * and import limits that keep the client's layers apart. Each limit comes from restrict, which
 * returns one rule entry for a directory. When several objects match a file, a later one replaces
 * the earlier options of the same rule instead of adding to them, so the broad src entry must
 * stand before the entries for single directories.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Imports flow downward: RealClientApp -> subsystems -> shell -> service.
// The one sideways path is the catalogue's shared blocks module.
const subsystems = ['catalogue', 'orders', 'account', 'wholesale', 'shipping'];

/**
 * Appends the server ban to the patterns of every layer, because a layer's entry replaces the
 * broad one and would otherwise drop the ban. Type-only imports from the server still pass.
 */
function restrict(patterns) {
  return {
    '@typescript-eslint/no-restricted-imports': [
      'error',
      {
        patterns: [
          ...patterns,
          {
            group: ['../server/*', '../../server/*', '../../../server/*', '../../../../server/*'],
            allowTypeImports: true,
            message: 'The client reaches the server only through the service client.',
          },
        ],
      },
    ],
  };
}

const subsystemRules = subsystems.map((name) => ({
  files: [`src/retail/${name}/**/*.{ts,tsx}`],
  rules: restrict([
    {
      group: ['**/RealClientApp', '**/RealClientApp.*'],
      message: 'Subsystems do not import the root.',
    },
    {
      group: subsystems
        .filter((other) => other !== name)
        .flatMap((other) => [`../${other}/*`, `../../${other}/*`, `../../../${other}/*`])
        .concat(['!../catalogue/blocks', '!../../catalogue/blocks', '!../../../catalogue/blocks']),
      message: "Subsystems share code through shell/ or the catalogue's blocks module only.",
    },
  ]),
}));

/**
 * An object with nothing but ignores applies to the whole run; a files or rules key beside it
 * would narrow it to that object.
 */
export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'node_modules/**',
      'data/**',
      'reports/**',
      'test-results/**',
      'playwright-report/**',
      'public/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
    },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: restrict([]),
  },
  {
    files: ['src/service/**/*.{ts,tsx}'],
    rules: restrict([
      { group: ['**/retail/**', '../retail'], message: 'The service layer sits below the app.' },
    ]),
  },
  {
    files: ['src/retail/shell/**/*.{ts,tsx}'],
    rules: restrict([
      {
        group: [
          '**/RealClientApp',
          ...subsystems.map((s) => `../${s}/*`),
          ...subsystems.map((s) => `!../${s}/records`),
        ],
        message: 'shell/ sits below the subsystems.',
      },
      {
        group: subsystems.map((s) => `../${s}/records`),
        allowTypeImports: true,
        message: 'shell/ may use the record types of the subsystems, nothing else of theirs.',
      },
    ]),
  },
  ...subsystemRules,
);

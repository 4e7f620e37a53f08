import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { readdirSync } from 'node:fs';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';

// Each folder of src/screens/ is an area; other code reaches an area only through its index.ts.
const screenAreas = readdirSync('src/screens', { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const areaBoundaryZones = screenAreas.map((area) => ({
  target: ['./src/!(screens)/**/*', './src/*', `./src/screens/!(${area})/**/*`],
  from: `./src/screens/${area}`,
  except: ['./index.ts'],
  message: `Import the ${area} area only through src/screens/${area}/index.ts.`,
}));

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'test-results/**', 'playwright-report/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.json'] })],
    },
    rules: {
      // Type-only imports are left out by the rule itself: they vanish from the built code.
      'import-x/no-cycle': 'error',
      'import-x/no-restricted-paths': ['error', { zones: areaBoundaryZones }],
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      'no-console': 'off',
    },
  },
  {
    // The app's diagnostics go through the logger of services/api (developer log and console);
    // the few places whose job is printing say so where they do. Tests may watch the console.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'no-console': 'error' },
  },
  {
    // React may render a view more than once, or drop a render, before it commits: a view or hook
    // hands its state what it got through useStateFields, never by writing to the state as it renders.
    files: ['src/**/*.tsx', 'src/**/use-*.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...[
          'FunctionDeclaration[id.name=/^([A-Z]|use[A-Z])/]',
          'VariableDeclarator[id.name=/^([A-Z]|use[A-Z])/] > ArrowFunctionExpression',
        ].map((component) => ({
          selector: `${component} > BlockStatement > ExpressionStatement > AssignmentExpression[left.type='MemberExpression'][left.object.name=/[sS]tate$/]`,
          message: 'A render must not write to a state; apply the value with useStateFields.',
        })),
      ],
    },
  },
  {
    // Platform code outside web/ must not touch browser globals; the layer rule itself is checked
    // by imports below.
    files: ['src/toolkit/**', 'src/services/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/app/**', '**/screens/**', '**/components/**', '**/theme/**'],
              message: 'Lower layers may not import upper layers.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                '**/toolkit/**',
                '**/services/**',
                '**/app/**',
                '**/screens/**',
                '**/components/**',
                '**/theme/**',
              ],
              message: 'The platform layer imports nothing of the app.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/theme/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/app/**', '**/screens/**', '**/components/**'],
              message: 'Lower layers may not import upper layers.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/components/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['**/app/**', '**/screens/**'], message: 'Lower layers may not import upper layers.' },
          ],
        },
      ],
    },
  },
  {
    files: ['sim/**', 'e2e/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['**/src/**'], message: 'sim/ and e2e/ import nothing from src/.' }] },
      ],
    },
  },
);

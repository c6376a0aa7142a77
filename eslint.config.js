import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { readdirSync } from 'node:fs';

// Arrows point down: modules → skeletons and components → core; platform is the bottom for
// browser capabilities. An import names a folder by its path, so a pattern on the path keeps it.
const layer = (folders) => ({ regex: `(^|/)(${folders.join('|')})/`, message: 'imports point down the layers' });
const templates = readdirSync(`${import.meta.dirname}/src/modules`, { withFileTypes: true })
  .filter((d) => d.isDirectory())
  .map((d) => d.name);
const restrict = (files, ...patterns) => ({ files, rules: { 'no-restricted-imports': ['error', { patterns }] } });

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'test-results', '.vite-cache', 'src/components/qiv_icons/icon_table.generated.ts'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  // Core logic stays free of React and the DOM, and of every layer above it.
  restrict(
    ['src/core/**/*.ts'],
    { group: ['react', 'react-dom', 'react/*', 'react-dom/*'] },
    layer(['components', 'skeletons', 'modules', 'platform']),
  ),
  restrict(['src/platform/**/*.ts'], layer(['components', 'skeletons', 'modules'])),
  restrict(['src/components/**/*.{ts,tsx}', 'src/skeletons/**/*.{ts,tsx}'], layer(['modules'])),
  // A template never reaches into another template's folder; what two share moves down a layer.
  ...templates.map((t) => restrict([`src/modules/${t}/**/*.{ts,tsx}`], layer(templates.filter((other) => other !== t)))),
);

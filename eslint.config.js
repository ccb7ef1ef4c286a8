import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

const CORE_PATTERNS = [
  { group: ['preact', 'preact/*', 'react', 'react-dom', 'react/*'], message: 'The core runs without the view library.' },
  { group: ['**/ui/*', '**/ui/**', '*.tsx'], message: 'The core never imports the screens; hand it what it needs instead.' },
];
const STATIC_STYLE = ["JSXAttribute[name.name='style'] > Literal", "JSXAttribute[name.name='style'] > JSXExpressionContainer > ObjectExpression > Property > Literal"].map((selector) => ({
  selector,
  message: 'Static styles go in the .css file beside the view; inline styles only for computed values.',
}));
// views colour themselves through the theme's custom properties (src/base/theme-roles.ts): no
// colour or class picked by the theme in a view, no inline colour made from a constant
const THEME_STYLE = [
  {
    selector: "BinaryExpression:matches([left.property.name='themeMode'], [right.property.name='themeMode'])",
    message: 'Colour by the theme with a role of src/base/theme-roles.ts (var(--tw-...)), not by comparing themeMode.',
  },
  {
    selector: "JSXAttribute[name.name=/^(style|color|fill)$/] CallExpression[callee.name=/^(cssColor|argbCss)$/]",
    message: 'An inline colour takes a role of src/base/theme-roles.ts (var(--tw-...)), not a constant.',
  },
];
const SHIPPED_PATTERNS = [{ group: ['**/testing/*'], message: 'Only tests use src/testing/.' }];

// one import style: a relative import names its file with its extension, as Node and Vite's config
// loader need it
const RELATIVE_WITHOUT_EXTENSION = '/^\\.\\.?(\\x2F.*)?\\x2F[^.\\x2F?]+(\\?.*)?$|^\\.\\.?$/';
const IMPORT_STYLE = ['ImportDeclaration', 'ExportNamedDeclaration', 'ExportAllDeclaration', 'ImportExpression'].map((node) => ({
  selector: `${node} > Literal.source[value=${RELATIVE_WITHOUT_EXTENSION}]`,
  message: 'Name the imported file with its extension (./math-state.ts).',
}));

export default tseslint.config(
  { ignores: ['dist', 'dist-catalogue', 'node_modules', 'public', 'test-results'] },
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
      'no-restricted-syntax': ['error', ...IMPORT_STYLE],
    },
  },
  {
    // one styling rule: static rules in the .css file beside each view, inline styles only for
    // computed values (Preact also writes a bare number as it stands, with no px)
    files: ['src/**/*.tsx'],
    ignores: ['src/**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...IMPORT_STYLE, ...STATIC_STYLE] },
  },
  {
    files: ['src/ui/**/*.tsx'],
    ignores: ['src/**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...IMPORT_STYLE, ...STATIC_STYLE, ...THEME_STYLE] },
  },
  {
    // the headless core: no view library, no screens (the DOM is kept out by tsconfig.core.json)
    files: ['src/logic/**/*.ts', 'src/game/**/*.ts', 'src/play/**/*.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: CORE_PATTERNS }] },
  },
  {
    // test doubles and fixtures stay out of the shipped code
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/testing/**', 'src/test-setup.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: SHIPPED_PATTERNS }] },
  },
  {
    // the core's shipped files keep both rules
    files: ['src/logic/**/*.ts', 'src/game/**/*.ts', 'src/play/**/*.ts'],
    ignores: ['src/**/*.test.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [...CORE_PATTERNS, ...SHIPPED_PATTERNS] }] },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
);

import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import boundaries from 'eslint-plugin-boundaries';
import { importX } from 'eslint-plugin-import-x';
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

// one writer of the board: the screens and the play layer call the play state's moves and never
// write the puzzle's lists or the slot states themselves (by assignment, ++/--, a mutating call,
// or through an alias of a list)
const BOARD_LISTS = '/^(puzzle|remainIndex|remainNum|mergerRemainNumCount|undoList|hintIndex|fixedHintIndex|gameScore)$/';
const BOARD_LIST = `MemberExpression[property.name=${BOARD_LISTS}]:matches([object.property.name='math'], [object.name='math'])`;
const BOARD_MESSAGE = 'Only the play state writes the board, the slot states and the undo list; call its move (src/logic/math-state-board.ts).';
const BOARD_WRITES = [
  `AssignmentExpression > ${BOARD_LIST}.left`,
  `AssignmentExpression > MemberExpression.left ${BOARD_LIST}`,
  `UpdateExpression ${BOARD_LIST}`,
  `CallExpression > MemberExpression.callee[property.name=/^(push|pop|shift|unshift|splice|sort|reverse|fill|copyWithin)$/] ${BOARD_LIST}`,
  `VariableDeclarator > ${BOARD_LIST}.init`,
  `VariableDeclarator[init.property.name='math'] > ObjectPattern.id > Property[key.name=${BOARD_LISTS}]`,
].map((selector) => ({ selector, message: BOARD_MESSAGE }));
// The layers of src/, lowest first: a file imports only from its own element or a lower layer.
// Entries of one rank sit beside each other and never import one another. Inside ui/ each screen
// folder is an element of its own, so one screen never reaches into another: a piece two screens
// need moves down to ui/item, ui/dialog or ui/logic.
const LAYERS = [
  { type: 'base', pattern: 'src/base', rank: 0 },
  { type: 'platform', pattern: 'src/platform', rank: 1 },
  { type: 'l10n', pattern: 'src/l10n', rank: 2 },
  { type: 'audio', pattern: 'src/audio', rank: 2 },
  { type: 'logic', pattern: 'src/logic', rank: 3 },
  { type: 'game', pattern: 'src/game', rank: 4 },
  { type: 'play', pattern: 'src/play', rank: 5 },
  { type: 'ui-base', pattern: 'src/ui/base', rank: 6 },
  { type: 'ui-logic', pattern: 'src/ui/logic', rank: 7 },
  { type: 'ui-item', pattern: 'src/ui/item', rank: 8 },
  { type: 'ui-dialog', pattern: 'src/ui/dialog', rank: 9 },
  { type: 'ui-screen', pattern: 'src/ui/*', rank: 10 },
  // the test doubles and fixtures drive the whole app; only tests import them
  { type: 'testing', pattern: 'src/testing', rank: 11 },
];
// the composition root: the entry points beside src/main.tsx, which wire every layer together
const APP_FILES = 'src/*.{ts,tsx}';
const below = (rank) => LAYERS.filter((l) => l.rank < rank && l.type !== 'testing').map((l) => l.type);
const LAYER_POLICIES = [
  // inside one element (one layer, or one screen folder) anything goes
  { allow: { dependency: { relationship: { to: 'internal' } } } },
  ...LAYERS.map(({ type, rank }) => ({ from: { element: { type } }, allow: { to: { element: { types: below(rank) } } } })),
  { from: { file: { categories: 'app' } }, allow: [{ to: { element: { types: below(99) } } }, { to: { file: { categories: 'app' } } }] },
  // a test may assemble what it drives from any layer, and the test doubles; nothing shipped
  // imports a test, so this adds no dependency to the app
  { from: { file: { categories: 'test' } }, allow: [{ to: { element: { types: LAYERS.map((l) => l.type) } } }, { to: { file: { categories: 'app' } } }] },
];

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
    rules: { 'no-restricted-syntax': ['error', ...IMPORT_STYLE, ...STATIC_STYLE, ...THEME_STYLE, ...BOARD_WRITES] },
  },
  {
    files: ['src/ui/**/*.ts', 'src/play/**/*.ts'],
    ignores: ['src/**/*.test.ts'],
    rules: { 'no-restricted-syntax': ['error', ...IMPORT_STYLE, ...BOARD_WRITES] },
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
    // no import loop, and imports run only downwards through the layers (type-only ones too:
    // a type import still ties the lower layer's file to the upper one)
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX, boundaries },
    settings: {
      'import-x/resolver-next': [importX.createNodeResolver()],
      'import-x/extensions': ['.ts', '.tsx'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'boundaries/elements': LAYERS.map(({ type, pattern }) => ({ type, pattern, partialMatch: false, stopMatching: true })),
      'boundaries/files': [
        { pattern: APP_FILES, category: 'app' },
        { pattern: ['src/**/*.test.{ts,tsx}', 'src/test-setup.ts'], category: 'test' },
      ],
    },
    rules: {
      'import-x/no-cycle': ['error', { includeTypes: true }],
      'boundaries/dependencies': ['error', { default: 'disallow', policies: LAYER_POLICIES }],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
);

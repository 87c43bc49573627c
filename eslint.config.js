/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const HEX_COLOUR = '/^#[0-9a-fA-F]{3,8}$/';
const themeOnly = 'Take colours from #/theme: a hex colour literal is refused here.';
// The CSS colour words, and colours written as rgb()/hsl() functions.
const COLOUR_WORDS = [
  'aliceblue', 'antiquewhite', 'aqua', 'aquamarine', 'azure', 'beige', 'bisque', 'black', 'blanchedalmond', 'blue',
  'blueviolet', 'brown', 'burlywood', 'cadetblue', 'chartreuse', 'chocolate', 'coral', 'cornflowerblue', 'cornsilk',
  'crimson', 'cyan', 'darkblue', 'darkcyan', 'darkgoldenrod', 'darkgray', 'darkgreen', 'darkgrey', 'darkkhaki',
  'darkmagenta', 'darkolivegreen', 'darkorange', 'darkorchid', 'darkred', 'darksalmon', 'darkseagreen', 'darkslateblue',
  'darkslategray', 'darkslategrey', 'darkturquoise', 'darkviolet', 'deeppink', 'deepskyblue', 'dimgray', 'dimgrey',
  'dodgerblue', 'firebrick', 'floralwhite', 'forestgreen', 'fuchsia', 'gainsboro', 'ghostwhite', 'gold', 'goldenrod',
  'gray', 'green', 'greenyellow', 'grey', 'honeydew', 'hotpink', 'indianred', 'indigo', 'ivory', 'khaki', 'lavender',
  'lavenderblush', 'lawngreen', 'lemonchiffon', 'lightblue', 'lightcoral', 'lightcyan', 'lightgoldenrodyellow',
  'lightgray', 'lightgreen', 'lightgrey', 'lightpink', 'lightsalmon', 'lightseagreen', 'lightskyblue', 'lightslategray',
  'lightslategrey', 'lightsteelblue', 'lightyellow', 'lime', 'limegreen', 'linen', 'magenta', 'maroon',
  'mediumaquamarine', 'mediumblue', 'mediumorchid', 'mediumpurple', 'mediumseagreen', 'mediumslateblue',
  'mediumspringgreen', 'mediumturquoise', 'mediumvioletred', 'midnightblue', 'mintcream', 'mistyrose', 'moccasin',
  'navajowhite', 'navy', 'oldlace', 'olive', 'olivedrab', 'orange', 'orangered', 'orchid', 'palegoldenrod', 'palegreen',
  'paleturquoise', 'palevioletred', 'papayawhip', 'peachpuff', 'peru', 'pink', 'plum', 'powderblue', 'purple',
  'rebeccapurple', 'red', 'rosybrown', 'royalblue', 'saddlebrown', 'salmon', 'sandybrown', 'seagreen', 'seashell',
  'sienna', 'silver', 'skyblue', 'slateblue', 'slategray', 'slategrey', 'snow', 'springgreen', 'steelblue', 'tan',
  'teal', 'thistle', 'tomato', 'transparent', 'turquoise', 'violet', 'wheat', 'white', 'whitesmoke', 'yellow',
  'yellowgreen',
].join('|');
const COLOUR_WORD = `/^(${COLOUR_WORDS})$/i`;
const COLOUR_FUNCTION = '/^(rgb|rgba|hsl|hsla)\\(/i';
// A colour written into CSS text (a web view's style sheet): `background-color: white;`, `color: rgb(...)`.
const CSS_COLOUR = `/(color|background|border[a-z-]*)\\s*:\\s*(${COLOUR_WORDS}|rgb|rgba|hsl|hsla)\\b/i`;
const colourWordOnly = 'Take colours from #/theme: a colour word or rgb()/hsl() colour is refused here.';

// Rooms of the code. No module imports itself round a circle. Each layer
// imports only from those beneath it: platform from no core module but the
// app's one logger, which imports nothing; core from no screen, component or
// app module. The app never imports the stand-in server, which takes from the
// app only its path constants. The zones match resolved files, so an alias, a
// relative path and a re-export are alike.
const SHARED_PATHS = 'core/api/paths.ts';
const LOGGER = 'core/logFailure.ts';
// A leaf that moves must move here too: a name that no longer finds its file stops the lint.
const gone = [SHARED_PATHS, LOGGER].filter((file) => !fs.existsSync(path.join(__dirname, 'src', file)));
if (gone.length > 0) throw new Error(`eslint.config.js names files under src/ that are gone: ${gone.join(', ')}`);
const APART_FROM_SERVER = [
  { target: './src', from: './server', message: 'The app never imports the stand-in server.' },
  {
    target: './server',
    from: './src',
    except: [`./${SHARED_PATHS}`],
    message: `The stand-in takes from the app only its path constants (src/${SHARED_PATHS}).`,
  },
];
const LAYERS = [
  {
    target: './src/platform',
    from: './src/core',
    except: [`./${path.relative('core', LOGGER)}`],
    message: 'Platform modules sit beneath core: take what they need as an argument or a callback.',
  },
  {
    target: './src/platform',
    from: ['./src/components', './src/screens', './src/app'],
    message: 'Platform modules sit beneath core and everything built on it.',
  },
  {
    target: './src/core',
    from: ['./src/components', './src/screens', './src/app'],
    message: 'Core serves the screens and components and imports none of them.',
  },
];

// Sizes in styles come from the scale in #/theme. A layout or type property of
// a `StyleSheet.create(...)` sheet or of a `style`-like prop, and a widget's
// width, height or size prop, may hold no number other than 0 and 1 (a hairline),
// not even as a branch of a choice; flex, opacity, z-order and percentages stay free,
// and so do sizes reckoned from named values. A one-off widget size keeps its number
// on a line of its own under `// eslint-disable-next-line no-restricted-syntax -- why`.
const SIZE_KEY =
  '/^((padding|margin|inset)[A-Za-z]*|gap|rowGap|columnGap|width|height|(min|max)(Width|Height)|top|left|right|bottom|start|end|fontSize|lineHeight|letterSpacing|border[A-Za-z]*(Radius|Width)|shadowRadius|elevation|outlineWidth|outlineOffset|translateX|translateY)$/';
const RAW_NUMBER = "Literal[raw=/^[0-9.]/]:not([raw='0'], [raw='1'])";
const IN_STYLE = ["CallExpression[callee.object.name='StyleSheet'][callee.property.name='create']", 'JSXAttribute[name.name=/[sS]tyle$/]'];
const HELD_BY = ['', 'UnaryExpression > ', 'ConditionalExpression > ', 'LogicalExpression > '];
const scaleOnly = 'Take sizes from #/theme (spacing, measures, fontSizes, iconSizes, logoBoxes): a raw number in a style is refused here.';
const SIZE_SELECTORS = [
  ...IN_STYLE.flatMap((scope) => HELD_BY.map((held) => `${scope} Property[key.name=${SIZE_KEY}] > ${held}${RAW_NUMBER}`)),
  ...HELD_BY.map((held) => `JSXAttribute[name.name=/^(width|height|size)$/] > JSXExpressionContainer > ${held}${RAW_NUMBER}`),
].map((selector) => ({ selector, message: scaleOnly }));

// An escape from these rules names its reason: `-- why` after the rule's name.
const escapeReason = {
  meta: {
    type: 'problem',
    schema: [],
    messages: { reason: 'Say why after ` -- ` when turning off no-restricted-syntax (or every rule) here.' },
  },
  create(context) {
    return {
      Program() {
        for (const comment of context.sourceCode.getAllComments()) {
          const directive = /^\s*eslint-disable(?:-next-line|-line)?(?=\s|$)(.*)$/s.exec(comment.value);
          if (!directive) continue;
          const [rules, reason] = directive[1].split(/\s--\s/);
          const names = rules.split(',').map((name) => name.trim()).filter(Boolean);
          const turnsOff = names.length === 0 || names.includes('no-restricted-syntax');
          if (turnsOff && !reason?.trim()) context.report({ loc: comment.loc, messageId: 'reason' });
        }
      },
    };
  },
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', 'node_modules/**', '.expo/**', '.jest-cache/**', '.metro-cache/**', 'e2e/artifacts/**'],
  },
  {
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' } } },
  },
  {
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '#/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'ignore',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['**/*.{js,jsx,ts,tsx,mjs,cjs}'],
    rules: {
      // Without its graph pre-pass, which fails on a file linted from memory (as rule tests do).
      'import/no-cycle': ['error', { ignoreExternal: true, disableScc: true }],
      'import/no-restricted-paths': ['error', { zones: APART_FROM_SERVER }],
    },
  },
  {
    // Tests may reach across the layers to drive the whole app.
    files: ['src/**/*.{js,jsx,ts,tsx}'],
    ignores: ['**/__tests__/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...APART_FROM_SERVER, ...LAYERS] }],
    },
  },
  {
    // Leaves that lower rooms import: the stand-in server loads the path
    // constants (so they never pull React Native or Expo into it) and platform
    // modules use the logger. Neither imports anything.
    files: [`src/${SHARED_PATHS}`, `src/${LOGGER}`],
    rules: { 'import/max-dependencies': ['error', { max: 0 }] },
  },
  {
    // One way to log: the app writes to the console through #/core/logFailure only (test tools aside).
    files: ['src/**/*.{ts,tsx,js}'],
    ignores: ['src/core/logFailure.ts', 'src/testing/**'],
    rules: { 'no-console': 'error' },
  },
  {
    // Values from outside are `unknown` and read through a checking reader, never `any`.
    files: ['src/**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    files: ['src/screens/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}', 'src/app/**/*.{ts,tsx}', 'src/platform/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    plugins: { local: { rules: { 'escape-reason': escapeReason } } },
    rules: {
      'local/escape-reason': 'error',
      'no-restricted-syntax': [
        'error',
        { selector: `Literal[value=${HEX_COLOUR}]`, message: themeOnly },
        { selector: `TemplateElement[value.raw=${HEX_COLOUR}]`, message: themeOnly },
        { selector: `Literal[value=${COLOUR_WORD}]`, message: colourWordOnly },
        { selector: `Literal[value=${COLOUR_FUNCTION}]`, message: colourWordOnly },
        { selector: `TemplateElement[value.raw=${COLOUR_WORD}]`, message: colourWordOnly },
        { selector: `TemplateElement[value.raw=${COLOUR_FUNCTION}]`, message: colourWordOnly },
        { selector: `TemplateElement[value.raw=${CSS_COLOUR}]`, message: colourWordOnly },
        ...SIZE_SELECTORS,
      ],
    },
  },
]);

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
const APART_FROM_SERVER = [
  { target: './src', from: './server', message: 'The app never imports the stand-in server.' },
  {
    target: './server',
    from: './src',
    except: ['./core/paths.ts'],
    message: 'The stand-in takes from the app only its path constants (src/core/paths.ts).',
  },
];
const LAYERS = [
  {
    target: './src/platform',
    from: './src/core',
    except: ['./logFailure.ts'],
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
      'import/no-cycle': ['error', { ignoreExternal: true }],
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
    files: ['src/core/paths.ts', 'src/core/logFailure.ts'],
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
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: `Literal[value=${HEX_COLOUR}]`, message: themeOnly },
        { selector: `TemplateElement[value.raw=${HEX_COLOUR}]`, message: themeOnly },
        { selector: `Literal[value=${COLOUR_WORD}]`, message: colourWordOnly },
        { selector: `Literal[value=${COLOUR_FUNCTION}]`, message: colourWordOnly },
        { selector: `TemplateElement[value.raw=${COLOUR_WORD}]`, message: colourWordOnly },
        { selector: `TemplateElement[value.raw=${COLOUR_FUNCTION}]`, message: colourWordOnly },
        { selector: `TemplateElement[value.raw=${CSS_COLOUR}]`, message: colourWordOnly },
      ],
    },
  },
]);

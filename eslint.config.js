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

// The app's colours: a palette of every tone in use, then the names screens
// and widgets use. Text tones are chosen for at least 4.5:1 on their ground
// (white, the light cards and fields, the blue and green bands).
const palette = {
  white: '#FFFFFF',
  black: '#000000',
  ink: '#1B2A41',
  slate: '#4A5A75',
  haze: '#8C98AE',
  ash: '#B8C0CC',
  navy: '#12325E',
  blue: '#1F5FAF',
  sky: '#8EC5FF',
  frost: '#DCE7F7',
  mist: '#F1F5FB',
  cloud: '#EEF3FB',
  rule: '#D5DEEC',
  pewter: '#E5E9F0',
  green: '#1D7A4C',
  yellow: '#FC0',
  prompt: '#B8C6E2',
  voucherBlue: '#1E4A81',
  voucherGreen: '#57BB31',
  voucherGrey: '#ACB5C6',
  voucherPale: '#F3F6FC',
  agreeBlue: '#39A2F6',
} as const;

export const colors = {
  palette,
  transparent: 'transparent',
  background: palette.white,
  text: palette.ink,
  textMuted: palette.slate,
  placeholder: palette.haze,
  /** The title of an inactive tile. */
  textDisabled: palette.ash,
  primary: palette.blue,
  primaryDark: palette.navy,
  onPrimary: palette.white,
  onPrimaryMuted: palette.frost,
  accent: palette.sky,
  success: palette.green,
  field: palette.mist,
  card: palette.mist,
  cardAlt: palette.cloud,
  border: palette.rule,
  /** The ground behind a document's pages. */
  documentGround: palette.pewter,
  /** The signature pad's drawing ground (and so the saved picture's). */
  signatureGround: palette.white,
  /** The ground a picture's see-through parts are sent on. */
  pictureGround: palette.white,
  /** The ground of the camera's picture. */
  camera: palette.black,
  shadow: palette.black,
  /** The highlight of the current entry of a modal pick-list. */
  highlight: palette.yellow,
  /** A bottom-sheet field's prompt, before a choice. */
  prompt: palette.prompt,
  /** An agreement page's button: pale while the page is unread, blue once it is read. */
  agreeLocked: palette.voucherPale,
  agreeOpen: palette.agreeBlue,
  /** The baby book's header band and its two row shades. */
  tableHeader: palette.ink,
  tableRow: palette.cloud,
  tableRowAlt: palette.white,
  /** A usable voucher's discount panel: pesos off, per cent off. */
  voucherPeso: palette.voucherBlue,
  voucherPercent: palette.voucherGreen,
  /** A voucher no longer usable: its texts, and its discount panel. */
  voucherSpent: palette.voucherGrey,
  voucherSpentPanel: palette.voucherPale,
  /** A bottom-sheet field's text once a choice is made. */
  chosen: palette.black,
  backdrop: 'rgba(0,0,0,0.45)',
  busyBackdrop: 'rgba(0,0,0,0.55)',
} as const;

export type Colors = typeof colors;

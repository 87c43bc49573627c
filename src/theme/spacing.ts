// Spacing steps shared by every screen, and the page's own measures.
export const spacing = {
  xxs: 2,
  /** Between the lines of a card. */
  line: 3,
  xs: 4,
  /** A heading over its block, stacked fields, an icon beside a line. */
  tight: 6,
  sm: 8,
  /** Between buttons, an icon and its text, the rows of a list. */
  gap: 10,
  md: 12,
  /** Inside a card, and between the blocks of a page. */
  inset: 14,
  lg: 16,
  /** The side inset of a pick-list's and a menu's rows. */
  rowInset: 18,
  xl: 20,
  page: 24,
  xxl: 32,
} as const;

export const measures = {
  /** The page header band's height. */
  headerBand: 100,
  /** The sign-in page's band. */
  signInBand: 200,
  /** The taller bands some pages draw themselves: the homes', the corporate forms'. */
  homeBand: 180,
  corporateBand: 120,
  /** The bands over a list of cards (settlement, vouchers, notices) and over the merchant's card. */
  listBand: 150,
  merchantBand: 140,
  /** The sign-up steps' picture band. */
  signUpBand: 140,
  /** How far the card under a band rises into it: a home's, the merchant's, the settlement's. */
  homeCardRise: -40,
  merchantCardRise: -30,
  settlementCardRise: -20,
  /** Room under the band for the logo that overhangs it. */
  logoClearance: 60,
  /** The login logo's box over a band. */
  logoBox: 200,
  /** The member's QR code. */
  qrCode: 220,
  /** Room under the last field of a long form, and under a list of cards. */
  formEnd: 40,
  listEnd: 30,
  fieldHeight: 52,
  /** A bottom-sheet field's height. */
  sheetFieldHeight: 60,
  /** The baby book's table: on the pediatric page, on a dependent's page. */
  babyBookTable: 400,
  dependentBabyBookTable: 550,
  /** The widest a dialog or the camera's frame grows on a large screen. */
  narrowColumn: 420,
  /** A big button's padding above and below its title. */
  buttonPadding: 15,
  /** A big button's title: its letter spacing. */
  buttonTracking: 0.5,
  /** A raised card's or the toast's shadow: its blur, how far it falls below, and the height Android lifts them by. */
  shadowBlur: 6,
  shadowDrop: 2,
  elevation: 4,
  /** The baby book's header row and its other rows. */
  tableHeaderRow: 50,
  tableRow: 40,
  /** A rule or an outline. */
  rule: 1,
  /** Fields, buttons, tiles. */
  radius: 10,
  /** The cards of a list, a dialog, the camera frame. */
  cardRadius: 12,
  /** The panel a home or the merchant's page lays over its band. */
  panelRadius: 14,
} as const;

/** The login logo's smaller boxes: on the sign-in page, over a plain band with texts, over the merchant's and the settlement's bands, on the sign-up's last page. */
export const logoBoxes = {
  signIn: { width: 140, height: 140 },
  band: { width: 140, height: 70 },
  merchant: { width: 170, height: 85 },
  settlement: { width: 180, height: 120 },
  signedUp: { width: 180, height: 90 },
} as const;

/** Icon sizes: a line's, a button's, a field's, a picker's. */
export const iconSizes = {
  sm: 16,
  md: 20,
  lg: 22,
  xl: 24,
} as const;

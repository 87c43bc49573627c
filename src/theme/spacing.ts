// Spacing steps shared by every screen, and the page's own measures.
export const spacing = {
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  page: 24,
  xxl: 32,
} as const;

export const measures = {
  /** The page header band's height. */
  headerBand: 100,
  /** Room under the band for the logo that overhangs it. */
  logoClearance: 60,
  fieldHeight: 52,
  radius: 10,
} as const;

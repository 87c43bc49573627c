export { colors } from './colors';
export { iconSizes, logoBoxes, measures, spacing } from './spacing';
export { blockStyles, fontSizes, textStyles } from './text';

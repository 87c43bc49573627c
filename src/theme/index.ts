export { colors } from './colors';
export { measures, spacing } from './spacing';
export { blockStyles, textStyles } from './text';

/**
 * @jest-environment node
 */
// The size scale and the lint rule that keeps screens on it: type sizes a
// reader can tell apart, and no raw number in a style outside the theme
// unless it says why.
import path from 'node:path';
import { Linter } from 'eslint';
import { fontSizes } from '../text';

/**
 * Three levels up from this folder; the config, the linter's cwd and the probe paths all hang on
 * it, so moving this test means changing the count.
 */
const root = path.resolve(__dirname, '../../..');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config: Linter.Config[] = require(path.join(root, 'eslint.config.js'));
const linter = new Linter({ cwd: root, configType: 'flat' });

/** The messages of the two rules this scale relies on, for `code` as the file at `file`. */
function refusals(code: string, file = 'src/screens/account/Probe.tsx'): string[] {
  // The code is linted from memory and the file need not exist; its path only decides which config
  // entries apply. Fatal messages are kept so that a snippet that fails to parse cannot pass as
  // having no refusals. Other rules are dropped, since a probe may leave some of its fixed imports
  // unused.
  return linter
    .verify(code, config, { filename: path.join(root, file) })
    .filter((m) => m.ruleId === 'no-restricted-syntax' || m.ruleId === 'local/escape-reason' || m.fatal)
    .map((m) => `${m.ruleId}: ${m.message}`);
}

/**
 * The body starts on its own line, so a directive put first in it covers the property line after
 * it.
 */
const sheet = (body: string) => `import { StyleSheet } from 'react-native';
import { colors, fontSizes, spacing } from '#/theme';

export const styles = StyleSheet.create({
${body}
});
`;

/**
 * The two props give the expressions values that are not literals, so only numbers written in the
 * JSX itself can be refused.
 */
const view = (jsx: string) => `import { View } from 'react-native';
import { HeaderBand } from '#/components/HeaderBand';
import { colors, spacing } from '#/theme';

export function Probe({ wide, narrow }: { wide: boolean; narrow: number }) {
  return ${jsx};
}
`;

describe('the type sizes', () => {
  it('rise by at least a tenth from each to the next, so no two look alike', () => {
    const sizes = Object.values(fontSizes);
    // Object.values follows declaration order, so the sizes must be declared smallest first. After
    // 16, for example, the next needs 17.6: 17 fails and 18 passes.
    for (let i = 1; i < sizes.length; i++) expect(sizes[i]).toBeGreaterThanOrEqual(sizes[i - 1] * 1.1);
  });
});

describe('raw sizes in styles outside the theme', () => {
  it.each([
    ['a padding in a sheet', sheet('  box: { padding: 12 },')],
    ['a font size in a sheet', sheet('  text: { fontSize: 15, color: colors.text },')],
    ['a negative margin in a sheet', sheet('  card: { marginTop: -30 },')],
    ['a nested shadow offset', sheet('  card: { shadowOffset: { width: 0, height: 2 } },')],
    ['a fractional letter spacing', sheet('  title: { letterSpacing: 0.5 },')],
    ['a number chosen by a condition', view('<View style={{ width: wide ? 200 : narrow }} />')],
    ['a number given as a fallback', view('<View style={{ height: narrow || 40 }} />')],
    ['a gap in an inline style array', view('<View style={[{ flex: 1 }, { gap: 10 }]} />')],
    ['a size in a content style prop', view('<View><View style={{ flex: 1 }} /><HeaderBand height={narrow} logoStyle={{ width: 140 }} /></View>')],
    ['a widget height prop', view('<HeaderBand height={200} />')],
  ])('refuses %s', (_, code) => {
    // Exactly one message is expected, so each probe holds a single raw size. In the shadow offset
    // the width of 0 passes and only the height of 2 is reported.
    expect(refusals(code)).toEqual([expect.stringMatching(/^no-restricted-syntax: Take sizes from #\/theme/)]);
  });

  it.each([
    ['tokens', sheet('  box: { padding: spacing.md, fontSize: fontSizes.lg, marginTop: -spacing.sm },')],
    ['nothing and a hairline', sheet('  rule: { margin: 0, borderBottomWidth: 1, height: 1 },')],
    ['flex, opacity, order and aspect', sheet('  box: { flex: 2, flexGrow: 1, opacity: 0.5, zIndex: 10, aspectRatio: 1.5 },')],
    ['percentages', sheet("  box: { width: '85%', maxHeight: '80%' },")],
    ['sizes reckoned from named values', view('<View style={{ width: narrow - spacing.xxl, borderRadius: narrow / 2 }} />')],
    ['numbers that are not sizes', view('<View style={{ flex: 1 }} hitSlop={8} />')],
    [
      'a one-off size that says why',
      sheet('  // eslint-disable-next-line no-restricted-syntax -- the one picture drawn at this size\n  picture: { width: 72, height: 72 },'),
    ],
  ])('lets %s through', (_, code) => {
    expect(refusals(code)).toEqual([]);
  });

  it('takes the theme itself as the place where the numbers live', () => {
    // The same kind of numbers are refused under the default screen path; only the file's place
    // differs here.
    expect(refusals(sheet('  box: { padding: 12, fontSize: 15 },'), 'src/theme/probe.ts')).toEqual([]);
  });

  it.each([
    ['no reason', '// eslint-disable-next-line no-restricted-syntax'],
    ['an empty reason', '// eslint-disable-next-line no-restricted-syntax -- '],
    ['every rule turned off', '// eslint-disable-next-line'],
    ['a block turned off', '/* eslint-disable no-restricted-syntax */'],
  ])('refuses an escape with %s', (_, directive) => {
    // Both sizes share one line, so a next-line directive silences them together and the complaint
    // about the directive is all that may remain.
    const found = refusals(sheet(`  ${directive}\n  picture: { width: 72, height: 72 },`));
    expect(found).toEqual([expect.stringMatching(/^local\/escape-reason: Say why/)]);
  });

  it('still refuses colour literals beside the sizes', () => {
    // Colours and sizes are refused under the same rule id, so the message's opening words tell
    // them apart; the padding is a token and adds no second message.
    expect(refusals(sheet("  box: { color: '#123456', padding: spacing.md },"))).toEqual([expect.stringMatching(/^no-restricted-syntax: Take colours from #\/theme/)]);
  });
});

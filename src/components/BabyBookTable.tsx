// A baby book as the server lays it out: a header row that stays in place over
// rows that scroll up and down, the whole table scrolling sideways, each column
// as wide as the server says in every row.
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { BabyBook } from '#/core/babyBook';
import { colors, measures, spacing } from '#/theme';

export interface BabyBookTableProps {
  table: Pick<BabyBook, 'header' | 'width' | 'details'>;
  /** The height of the table's box, in points. */
  height: number;
}

const FALLBACK_WIDTH = 100;

function Row({ cells, widths, header, shaded }: { cells: string[]; widths: number[]; header?: boolean; shaded?: boolean }) {
  return (
    <View style={[styles.row, header ? styles.headerRow : shaded ? styles.shadedRow : styles.plainRow]}>
      {cells.map((cell, i) => (
        <View key={i} style={[styles.cell, { width: widths[i] ?? FALLBACK_WIDTH }]}>
          <Text style={header ? styles.headerText : styles.cellText}>{cell}</Text>
        </View>
      ))}
    </View>
  );
}

export function BabyBookTable({ table, height }: BabyBookTableProps) {
  const { header, width, details } = table;
  return (
    <View style={[styles.box, { height }]} testID="baby-book-table">
      {/* Reachable by keyboard: the table scrolls both ways inside its box. */}
      <ScrollView horizontal focusable aria-label="Baby book">
        <View>
          {header.length > 0 ? <Row cells={header} widths={width} header /> : null}
          <ScrollView focusable aria-label="Baby book entries">
            {details.map((row, i) => (
              <Row key={i} cells={row} widths={width} shaded={i % 2 === 1} />
            ))}
          </ScrollView>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '85%', alignSelf: 'center', borderWidth: measures.rule, borderColor: colors.border, borderRadius: measures.radius, overflow: 'hidden' },
  row: { flexDirection: 'row' },
  headerRow: { height: measures.tableHeaderRow, backgroundColor: colors.tableHeader },
  plainRow: { height: measures.tableRow, backgroundColor: colors.tableRow },
  shadedRow: { height: measures.tableRow, backgroundColor: colors.tableRowAlt },
  cell: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: spacing.xs },
  headerText: { color: colors.onPrimary, fontWeight: '700', textAlign: 'center' },
  cellText: { color: colors.text, textAlign: 'center' },
});

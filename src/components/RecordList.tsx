// Lists of server records draw only the cards in and near view, so a list of
// thousands opens as fast as a short one. Each card is keyed by its record's
// own id; an id that is missing or repeats (a malformed reply) still gets a
// key of its own, so no card is dropped or drawn twice.
//
// `ListScreen` is the page frame of such a list: the page header band (or the
// band the screen gives) and whatever stands above the cards scroll with them,
// under the "Loading..." cover while `busy`, as `PageScreen` does for a page
// that is not a list.
import { useMemo, type ReactElement } from 'react';
import { FlatList, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { asText } from '#/core/asText';
import { colors, measures, spacing, textStyles } from '#/theme';
import { LoadingOverlay } from './LoadingOverlay';
import { PageHeaderComponent } from './PageHeaderComponent';

/**
 * One key per item, from `idOf`: the first record with an id keeps it as its
 * key; a repeat gets `id~2`, `id~3`..., and a record without an id `~N` by its
 * position, each passed over while another record's own id or an earlier key
 * already has it. The same records always get the same keys.
 */
export function recordKeys<T>(items: readonly T[], idOf: (item: T) => unknown): string[] {
  const ids = items.map((item) => asText(idOf(item)));
  const taken = new Set(ids.filter((id) => id !== ''));
  const seen = new Set<string>();
  const lastCount = new Map<string, number>();
  /** The first `base~N` from `from` on that no record's id or earlier key has. */
  const free = (base: string, from: number): number => {
    let n = from;
    while (taken.has(`${base}~${n}`)) n += 1;
    taken.add(`${base}~${n}`);
    return n;
  };
  return ids.map((id, index) => {
    if (id === '') return `~${free('', index)}`;
    if (!seen.has(id)) {
      seen.add(id);
      return id;
    }
    const n = free(id, (lastCount.get(id) ?? 1) + 1);
    lastCount.set(id, n);
    return `${id}~${n}`;
  });
}

export interface RecordListProps<T> {
  data: readonly T[];
  /** The record's own id (a text or a number), from which its card's key is made. */
  idOf: (item: T) => unknown;
  renderItem: (item: T, index: number) => ReactElement | null;
  /** Scrolls above the cards. */
  header?: ReactElement;
  /** Scrolls below the cards. */
  footer?: ReactElement;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  /** False while the list is out of sight (a pager's other page), so the keyboard skips it. */
  focusable?: boolean;
}

export function RecordList<T>({ data, idOf, renderItem, header, footer, style, contentStyle, focusable = true }: RecordListProps<T>) {
  const keys = useMemo(() => recordKeys(data, idOf), [data, idOf]);
  return (
    <FlatList
      style={style}
      contentContainerStyle={contentStyle}
      data={data}
      keyExtractor={(_item, index) => keys[index] ?? `~${index}`}
      renderItem={({ item, index }) => renderItem(item, index)}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      keyboardShouldPersistTaps="handled"
      // A list whose cards take no focus still scrolls from the keyboard.
      focusable={focusable}
    />
  );
}

export interface ListScreenProps<T> extends RecordListProps<T> {
  busy?: boolean;
  /** The band at the top of the page; the page header band with room for its logo unless given. */
  band?: ReactElement;
  /** The page's title, under the band, above `header`. */
  heading?: string;
}

export function ListScreen<T>({ busy = false, band, heading, header, contentStyle, ...list }: ListScreenProps<T>) {
  const top = (
    <>
      {band ?? (
        <>
          <PageHeaderComponent />
          <View style={styles.clearance} />
        </>
      )}
      {heading !== undefined ? (
        <Text style={textStyles.heading} role="heading">
          {heading}
        </Text>
      ) : null}
      {header}
    </>
  );
  return (
    <View style={styles.page}>
      <RecordList {...list} header={top} contentStyle={[styles.content, contentStyle]} />
      <LoadingOverlay visible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: spacing.xxl },
  clearance: { height: measures.logoClearance },
});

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
import { shown } from '#/core/shown';
import { colors, measures, spacing, textStyles } from '#/theme';
import { LoadingOverlay } from './LoadingOverlay';
import { PageHeaderComponent } from './PageHeaderComponent';

/** One key per item, from `idOf`: `id`, then `id~2`, `id~3`... for repeats; `~N` by position where there is no id. */
export function recordKeys<T>(items: readonly T[], idOf: (item: T) => unknown): string[] {
  const seen = new Map<string, number>();
  return items.map((item, index) => {
    const id = shown(idOf(item));
    if (id === '') return `~${index}`;
    const count = (seen.get(id) ?? 0) + 1;
    seen.set(id, count);
    return count === 1 ? id : `${id}~${count}`;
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

// The directories' list screens: the page header, a title, then one tile per
// server row showing its name, in the server's order; a tap hands the row to
// the screen.
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { asText } from '#/core/asText';
import { blockStyles, iconSizes, spacing } from '#/theme';
import { ListScreen } from './RecordList';

const nextPicture = require('#/assets/img/login/arrow.png');

export interface DirectoryTilesProps<T extends { id?: unknown; name?: unknown }> {
  title: string;
  rows: readonly T[];
  busy: boolean;
  onPress: (row: T) => void;
}

const idOf = (row: { id?: unknown }) => row.id;

export function DirectoryTiles<T extends { id?: unknown; name?: unknown }>({ title, rows, busy, onPress }: DirectoryTilesProps<T>) {
  return (
    <ListScreen
      busy={busy}
      data={rows}
      idOf={idOf}
      heading={title}
      renderItem={(row) => (
        <Pressable accessibilityRole="button" style={[blockStyles.tile, styles.tile]} onPress={() => onPress(row)}>
          <Text style={blockStyles.tileText}>{asText(row.name)}</Text>
          <Image source={nextPicture} style={styles.next} resizeMode="contain" />
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  tile: { marginVertical: spacing.xs + spacing.xxs },
  next: { width: iconSizes.sm, height: iconSizes.sm },
});

// One dependent's baby book, read-only. Fetched at every focus; a failed fetch
// keeps the table last received.
import { Text } from 'react-native';
import { BabyBookTable } from '#/components/BabyBookTable';
import { PageScreen } from '#/components/PageScreen';
import { EMPTY_BABY_BOOK } from '#/core/babyBook';
import { fetchDependentBabyBook } from '#/core/dependents';
import type { ScreenProps } from '#/core/routes';
import { useReply } from '#/core/useReply';
import { measures, textStyles } from '#/theme';

/**
 * Takes the dependent's id from the route, fetches that book and passes it to a table of fixed
 * height, while the page's busy state follows the request.
 */
export function DependentsBabyBook({ route }: ScreenProps<'DependentsBabyBookPage'>) {
  const { dependent_id } = route.params;
  // Until a first reply arrives data is undefined and the empty book stands in, so the table has
  // something to draw.
  const { data: book = EMPTY_BABY_BOOK, busy } = useReply(() => fetchDependentBabyBook(dependent_id), 'focus');

  return (
    <PageScreen busy={busy}>
      <Text style={textStyles.heading} role="heading">
        Baby Book
      </Text>
      <BabyBookTable table={book} height={measures.dependentBabyBookTable} />
    </PageScreen>
  );
}

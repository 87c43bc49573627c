// The chosen dependent's baby book, with the way into the entry editor and on
// to the vaccine choice. Loaded when first shown, and again when the editor
// comes back from a saved entry, so the doctor sees the dose just recorded.
import { useEffect, useRef } from 'react';
import { Text, View } from 'react-native';
import { BabyBookTable } from '#/components/BabyBookTable';
import { ButtonSubmitComponent } from '#/components/ButtonSubmitComponent';
import { PageScreen } from '#/components/PageScreen';
import { PersonCard } from '#/components/PersonCard';
import { Section } from '#/components/Section';
import { asText } from '#/core/asText';
import { EMPTY_BABY_BOOK, fetchBabyBook } from '#/core/babyBook';
import { ageLine } from '#/core/format';
import type { ScreenProps } from '#/core/routes';
import { useReply } from '#/core/useReply';
import { blockStyles, measures, textStyles } from '#/theme';

/**
 * Picture for the UPDATE BABY BOOK button alone; CONTINUE is drawn without one.
 */
const diagnosticsIcon = require('#/assets/img/transactions/vaccine.png');

export function TransactionsPediatricBabyBook({ route, navigation }: ScreenProps<'TransactionsPediatricBabyBookPage'>) {
  const { profile, service, service_id, dependents, saved } = route.params;
  // While there is no data the empty book stands in, so the table and `update` have an object to
  // read before the first reply.
  const { data: book = EMPTY_BABY_BOOK, busy, reload } = useReply(() => fetchBabyBook(profile.id, dependents?.id), 'mount');
  // Starts with the mark the screen was opened with, because the mount load already covers it; the
  // effect below then stays idle on its first run.
  const loadedFor = useRef(saved);

  // Coming back from the editor merges a new `saved` time into the params of this same screen. The
  // mark is stored before the reload, so another run with an unchanged mark, as when `reload` gets
  // a new identity, stops at the first line. Opened with undefined and returning with 1000, it
  // reloads once; the next run compares 1000 with 1000 and does nothing.
  useEffect(() => {
    if (saved === loadedFor.current) return;
    loadedFor.current = saved;
    void reload();
  }, [saved, reload]);

  // The editor gets its product list from the book held at the moment of the press and does not
  // fetch one itself.
  const update = () =>
    navigation.navigate('TransactionsPediatricManageBabyBookPage', { profile, service, service_id, dependents, products: book.products });
  const next = () => navigation.navigate('TransactionsPediatricVaccinesPage', { profile, service, service_id, dependents });

  return (
    <PageScreen busy={busy}>
      <Text style={textStyles.heading}>Update Baby Bookss</Text>
      <Section title="Dependent">
        <PersonCard name={asText(dependents?.name)} code={ageLine(dependents?.age)} />
      </Section>
      <Section title="Baby Book">
        <BabyBookTable table={book} height={measures.babyBookTable} />
      </Section>
      <View style={blockStyles.buttons}>
        <ButtonSubmitComponent title="UPDATE BABY BOOK" icon_url={diagnosticsIcon} action={update} />
        <ButtonSubmitComponent title="CONTINUE" action={next} />
      </View>
    </PageScreen>
  );
}

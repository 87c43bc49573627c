// The chosen dependent's baby book, with the way into the entry editor and on
// to the vaccine choice.
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BabyBookTable } from '#/components/BabyBookTable';
import { ButtonSubmitComponent } from '#/components/ButtonSubmitComponent';
import { PageHeaderComponent } from '#/components/PageHeaderComponent';
import { EMPTY_BABY_BOOK, fetchResults, readBabyBook, type BabyBook } from '#/core/babyBook';
import { TYPE_DOCTOR } from '#/core/constants';
import { ageLine } from '#/core/format';
import { LoginModel, userField } from '#/core/LoginModel';
import { API_GET_BABY_BOOK } from '#/core/paths';
import type { ScreenProps } from '#/core/routes';
import { ScrollScreen } from '#/components/ScrollScreen';
import { pageText } from '#/components/pageText';

const diagnosticsIcon = require('#/assets/img/transactions/vaccine.png');

export function TransactionsPediatricBabyBook({ route, navigation }: ScreenProps<'TransactionsPediatricBabyBookPage'>) {
  const { profile, service, service_id, dependents } = route.params;
  const [busy, setBusy] = useState(false);
  const [book, setBook] = useState<BabyBook>(EMPTY_BABY_BOOK);

  useEffect(() => {
    let live = true;
    (async () => {
      setBusy(true);
      const doctor = await LoginModel.getUserByRoleId(TYPE_DOCTOR);
      const results = await fetchResults(
        { user_id: userField(doctor, 'api_id'), customer_id: profile.id, dependent_id: dependents?.id },
        API_GET_BABY_BOOK,
      );
      if (!live) return;
      setBusy(false);
      if (results) setBook(readBabyBook(results.baby_book));
    })();
    return () => {
      live = false;
    };
    // Loaded once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const update = () =>
    navigation.navigate('TransactionsPediatricManageBabyBookPage', { profile, service, service_id, dependents, products: book.products });
  const next = () => navigation.navigate('TransactionsPediatricVaccinesPage', { profile, service, service_id, dependents });

  return (
    <ScrollScreen busy={busy} contentStyle={styles.content}>
      <PageHeaderComponent />
      <Text style={pageText.heading}>Update Baby Bookss</Text>
      <Text style={pageText.section}>Dependent</Text>
      <View style={pageText.card}>
        <Text style={pageText.name}>{dependents?.name ?? ''}</Text>
        <Text style={pageText.line}>{ageLine(dependents?.age)}</Text>
      </View>
      <Text style={pageText.section}>Baby Book</Text>
      <BabyBookTable table={book} height={400} />
      <View style={pageText.buttons}>
        <ButtonSubmitComponent title="UPDATE BABY BOOK" icon_url={diagnosticsIcon} action={update} />
        <ButtonSubmitComponent title="CONTINUE" action={next} />
      </View>
    </ScrollScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
});

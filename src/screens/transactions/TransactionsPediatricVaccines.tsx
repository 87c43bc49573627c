// The vaccine to charge for the chosen dependent, picked from the server's products.
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { ButtonSubmitComponent } from '#/components/ButtonSubmitComponent';
import { PageHeaderComponent } from '#/components/PageHeaderComponent';
import { PickListDialog, type PickListDialogHandle } from '#/components/PickListDialog';
import { fetchResults, lastWithValue, readVaccines, type VaccineProduct } from '#/core/babyBook';
import { showAlert } from '#/core/feedback';
import { ageLine } from '#/core/format';
import { API_GET_PRODUCTS } from '#/core/paths';
import type { ScreenProps } from '#/core/routes';
import { ScrollScreen } from '#/components/ScrollScreen';
import { pageText } from '#/components/pageText';

const serviceIcon = require('#/assets/img/transactions/service.png');

const PROMPT = 'Select Vaccine';

export function TransactionsPediatricVaccines({ route, navigation }: ScreenProps<'TransactionsPediatricVaccinesPage'>) {
  const { profile, service, service_id, dependents } = route.params;
  const dialog = useRef<PickListDialogHandle>(null);
  const [busy, setBusy] = useState(false);
  const [products, setProducts] = useState<VaccineProduct[]>([]);
  const [chosen, setChosen] = useState(PROMPT);

  useEffect(() => {
    let live = true;
    (async () => {
      setBusy(true);
      const results = await fetchResults({ user_id: profile.id }, API_GET_PRODUCTS);
      if (!live) return;
      setBusy(false);
      if (results) setProducts(readVaccines(results.products));
    })();
    return () => {
      live = false;
    };
    // Loaded once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const next = () => {
    // The dialog hands back the entry's value: the vaccine charged is the entry with that value.
    const vaccine = chosen === '' || chosen === PROMPT ? undefined : lastWithValue(products, chosen);
    if (!vaccine) {
      showAlert('Vaccine is mandatory');
      return;
    }
    navigation.navigate('TransactionsPediatricServiceDetailsPage', { profile, service, service_id, dependents, vaccine });
  };

  return (
    <ScrollScreen
      busy={busy}
      contentStyle={styles.content}
      overlays={
        <>
          <PickListDialog
            ref={dialog}
            items={products}
            value={chosen}
            title="Select Vaccine"
            highlightColor="#FC0"
            onCancel={() => console.log('Vaccine choice cancelled')}
            onChange={setChosen}
          />
        </>
      }
    >
      <PageHeaderComponent />
      <Text style={pageText.heading}>Select Vaccine</Text>
      <Text style={pageText.section}>Dependent</Text>
      <View style={pageText.card}>
        <Text style={pageText.name}>{dependents?.name ?? ''}</Text>
        <Text style={pageText.line}>{ageLine(dependents?.age)}</Text>
      </View>
      <Text style={pageText.section}>Service Details</Text>
      <Pressable accessibilityRole="button" style={[pageText.card, styles.tile]} onPress={() => dialog.current?.open()}>
        <Image source={serviceIcon} style={styles.icon} />
        <Text style={styles.tileText}>{chosen}</Text>
      </Pressable>
      <View style={pageText.buttons}>
        <ButtonSubmitComponent title="CONTINUE" action={next} />
      </View>
    </ScrollScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
  tile: { flexDirection: 'row', alignItems: 'center' },
  tileText: { fontSize: 15, color: '#1B2A41' },
  icon: { width: 22, height: 22, marginRight: 10 },
});

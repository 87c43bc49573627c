// The vaccine to charge for the chosen dependent, picked from the server's
// products. Loaded once, when first shown.
import { useState } from 'react';
import { Text, View } from 'react-native';
import { ButtonSubmitComponent } from '#/components/ButtonSubmitComponent';
import { PageScreen } from '#/components/PageScreen';
import { PersonCard } from '#/components/PersonCard';
import { PickField } from '#/components/PickField';
import { Section } from '#/components/Section';
import { asText } from '#/core/asText';
import { fetchVaccines, lastWithValue } from '#/core/babyBook';
import { showAlert } from '#/core/feedback';
import { ageLine } from '#/core/format';
import type { ScreenProps } from '#/core/routes';
import { useReply } from '#/core/useReply';
import { blockStyles, textStyles } from '#/theme';

const serviceIcon = require('#/assets/img/transactions/service.png');

/**
 * Shown until a vaccine is picked, and compared in `next` to tell an untouched picker from a
 * choice.
 */
const PROMPT = 'Select Vaccine';

export function TransactionsPediatricVaccines({ route, navigation }: ScreenProps<'TransactionsPediatricVaccinesPage'>) {
  const { profile, service, service_id, dependents } = route.params;
  // The list is empty until the reply is there, so the picker has an array to work with from the
  // first render.
  const { data: products = [], busy } = useReply(() => fetchVaccines(profile.id), 'mount');
  // Holds the value of the picked entry, not the entry itself; `next` turns it back into the
  // record.
  const [chosen, setChosen] = useState(PROMPT);

  // An empty value, the untouched prompt and a value not found in the list all end in the same
  // alert, so the price screen is not opened from here without a vaccine. On success the whole
  // record travels in the params: the next screen shows its name and passes it on with the charge,
  // without loading the products again.
  const next = () => {
    // The dialog hands back the entry's value: the vaccine charged is the entry with that value.
    const vaccine = chosen === '' || chosen === PROMPT ? undefined : lastWithValue(products, chosen);
    if (!vaccine) return showAlert('Vaccine is mandatory');
    navigation.navigate('TransactionsPediatricServiceDetailsPage', { profile, service, service_id, dependents, vaccine });
  };

  return (
    <PageScreen busy={busy}>
      <Text style={textStyles.heading}>Select Vaccine</Text>
      <Section title="Dependent">
        <PersonCard name={asText(dependents?.name)} code={ageLine(dependents?.age)} />
      </Section>
      <Section title="Service Details">
        <PickField items={products} value={chosen} title="Select Vaccine" icon={serviceIcon} what="Vaccine" onChange={setChosen} />
      </Section>
      <View style={blockStyles.buttons}>
        <ButtonSubmitComponent title="CONTINUE" action={next} />
      </View>
    </PageScreen>
  );
}

// The service choice after a doctor scanned a member: the member's details and
// the fixed service list. Pediatric immunisation goes on to the dependents;
// any other service to its price and description.
import { useState } from 'react';
import { Text, View } from 'react-native';
import { ButtonSubmitComponent } from '#/components/ButtonSubmitComponent';
import { MemberDetails } from '#/components/MemberDetails';
import { PageScreen } from '#/components/PageScreen';
import { PickField } from '#/components/PickField';
import { Section } from '#/components/Section';
import { showAlert } from '#/core/feedback';
import { idForValue } from '#/core/forms/pickList';
import { PEDIATRIC_SERVICE, type ScreenProps } from '#/core/routes';
import type { PickItem } from '#/core/types';
import { blockStyles, textStyles } from '#/theme';

/**
 * Start value of the picker and, in `onContinue`, the sign that no service was chosen.
 */
const PROMPT = 'Select Service';

/**
 * The value is what the picker reports and what `onContinue` looks the id up by, so values must
 * stay distinct. The pediatric id is the shared constant because the receipt compares `service_id`
 * with it too, to decide whether to print a vaccine and a dependent.
 */
const SERVICES: PickItem[] = [
  { id: PEDIATRIC_SERVICE, value: 'Pediatric Immunization', label: 'Pediatric Immunization' },
  { id: 1, value: 'Adult Immunization', label: 'Adult Immunization' },
  { id: 2, value: 'Others', label: 'Others' },
];

const phonePicture = require('#/assets/img/transactions/payment.png');
const servicePicture = require('#/assets/img/transactions/service.png');

export function TransactionsProfile({ route, navigation }: ScreenProps<'TransactionsProfilePage'>) {
  const { profile } = route.params;
  const [service, setService] = useState(PROMPT);

  const onContinue = () => {
    if (service === '' || service === PROMPT) return showAlert('Service is mandatory');
    // The strict comparison below needs a number: a text id would not equal the constant and would
    // send a pediatric charge down the other road. "Others" gives 2 and goes to the price screen;
    // "Pediatric Immunization" gives the constant and goes to the dependents.
    const serviceId = Number(idForValue(SERVICES, service, 0));
    // Both forms travel on: later screens print the text, while the id decides the branch here and
    // the lines of the receipt.
    const params = { profile, service, service_id: serviceId };
    if (serviceId === PEDIATRIC_SERVICE) navigation.navigate('TransactionsPediatricPage', params);
    else navigation.navigate('TransactionsServiceDetailsPage', params);
  };

  return (
    <PageScreen>
      <Text style={textStyles.heading}>Scan Complete! Edit Details Below:</Text>
      <MemberDetails member={profile} phoneIcon={phonePicture} />
      <Section title="Service Details">
        <PickField items={SERVICES} value={service} title="Select Service" icon={servicePicture} what="Service" label="Service" onChange={setService} />
      </Section>
      <View style={blockStyles.buttons}>
        <ButtonSubmitComponent title="CONTINUE" action={onContinue} />
      </View>
    </PageScreen>
  );
}

// The price and description of an adult immunisation or another service,
// handed with the member and the service to the MPIN confirmation. The fields
// follow the price screens' rule (`usePriceFields`): what is charged is what
// the doctor sees.
import { useState } from 'react';
import { Text, View } from 'react-native';
import { ButtonSubmitComponent } from '#/components/ButtonSubmitComponent';
import { PageScreen } from '#/components/PageScreen';
import { PersonCard } from '#/components/PersonCard';
import { PriceFields } from '#/components/PriceFields';
import { Section } from '#/components/Section';
import type { ScreenProps } from '#/core/routes';
import { typedCharge, usePriceFields } from '#/core/serviceDetails';
import { useSubmit } from '#/core/useSubmit';
import { blockStyles, colors, textStyles } from '#/theme';

const servicePicture = require('#/assets/img/transactions/service.png');

export function TransactionsServiceDetails({ route, navigation }: ScreenProps<'TransactionsServiceDetailsPage'>) {
  const [{ profile, service, service_id }] = useState(route.params);
  const form = usePriceFields();

  const { submit } = useSubmit(async () => {
    const charge = await typedCharge({ profile, service, service_id, dependents: {}, vaccine: {} });
    if (charge) navigation.navigate('TransactionsMpinPage', charge);
  });

  return (
    <PageScreen keyboardAware>
      <Text style={textStyles.heading}>Enter Service Price</Text>
      <Section title="Patient Details">
        <PersonCard
          name={`${profile.fname} ${profile.lname}`}
          code={profile.account_code ?? ''}
          lines={[{ icon: servicePicture, text: service, tint: colors.text }]}
        />
      </Section>
      <PriceFields form={form} />
      <View style={blockStyles.buttons}>
        <ButtonSubmitComponent title="CONTINUE" action={submit} />
      </View>
    </PageScreen>
  );
}

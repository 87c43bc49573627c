// The price and description of the pediatric charge, handed with the dependent
// and the vaccine to the member's MPIN confirmation. The fields follow the
// price screens' rule (`usePriceFields`): what is charged is what the doctor sees.
import { Text, View } from 'react-native';
import { ButtonSubmitComponent } from '#/components/ButtonSubmitComponent';
import { PageScreen } from '#/components/PageScreen';
import { PersonCard } from '#/components/PersonCard';
import { PriceFields } from '#/components/PriceFields';
import { Section } from '#/components/Section';
import type { ScreenProps } from '#/core/routes';
import { typedCharge, usePriceFields } from '#/core/serviceDetails';
import { useSubmit } from '#/core/useSubmit';
import { blockStyles, textStyles } from '#/theme';

const personIcon = require('#/assets/img/login/user.png');
const serviceIcon = require('#/assets/img/transactions/service.png');

export function TransactionsPediatricServiceDetails({ route, navigation }: ScreenProps<'TransactionsPediatricServiceDetailsPage'>) {
  const { profile, service, service_id, dependents, vaccine } = route.params;
  const form = usePriceFields();

  const { submit } = useSubmit(async () => {
    const charge = await typedCharge({ profile, service, service_id, dependents: dependents ?? {}, vaccine: vaccine ?? {} });
    if (charge) navigation.navigate('TransactionsMpinPage', charge);
  });

  return (
    <PageScreen keyboardAware>
      <Text style={textStyles.heading}>Enter Service Price</Text>
      <Section title="Patient Details">
        <PersonCard
          name={`${profile.fname} ${profile.lname}`}
          code={profile.account_code ?? ''}
          lines={[
            { icon: serviceIcon, text: `Service: ${service}` },
            { icon: serviceIcon, text: `Vaccine: ${vaccine?.name ?? ''}` },
            { icon: personIcon, text: `Dependent: ${dependents?.name ?? ''}` },
          ]}
        />
      </Section>
      <PriceFields form={form} />
      <View style={blockStyles.buttons}>
        <ButtonSubmitComponent title="CONTINUE" action={submit} />
      </View>
    </PageScreen>
  );
}

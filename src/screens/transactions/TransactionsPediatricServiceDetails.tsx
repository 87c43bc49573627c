// The price and description of the pediatric charge, handed with the dependent
// and the vaccine to the member's MPIN confirmation. The fields follow the
// price screens' rule: what is charged is what the doctor sees.
import { ServicePricePage } from '#/components/ServicePricePage';
import { asText } from '#/core/asText';
import type { ScreenProps } from '#/core/routes';
import { typedCharge } from '#/core/serviceDetails';
import { useSubmit } from '#/core/useSubmit';

const personIcon = require('#/assets/img/login/user.png');
const serviceIcon = require('#/assets/img/transactions/service.png');

export function TransactionsPediatricServiceDetails({ route, navigation }: ScreenProps<'TransactionsPediatricServiceDetailsPage'>) {
  const { profile, service, service_id, dependents, vaccine } = route.params;

  const { submit } = useSubmit(async () => {
    const charge = await typedCharge({ profile, service, service_id, dependents: dependents ?? {}, vaccine: vaccine ?? {} });
    if (charge) navigation.navigate('TransactionsMpinPage', charge);
  });

  return (
    <ServicePricePage
      member={profile}
      lines={[
        { icon: serviceIcon, text: `Service: ${service}` },
        { icon: serviceIcon, text: `Vaccine: ${asText(vaccine?.name)}` },
        { icon: personIcon, text: `Dependent: ${asText(dependents?.name)}` },
      ]}
      onContinue={submit}
    />
  );
}

// The price and description of an adult immunisation or another service,
// handed with the member and the service to the MPIN confirmation. The fields
// follow the price screens' rule: what is charged is what the doctor sees.
import { useState } from 'react';
import { ServicePricePage } from '#/components/ServicePricePage';
import type { ScreenProps } from '#/core/routes';
import { typedCharge } from '#/core/serviceDetails';
import { useSubmit } from '#/core/useSubmit';
import { colors } from '#/theme';

const servicePicture = require('#/assets/img/transactions/service.png');

export function TransactionsServiceDetails({ route, navigation }: ScreenProps<'TransactionsServiceDetailsPage'>) {
  const [{ profile, service, service_id }] = useState(route.params);

  const { submit } = useSubmit(async () => {
    const charge = await typedCharge({ profile, service, service_id, dependents: {}, vaccine: {} });
    if (charge) navigation.navigate('TransactionsMpinPage', charge);
  });

  return <ServicePricePage member={profile} lines={[{ icon: servicePicture, text: service, tint: colors.text }]} onContinue={submit} />;
}

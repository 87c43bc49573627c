// The receipt that ends both payment roads. Its CONTINUE resets the stack to
// the role's home; going back to the road is refused, so a posted charge
// cannot be confirmed and posted again from the screens behind it.
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ButtonSubmitComponent } from '#/components/ButtonSubmitComponent';
import { PageScreen } from '#/components/PageScreen';
import { PersonCard, type IconText } from '#/components/PersonCard';
import { Section } from '#/components/Section';
import { asText } from '#/core/asText';
import { money } from '#/core/format';
import { MERCHANT_ROAD, PEDIATRIC_SERVICE, type ScreenProps, type TransactionSuccessParams } from '#/core/routes';
import { blockStyles, colors, fontSizes, measures, spacing, textStyles } from '#/theme';

/**
 * The navigation actions that lead back to screens below this one. RESET must stay out of the set,
 * since CONTINUE leaves by a reset and passes through the same listener.
 */
const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

const servicePicture = require('#/assets/img/transactions/service.png');

/**
 * The texts of the card, brought to one shape for both roads so the rendering need not tell them
 * apart.
 */
interface ReceiptTexts {
  name: string;
  second: string;
  service: string;
}

/**
 * The `module` value tells the two kinds of params apart, and the merchant and transaction records
 * are read only inside that branch. A merchant payment shows the merchant's name and the
 * transaction's number, date and time; a member's charge shows the full name and account code.
 */
function receiptTexts(p: TransactionSuccessParams): ReceiptTexts {
  if (p.module === MERCHANT_ROAD) {
    const t = p.transactions;
    // `second` is one string with line breaks in it, because the card takes a single text under
    // the name.
    return {
      name: asText(p.merchant.name),
      second: `Transaction No: ${asText(t.merchant_reference_no)} \nDate: ${asText(t.date_created)} \nTime: ${asText(t.time_created)}`,
      service: 'Merchant Transactions',
    };
  }
  return { name: `${p.profile.fname} ${p.profile.lname}`, second: asText(p.profile.account_code), service: p.service };
}

/** The icon lines under the name: the service, then the vaccine and dependent of a pediatric charge or the description. */
function receiptLines(p: TransactionSuccessParams, service: string): IconText[] {
  const line = (text: string): IconText => ({ icon: servicePicture, text });
  // The module is tested first, which leaves the params that carry a service, vaccine and
  // dependent. `Number` lets a `service_id` that arrives as text match the numeric constant as
  // well.
  if (p.module !== MERCHANT_ROAD && Number(p.service_id) === PEDIATRIC_SERVICE) {
    return [line(`Service: ${service}`), line(`Vaccine: ${asText(p.vaccine.name)}`), line(`Dependent: ${asText(p.dependents.name)}`)];
  }
  return [line(`Service: ${service}`), line(`Description: ${p.remarks}`)];
}

export function TransactionsSuccess({ route, navigation }: ScreenProps<'TransactionsSuccessPage'>) {
  // Params and texts are both taken at the first render, so the receipt keeps showing the charge
  // it was opened with even if the route's params change later.
  const [params] = useState(route.params);
  const [texts] = useState(() => receiptTexts(route.params));

  // Hiding the header button and turning off the gesture removes the visible ways back; the
  // listener then stops those that remain, such as Android's back button. `addListener` returns
  // its own unsubscribe function, which the effect hands back as its cleanup.
  useEffect(() => {
    navigation.setOptions({ headerLeft: () => null, gestureEnabled: false });
    return navigation.addListener('beforeRemove', (e) => {
      // Other actions pass untouched, so the reset from `onContinue` can remove this screen.
      if (BACK_ACTIONS.has(e.data.action.type)) e.preventDefault();
    });
  }, [navigation]);

  // After the reset the home is the only route, with the receipt and the payment screens gone from
  // beneath it. The merchant road is the member's and ends at the patient dashboard; the other
  // charges end at the doctor's.
  const onContinue = () => {
    const home = params.module === MERCHANT_ROAD ? 'DashboardPatientPage' : 'DashboardDoctorPage';
    navigation.reset({ index: 0, routes: [{ name: home }] });
  };

  return (
    <PageScreen>
      <Text style={[textStyles.heading, styles.approved]}>Transaction Approved!</Text>
      <Text style={textStyles.note}>Please Proceed!</Text>
      <Section title="Transaction Details">
        <PersonCard name={texts.name} code={texts.second} lines={receiptLines(params, texts.service)}>
          <View style={styles.price}>
            <Text style={styles.priceLabel}>Service Price</Text>
            <Text style={styles.priceValue}>{money(params.amount)}</Text>
          </View>
        </PersonCard>
      </Section>
      <View style={blockStyles.buttons}>
        <ButtonSubmitComponent title="CONTINUE" action={onContinue} />
      </View>
    </PageScreen>
  );
}

const styles = StyleSheet.create({
  approved: { color: colors.success, marginBottom: spacing.xs },
  price: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: spacing.inset,
    paddingTop: spacing.gap,
    borderTopWidth: measures.rule,
    borderTopColor: colors.border,
  },
  priceLabel: { fontSize: fontSizes.lg, color: colors.text, fontWeight: '600' },
  priceValue: { fontSize: fontSizes.lg, color: colors.text, fontWeight: '700' },
});

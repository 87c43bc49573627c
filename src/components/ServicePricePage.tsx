// The page of the doctor's two price screens: the member's card with the
// charge's lines, the "Service Price" and "Service Description" fields (kept
// by the price screens' rule, `usePriceFields`), and CONTINUE.
import { Text, View } from 'react-native';
import { asText } from '#/core/asText';
import { PRICE_KEYS } from '#/core/forms/formKeys';
import type { UserProfile } from '#/core/records';
import { usePriceFields } from '#/core/serviceDetails';
import { blockStyles, textStyles } from '#/theme';
import { ButtonSubmitComponent } from './ButtonSubmitComponent';
import { HeldUntilRead } from './HeldUntilRead';
import { InputComponent } from './InputComponent';
import { PageScreen } from './PageScreen';
import { PersonCard, type IconText } from './PersonCard';
import { Section } from './Section';

export interface ServicePricePageProps {
  member: UserProfile;
  /** The card's lines under the member's name and code. */
  lines: readonly IconText[];
  onContinue: () => void;
}

export function ServicePricePage({ member, lines, onContinue }: ServicePricePageProps) {
  const form = usePriceFields();
  return (
    <PageScreen keyboardAware>
      <Text style={textStyles.heading}>Enter Service Price</Text>
      <Section title="Patient Details">
        <PersonCard name={`${member.fname} ${member.lname}`} code={asText(member.account_code)} lines={lines} />
      </Section>
      <Section title="Service Price">
        <HeldUntilRead ready={form.ready}>
          <InputComponent {...form.field(PRICE_KEYS.amount)} placeholder="Enter Service Price" keyboard_type="decimal-pad" style_view={blockStyles.field} />
        </HeldUntilRead>
      </Section>
      <Section title="Service Description">
        <HeldUntilRead ready={form.ready}>
          <InputComponent {...form.field(PRICE_KEYS.description)} placeholder="Enter Service Description" keyboard_type="default" style_view={blockStyles.field} />
        </HeldUntilRead>
      </Section>
      <View style={blockStyles.buttons}>
        <ButtonSubmitComponent title="CONTINUE" action={onContinue} />
      </View>
    </PageScreen>
  );
}

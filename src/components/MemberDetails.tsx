// The "Patient Details" block of the doctor's road: the scanned member's name
// and code, then the e-mail and mobile lines.
import type { ImageSourcePropType } from 'react-native';
import { asText } from '#/core/asText';
import type { UserProfile } from '#/core/records';
import { PersonCard } from './PersonCard';
import { Section } from './Section';

const emailIcon = require('#/assets/img/transactions/description.png');

export function MemberDetails({ member, phoneIcon }: { member: UserProfile; phoneIcon: ImageSourcePropType }) {
  return (
    <Section title="Patient Details">
      <PersonCard
        name={`${member.fname} ${member.lname}`}
        code={asText(member.account_code)}
        lines={[
          { icon: emailIcon, text: asText(member.email) },
          { icon: phoneIcon, text: asText(member.mobile) },
        ]}
      />
    </Section>
  );
}

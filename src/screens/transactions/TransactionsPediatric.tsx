// The scanned member's dependents: the doctor taps the child being immunised.
// Loaded once, when first shown.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { MemberDetails } from '#/components/MemberDetails';
import { PageScreen } from '#/components/PageScreen';
import { Section } from '#/components/Section';
import { fetchDependents, type DependentRecord } from '#/core/babyBook';
import { ageLine } from '#/core/format';
import type { ScreenProps } from '#/core/routes';
import { useReply } from '#/core/useReply';
import { blockStyles, spacing, textStyles } from '#/theme';

/**
 * The child picture is drawn here beside each dependent; the phone icon is just handed on to
 * MemberDetails.
 */
const childIcon = require('#/assets/img/dependents/child.png');
const phoneIcon = require('#/assets/img/transactions/option.png');

export function TransactionsPediatric({ route, navigation }: ScreenProps<'TransactionsPediatricPage'>) {
  const { profile, service, service_id } = route.params;
  // The arrow function is there to pass the scanned member's id to the fetch. Until the reply
  // comes the list is empty, so the section shows its title with no rows under it.
  const { data: dependents = [], busy } = useReply(() => fetchDependents(profile.id), 'mount');

  // Passes the doctor's choices on unchanged and adds the tapped child. The param is called
  // dependents but holds that single record, not a list.
  const open = (dependent: DependentRecord) =>
    navigation.navigate('TransactionsPediatricBabyBookPage', { profile, service, service_id, dependents: dependent });

  // The key joins id and position so that it stays unique even if ids repeat or are missing: id 7
  // at positions 0 and 2 gives "7-0" and "7-2", and two records without an id give "undefined-0"
  // and "undefined-1".
  return (
    <PageScreen busy={busy}>
      <Text style={textStyles.heading}>Pediatric Immunization</Text>
      <MemberDetails member={profile} phoneIcon={phoneIcon} />
      <Section title="Select Dependents">
        {dependents.map((dependent, index) => (
          <Pressable
            key={`${String(dependent.id)}-${index}`}
            accessibilityRole="button"
            style={[blockStyles.card, styles.row]}
            onPress={() => open(dependent)}
          >
            <Image source={childIcon} style={styles.childIcon} />
            <View>
              <Text style={textStyles.name}>{dependent.name}</Text>
              <Text style={textStyles.line}>{ageLine(dependent.age)}</Text>
            </View>
          </Pressable>
        ))}
      </Section>
    </PageScreen>
  );
}

/**
 * The row style comes after blockStyles.card in the style array, so its direction and alignment
 * win over any the card sets, putting the picture to the left of the name and age.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // eslint-disable-next-line no-restricted-syntax -- the child picture beside each dependent's name
  childIcon: { width: 36, height: 36, marginRight: spacing.md },
});

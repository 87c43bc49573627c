// One partner merchant's doctors. Loaded once, when first shown; the road ends here.
import { StyleSheet, Text, View } from 'react-native';
import { ListScreen } from '#/components/RecordList';
import { asText } from '#/core/asText';
import { fetchMerchantDoctors, type MerchantDoctorRow } from '#/core/directories';
import type { ScreenProps } from '#/core/routes';
import { useReply } from '#/core/useReply';
import { blockStyles, colors, measures, spacing, textStyles } from '#/theme';

/**
 * Fetches the doctors of the merchant given in the route and draws each as a plain card that can't
 * be pressed. Name and specialization are drawn for each doctor, the details block only when its
 * text is not empty. The merchant's name serves as heading and needs no request.
 */
const idOf = (doctor: MerchantDoctorRow) => doctor.id;

export function DirectoriesMerchantPartnersDoctorsList({ route }: ScreenProps<'DirectoriesMerchantPartnersDoctorsListPage'>) {
  const { data: merchant } = route.params;
  // Before the reply the list is empty and busy tells the user that it is loading.
  const { data: doctors = [], busy } = useReply(() => fetchMerchantDoctors(merchant), 'mount');

  return (
    <ListScreen
      busy={busy}
      data={doctors}
      idOf={idOf}
      heading={asText(merchant.name)}
      renderItem={(doctor) => (
        <View style={blockStyles.card}>
          <Text style={textStyles.name}>{`${asText(doctor.lname)} ${asText(doctor.fname)}`}</Text>
          <Text style={textStyles.line} numberOfLines={10} adjustsFontSizeToFit>
            {asText(doctor.specialization)}
          </Text>
          {asText(doctor.details) !== '' ? (
            <View style={styles.details} testID="doctor-details">
              <Text style={textStyles.body} numberOfLines={10} adjustsFontSizeToFit>
                {asText(doctor.details)}
              </Text>
            </View>
          ) : null}
        </View>
      )}
    />
  );
}

/**
 * The dividing line belongs to the details block and not to the card, so a doctor without details
 * gets neither the line nor its spacing.
 */
const styles = StyleSheet.create({
  details: { marginTop: spacing.sm, paddingTop: spacing.sm, borderTopWidth: measures.rule, borderTopColor: colors.border },
});

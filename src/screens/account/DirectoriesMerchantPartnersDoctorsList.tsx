// One partner merchant's doctors. Loaded once, when first shown; the road ends here.
import { StyleSheet, Text, View } from 'react-native';
import { PageScreen } from '#/components/PageScreen';
import { fetchMerchantDoctors } from '#/core/directories';
import type { ScreenProps } from '#/core/routes';
import { shown } from '#/core/statements';
import { useReply } from '#/core/useReply';
import { blockStyles, colors, spacing, textStyles } from '#/theme';

export function DirectoriesMerchantPartnersDoctorsList({ route }: ScreenProps<'DirectoriesMerchantPartnersDoctorsListPage'>) {
  const { data: merchant } = route.params;
  const { data: doctors = [], busy } = useReply(() => fetchMerchantDoctors(merchant), 'mount');

  return (
    <PageScreen busy={busy}>
      <Text style={textStyles.heading} role="heading">
        {shown(merchant.name)}
      </Text>
      {doctors.map((doctor, index) => (
        <View key={`${shown(doctor.id)}#${index}`} style={blockStyles.card}>
          <Text style={textStyles.name}>{`${shown(doctor.lname)} ${shown(doctor.fname)}`}</Text>
          <Text style={textStyles.line} numberOfLines={10} adjustsFontSizeToFit>
            {shown(doctor.specialization)}
          </Text>
          {shown(doctor.details) !== '' ? (
            <View style={styles.details} testID="doctor-details">
              <Text style={textStyles.body} numberOfLines={10} adjustsFontSizeToFit>
                {shown(doctor.details)}
              </Text>
            </View>
          ) : null}
        </View>
      ))}
    </PageScreen>
  );
}

const styles = StyleSheet.create({
  details: { marginTop: spacing.sm, paddingTop: spacing.sm, borderTopWidth: 1, borderTopColor: colors.border },
});

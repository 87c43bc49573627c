// One partner doctor's clinics. Loaded once, when first shown; the road ends here.
import { Text } from 'react-native';
import { PageScreen } from '#/components/PageScreen';
import { PlaceCard } from '#/components/PlaceCard';
import { fetchDoctorClinics } from '#/core/directories';
import type { ScreenProps } from '#/core/routes';
import { shown } from '#/core/statements';
import { useReply } from '#/core/useReply';
import { textStyles } from '#/theme';

export function DirectoriesDoctorClinics({ route }: ScreenProps<'DirectoriesDoctorClinicsPage'>) {
  const { data: doctor } = route.params;
  const { data: clinics = [], busy } = useReply(() => fetchDoctorClinics(doctor), 'mount');

  return (
    <PageScreen busy={busy}>
      <Text style={textStyles.heading} role="heading">{`${shown(doctor.fname)} ${shown(doctor.lname)}`}</Text>
      {clinics.map((clinic, index) => (
        <PlaceCard
          key={`${shown(clinic.id)}#${index}`}
          name={shown(clinic.name)}
          address={shown(clinic.address)}
          addressLines={2}
          contact={shown(clinic.contact_no)}
        />
      ))}
    </PageScreen>
  );
}

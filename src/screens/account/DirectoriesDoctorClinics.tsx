// One partner doctor's clinics. Loaded once, when first shown; the road ends here.
import { PlaceCard } from '#/components/PlaceCard';
import { ListScreen } from '#/components/RecordList';
import { asText } from '#/core/asText';
import { fetchDoctorClinics, type ClinicRecord } from '#/core/directories';
import type { ScreenProps } from '#/core/routes';
import { useReply } from '#/core/useReply';

/**
 * Turns the doctor handed over in the route into a heading and a request for clinics, then draws
 * each clinic as a place card with no onward navigation.
 */
const idOf = (clinic: ClinicRecord) => clinic.id;

export function DirectoriesDoctorClinics({ route }: ScreenProps<'DirectoriesDoctorClinicsPage'>) {
  const { data: doctor } = route.params;
  // The heading needs only the route's doctor, so the name can show while the clinics are still
  // loading and the list is empty.
  const { data: clinics = [], busy } = useReply(() => fetchDoctorClinics(doctor), 'mount');

  return (
    <ListScreen
      busy={busy}
      data={clinics}
      idOf={idOf}
      heading={`${asText(doctor.fname)} ${asText(doctor.lname)}`}
      renderItem={(clinic) => (
        <PlaceCard name={asText(clinic.name)} address={asText(clinic.address)} addressLines={2} contact={asText(clinic.contact_no)} />
      )}
    />
  );
}

// One partner doctor's clinics. Loaded once, when first shown; the road ends here.
import { PlaceCard } from '#/components/PlaceCard';
import { ListScreen } from '#/components/RecordList';
import { fetchDoctorClinics, type ClinicRecord } from '#/core/directories';
import type { ScreenProps } from '#/core/routes';
import { shown } from '#/core/shown';
import { useReply } from '#/core/useReply';

const idOf = (clinic: ClinicRecord) => clinic.id;

export function DirectoriesDoctorClinics({ route }: ScreenProps<'DirectoriesDoctorClinicsPage'>) {
  const { data: doctor } = route.params;
  const { data: clinics = [], busy } = useReply(() => fetchDoctorClinics(doctor), 'mount');

  return (
    <ListScreen
      busy={busy}
      data={clinics}
      idOf={idOf}
      heading={`${shown(doctor.fname)} ${shown(doctor.lname)}`}
      renderItem={(clinic) => (
        <PlaceCard name={shown(clinic.name)} address={shown(clinic.address)} addressLines={2} contact={shown(clinic.contact_no)} />
      )}
    />
  );
}

// The partner doctors of one specialization, with a search by name, by one of
// the server's choices, or both. The list is loaded once, when first shown; a
// search replaces it. The form store is emptied when the screen first shows,
// and the name field shows what the store holds at every focus.
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { DirectorySearch } from '#/components/DirectorySearch';
import { HeldUntilRead } from '#/components/HeldUntilRead';
import { InputComponent } from '#/components/InputComponent';
import { ListScreen } from '#/components/RecordList';
import { asText } from '#/core/asText';
import { store } from '#/core/db';
import {
  CHOOSE_HERE,
  doctorSearchMayGo,
  fetchDoctorsBySpecialization,
  fetchDoctorsFiltered,
  type PartnerDoctorRow,
} from '#/core/directories';
import { showAlert } from '#/core/feedback';
import { firstMissing, when } from '#/core/forms/formChecks';
import { DOCTOR_FILTER_KEYS, keysOf } from '#/core/forms/formKeys';
import { useFreshFields } from '#/core/forms/useFreshFields';
import { LoginModel } from '#/core/LoginModel';
import type { ScreenProps } from '#/core/routes';
import { useReply } from '#/core/useReply';
import { useSubmit } from '#/core/useSubmit';
import { blockStyles, spacing, textStyles } from '#/theme';

/**
 * Lists a specialization's doctors from one of two sources: the first load, or the latest search
 * that brought a reply. A search combines the picked choice, kept in component state, with the
 * name, kept in the form store and read when the search is submitted. The store is emptied once
 * before the name field is used, and the field is held back until the form reports ready. A tap on
 * a doctor hands the whole row to the clinics screen.
 */
const FIELDS = keysOf(DOCTOR_FILTER_KEYS);

const personPicture = require('#/assets/img/login/user.png');

const idOf = (doctor: PartnerDoctorRow) => doctor.id;

export function DirectoriesDoctorPartners({ route, navigation }: ScreenProps<'DirectoriesDoctorPartnersPage'>) {
  // The initializer runs on the first render only, so the specialization and its choices stay
  // fixed for the life of the screen, even if the route's params change.
  const [{ data: specialization, filter: choices }] = useState(() => route.params);
  const [filterText, setFilterText] = useState(CHOOSE_HERE);
  // Undefined means that no search has brought a reply yet, which differs from an empty array, a
  // search without hits.
  const [found, setFound] = useState<PartnerDoctorRow[] | undefined>(undefined);
  // A ref rather than state: it outlives renders, and setting it causes none.
  const emptied = useRef(false);

  const form = useFreshFields(FIELDS, {
    prepare: async () => {
      if (emptied.current) return;
      // Set before the await, so a second call that comes while the delete is still running
      // returns at once. Later calls leave the store alone, which keeps a typed name when the user
      // returns from the clinics.
      emptied.current = true;
      await store.deleteAllInputs();
    },
  });
  const { data: loaded, busy: loading } = useReply(() => fetchDoctorsBySpecialization(specialization), 'mount');
  // With 8 doctors loaded and a search that finds none, found is [] and the list is empty; ??
  // falls through to the 8 only while found is undefined.
  const doctors = found ?? loaded ?? [];

  const { submit: validate, busy: searching } = useSubmit(async () => {
    const name = await LoginModel.getInputValue(DOCTOR_FILTER_KEYS.name);
    // The condition is negated because when reports its message if the condition holds, here if
    // the search may not go.
    const missing = await firstMissing([when(!doctorSearchMayGo(filterText, name), 'Filter is mandatory')]);
    if (missing) return showAlert(missing);
    const got = await fetchDoctorsFiltered(specialization, filterText, name);
    // A reply without a value leaves the present list standing, while an empty array is truthy and
    // does replace it.
    if (got) setFound(got);
  });

  return (
    <ListScreen
      busy={loading || searching}
      data={doctors}
      idOf={idOf}
      header={
        <>
          <DirectorySearch choices={choices} onPick={setFilterText} onSearch={validate}>
            <HeldUntilRead ready={form.ready}>
              <InputComponent {...form.field(DOCTOR_FILTER_KEYS.name)} icon_url={personPicture} placeholder="Name" keyboard_type="default" style_view={styles.name} />
            </HeldUntilRead>
          </DirectorySearch>
          <Text style={textStyles.heading} role="heading">
            {asText(specialization.name)}
          </Text>
        </>
      }
      renderItem={(doctor) => (
        <Pressable accessibilityRole="button" style={blockStyles.card} onPress={() => navigation.navigate('DirectoriesDoctorClinicsPage', { data: doctor })}>
          <Text style={textStyles.name}>{`${asText(doctor.lname)} ${asText(doctor.fname)}`}</Text>
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({ name: { marginHorizontal: spacing.page, marginBottom: spacing.xs } });

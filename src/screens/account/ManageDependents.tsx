// Adds a dependent or updates one: name, relationship, gender and date of
// birth. The form store is emptied at every focus (the return from the baby
// book too), and what the fields show is written back after it, so a save
// always sends what is shown: the dependent's own name and birthday until the
// member changes them.
import { useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { ButtonSubmitComponent } from '#/components/ButtonSubmitComponent';
import { DateField } from '#/components/DateField';
import { HeldUntilRead } from '#/components/HeldUntilRead';
import { InputComponent } from '#/components/InputComponent';
import { PageScreen } from '#/components/PageScreen';
import { PickField } from '#/components/PickField';
import { Section } from '#/components/Section';
import { asText } from '#/core/asText';
import { store } from '#/core/db';
import {
  GENDER_PROMPT,
  GENDERS,
  RELATIONSHIP_PROMPT,
  RELATIONSHIPS,
  choiceShown,
  editedDependent,
  readBirthday,
  saveDependent,
} from '#/core/dependents';
import { showAlert, showSuccess } from '#/core/feedback';
import { storedDate } from '#/core/format';
import { chosen, field, firstMissing } from '#/core/forms/formChecks';
import { DEPENDENT_KEYS, type FormKey } from '#/core/forms/formKeys';
import { useFreshFields } from '#/core/forms/useFreshFields';
import { LoginModel } from '#/core/LoginModel';
import type { ScreenProps } from '#/core/routes';
import { useSubmit } from '#/core/useSubmit';
import { blockStyles, textStyles } from '#/theme';

/**
 * Edits one dependent whose values are held in two places: name and birthday in the form store,
 * relationship and gender in component state. Each focus runs the prepare step, which saves aside
 * the two stored values, empties the store and writes them back, while the component state simply
 * survives. Pressing save checks all four values, then hands saveDependent the id and the two
 * choices; the name and birthday it sends come from the store. A successful save leads back to the
 * previous screen.
 */
const relationPicture = require('#/assets/img/dependents/child.png');
const personPicture = require('#/assets/img/login/user.png');

/**
 * The two fields kept in the form store; relationship and gender are not among them because they
 * are plain state.
 */
const FIELDS = [DEPENDENT_KEYS.name, DEPENDENT_KEYS.birthday] as const;

export function ManageDependents({ route, navigation }: ScreenProps<'ManageDependentsPage'>) {
  // The record is fixed at mount and is undefined when adding, which is why later reads use
  // optional chaining and the button title tests it.
  const [record] = useState(() => editedDependent(route.params));
  // Read once from the record and not updated by a pick. A birthday that cannot be read counts as
  // none, so nothing is stored for it and the mandatory check asks for a date.
  const [birthday] = useState(() => readBirthday(record?.birthday));
  // With no choice made the state holds the prompt text itself, and the mandatory check compares
  // against that same prompt.
  const [relationship, setRelationship] = useState(() => choiceShown(record?.relationship, RELATIONSHIP_PROMPT));
  const [gender, setGender] = useState(() => choiceShown(record?.gender, GENDER_PROMPT));
  // An empty id marks a new dependent, both in the save and in the request for the baby book.
  const recordId = record ? record.id : '';
  // A ref, because the flag must outlast renders and changing it should not cause one.
  const firstFocus = useRef(true);

  // At the first focus the fields take the dependent's values (nothing when
  // adding); at a later one they keep what they showed, which the store held
  // until it was emptied.
  const form = useFreshFields(FIELDS, {
    // A birthday received as 2024-02-14 is written to the store as 14-02-2024, the form in which
    // it is later sent.
    prepare: async () => {
      const keep = firstFocus.current
        ? { [DEPENDENT_KEYS.name]: asText(record?.name), [DEPENDENT_KEYS.birthday]: birthday ? storedDate(birthday) : '' }
        : { [DEPENDENT_KEYS.name]: await LoginModel.getInputValue(DEPENDENT_KEYS.name), [DEPENDENT_KEYS.birthday]: await LoginModel.getInputValue(DEPENDENT_KEYS.birthday) };
      // The flag drops only after the values to keep are chosen, and those must be read before the
      // next line empties the store, or a later focus would find nothing to keep.
      firstFocus.current = false;
      await store.deleteAllInputs();
      // Empty values are skipped, so a field without a value has no entry in the store at all.
      for (const [field_name, value] of Object.entries(keep) as [FormKey, string][]) if (value) await store.addInput({ field_name, value });
    },
  });

  // Picking the list's empty entry passes through choiceShown and puts the prompt back, so it
  // counts as no choice again.
  const pick = (prompt: string, set: (v: string) => void) => (value: string) => set(choiceShown(value, prompt));

  const { submit: validate, busy } = useSubmit(async () => {
    // The order of this list decides which message appears when several values are missing: name,
    // relationship, gender, then birthday.
    const missing = await firstMissing([
      field(DEPENDENT_KEYS.name, 'Dependent name is mandatory'),
      chosen(relationship, RELATIONSHIP_PROMPT, 'Relationship is mandatory'),
      chosen(gender, GENDER_PROMPT, 'Gender is mandatory'),
      field(DEPENDENT_KEYS.birthday, 'Date of Birth is mandatory'),
    ]);
    if (missing) return showAlert(missing);
    const message = await saveDependent({ id: recordId, relationship, gender });
    // An undefined message means the save did not succeed, and the form stays open as it was.
    // Otherwise going back waits for the success notice to be answered.
    if (message !== undefined) showSuccess(message, () => navigation.goBack());
  });

  return (
    <PageScreen busy={busy} keyboardAware>
      <Text style={textStyles.heading} role="heading">
        Manage Dependents
      </Text>
      <HeldUntilRead ready={form.ready}>
        <Section title="Dependent Name">
          <InputComponent {...form.field(DEPENDENT_KEYS.name)} icon_url={personPicture} placeholder="Enter Dependent Name" keyboard_type="default" style_view={blockStyles.field} />
        </Section>
        <Section title="Relationship to Dependent">
          <PickField
            items={RELATIONSHIPS}
            value={relationship}
            title="Select Relationship"
            icon={relationPicture}
            label="Relationship to Dependent"
            onChange={pick(RELATIONSHIP_PROMPT, setRelationship)}
          />
        </Section>
        <Section title="Dependent Gender">
          <PickField items={GENDERS} value={gender} title="Select Gender" icon={personPicture} label="Dependent Gender" onChange={pick(GENDER_PROMPT, setGender)} />
        </Section>
        <Section title="Date of Birth">
          <DateField field_name={DEPENDENT_KEYS.birthday} label="Date of Birth" stored={birthday} />
        </Section>
      </HeldUntilRead>
      <View style={blockStyles.buttons}>
        <ButtonSubmitComponent title={record ? 'UPDATE DEPENDENT' : 'ADD DEPENDENT'} action={validate} />
        <ButtonSubmitComponent title="VIEW BABY BOOK" action={() => navigation.navigate('DependentsBabyBookPage', { dependent_id: recordId })} />
      </View>
    </PageScreen>
  );
}

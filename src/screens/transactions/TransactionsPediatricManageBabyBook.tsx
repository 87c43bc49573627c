// Records one immunisation in the dependent's baby book: a product, a dose and
// the date it was given. It charges nothing; after a save the baby book shows
// again with the entry. Each opening starts from the
// dependent's name and without a date: one picked in an earlier opening is
// not this entry's.
import { useState } from 'react';
import { Text, View } from 'react-native';
import { ButtonSubmitComponent } from '#/components/ButtonSubmitComponent';
import { DateField } from '#/components/DateField';
import { HeldUntilRead } from '#/components/HeldUntilRead';
import { InputComponent } from '#/components/InputComponent';
import { PageScreen } from '#/components/PageScreen';
import { PickField } from '#/components/PickField';
import { Section } from '#/components/Section';
import { asText } from '#/core/asText';
import { lastWithValue, saveBabyBookEntry, type DosageOption } from '#/core/babyBook';
import { store } from '#/core/db';
import { showAlert, showSuccess } from '#/core/feedback';
import { chosen, field, firstMissing } from '#/core/forms/formChecks';
import { BABY_BOOK_KEYS } from '#/core/forms/formKeys';
import { useFreshFields } from '#/core/forms/useFreshFields';
import { LoginModel } from '#/core/LoginModel';
import type { ScreenProps } from '#/core/routes';
import { useSubmit } from '#/core/useSubmit';
import { blockStyles, textStyles } from '#/theme';

const personIcon = require('#/assets/img/login/user.png');
const serviceIcon = require('#/assets/img/transactions/service.png');

/**
 * Both prompts double as the "nothing chosen" value: the pickers show them at first, and the
 * checks in `submit` compare against the same constants. A changed wording must stay different
 * from every real product or dose.
 */
const PRODUCT_PROMPT = 'Select Product';
const DOSAGE_PROMPT = 'Select Dosage';

export function TransactionsPediatricManageBabyBook({ route, navigation }: ScreenProps<'TransactionsPediatricManageBabyBookPage'>) {
  const { profile, service, service_id, dependents } = route.params;
  // Read once, at the first render, so the list cannot change under a product already picked.
  // Params without products give an empty list.
  const [products] = useState(() => route.params.products ?? []);
  const [product, setProduct] = useState(PRODUCT_PROMPT);
  const [dose, setDose] = useState(DOSAGE_PROMPT);
  // The doses of the picked product; there are none to offer until a product has been picked.
  const [dosages, setDosages] = useState<DosageOption[]>([]);
  const form = useFreshFields([BABY_BOOK_KEYS.name], {
    emptyFields: true,
    initial: { [BABY_BOOK_KEYS.name]: asText(dependents?.name) },
    // The date is not among the keys handed to the hook, so it is blanked by its own write.
    // `submit` reads it back from the stored inputs, where a date left by an earlier opening would
    // pass the mandatory check and be saved with this entry.
    prepare: () => store.addInput({ field_name: BABY_BOOK_KEYS.date, value: '' }),
  });

  // Takes the product's value from the picker and swaps in that product's doses. The dose goes
  // back to the prompt because it belonged to the product before: kept, it would still pass the
  // check in `submit` and be looked up in a list it was not picked from.
  const setDosage = (value: string) => {
    setProduct(value);
    setDose(DOSAGE_PROMPT);
    const entry = lastWithValue(products, value);
    if (entry) setDosages(entry.dosage);
  };

  const { submit, busy } = useSubmit(async () => {
    // The checks stand in the order of the fields on the screen. Product and dose are tested from
    // state, name and date by their field keys.
    const missing = await firstMissing([
      field(BABY_BOOK_KEYS.name, 'Dependent name is mandatory'),
      chosen(product, PRODUCT_PROMPT, 'Product is mandatory'),
      chosen(dose, DOSAGE_PROMPT, 'Dosage is mandatory'),
      field(BABY_BOOK_KEYS.date, 'Date of immunization is mandatory'),
    ]);
    if (missing) return showAlert(missing);
    // State holds the picked values, not the records, so both are looked up again for their ids. A
    // product with id 4 and a dose with id 2 send 4 and 2; with no matching product both are 0 and
    // the doses are not searched.
    const chosenProduct = lastWithValue(products, product);
    const message = await saveBabyBookEntry({
      dependentId: dependents?.id,
      memberId: profile.id,
      date: await LoginModel.getInputValue(BABY_BOOK_KEYS.date),
      productId: chosenProduct?.id ?? 0,
      doseId: chosenProduct ? (lastWithValue(dosages, dose)?.id ?? 0) : 0,
    });
    // Without a message the editor stays open with what was entered, and the baby book gets no new
    // mark, so it does not reload.
    if (message === undefined) return;
    // Back to the baby book, marked so that it shows the entry just saved.
    const book = { profile, service, service_id, dependents, saved: Date.now() };
    // `popTo` returns to the baby book already on the stack instead of pushing a second one, and
    // `merge` lays these params over those it has. The new `saved` differs from the mark that
    // screen remembers, which is what sets off its reload.
    showSuccess(message, () => navigation.popTo('TransactionsPediatricBabyBookPage', book, { merge: true }));
  });

  return (
    <PageScreen keyboardAware busy={busy}>
      <Text style={textStyles.heading}>Manage Baby Book</Text>
      <Section title="Dependent Name">
        <HeldUntilRead ready={form.ready}>
          <InputComponent {...form.field(BABY_BOOK_KEYS.name)} icon_url={personIcon} placeholder="Enter Dependent Name" style_view={blockStyles.field} />
        </HeldUntilRead>
      </Section>
      <Section title="Products">
        <PickField items={products} value={product} title="Select Products" icon={serviceIcon} what="Product" onChange={setDosage} />
      </Section>
      <Section title="Dosage">
        <PickField items={dosages} value={dose} title="Select Dosage" icon={serviceIcon} what="Dosage" onChange={setDose} />
      </Section>
      <Section title="Date of Immunization">
        <DateField field_name={BABY_BOOK_KEYS.date} label="Date of Immunization" />
      </Section>
      <View style={blockStyles.buttons}>
        <ButtonSubmitComponent title="UPDATE BABY BOOK" action={submit} />
      </View>
    </PageScreen>
  );
}

// The "Service Price" and "Service Description" sections of the doctor's two
// price screens, drawn once their fields have been read.
import { TXN_SERVICE_AMOUNT, TXN_SERVICE_DESC, type PriceField } from '#/core/serviceDetails';
import type { FreshFields } from '#/core/useFreshFields';
import { blockStyles } from '#/theme';
import { InputComponent } from './InputComponent';
import { Section } from './Section';

export function PriceFields({ form }: { form: FreshFields<PriceField> }) {
  return (
    <>
      <Section title="Service Price">
        {form.ready ? (
          <InputComponent {...form.field(TXN_SERVICE_AMOUNT)} placeholder="Enter Service Price" keyboard_type="decimal-pad" style_view={blockStyles.field} />
        ) : null}
      </Section>
      <Section title="Service Description">
        {form.ready ? (
          <InputComponent {...form.field(TXN_SERVICE_DESC)} placeholder="Enter Service Description" keyboard_type="default" style_view={blockStyles.field} />
        ) : null}
      </Section>
    </>
  );
}

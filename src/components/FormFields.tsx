// A form's text fields in order, each bound to its key of the form store as
// `useFreshFields` last read it.
import type { FormKey } from '#/core/forms/formKeys';
import type { FreshFields } from '#/core/forms/useFreshFields';
import { blockStyles } from '#/theme';
import { InputComponent, type InputComponentProps } from './InputComponent';

/** One text field: its store key and how it shows. */
export type FieldRow<K extends FormKey> = readonly [K, Omit<InputComponentProps, 'field_name'>];

export function FormFields<K extends FormKey>({ form, rows }: { form: FreshFields<K>; rows: readonly FieldRow<K>[] }) {
  return (
    <>
      {rows.map(([name, props]) => {
        return <InputComponent key={name} keyboard_type="default" style_view={blockStyles.field} {...props} {...form.field(name)} />;
      })}
    </>
  );
}

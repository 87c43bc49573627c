import { InputComponent } from '#/components/InputComponent';
import { MpinBoxes } from '#/components/MpinBoxes';
import { post } from '#/core/api/calls';
import { store } from '#/core/db';
import { field, fieldsDiffer } from '#/core/forms/formChecks';
import * as formKeys from '#/core/forms/formKeys';
import type { useFreshFields } from '#/core/forms/useFreshFields';
import { LoginModel } from '#/core/LoginModel';

/**
 * Never run: read by the type check only. Each line after a directive must
 * fail it; were a misspelt key accepted there, the directive itself would fail.
 */
export function misspeltKeysFailTheTypeCheck(): void {
  const misspelt = 'su_emial';
  // @ts-expect-error: a field is read by a declared key only
  void LoginModel.getInputValue(misspelt);
  // @ts-expect-error: a field is written by a declared key only
  void store.addInput({ field_name: misspelt, value: '' });
  // @ts-expect-error: secrets are forgotten by declared keys only
  void store.deleteInputs([misspelt]);
  // @ts-expect-error: a check names a declared key
  field(misspelt, 'Email is mandatory');
  // @ts-expect-error: both fields of a pair are declared keys
  fieldsDiffer(formKeys.SIGN_UP_KEYS.password, misspelt, 'Password and Confirm Password does not match');
  // @ts-expect-error: a form's keys are declared keys
  void ([misspelt] satisfies Parameters<typeof useFreshFields>[0]);
  // @ts-expect-error: a text field is bound to a declared key
  void (<InputComponent field_name={misspelt} />);
  // @ts-expect-error: code boxes are bound to declared keys
  void (<MpinBoxes fields={[misspelt]} label="MPIN digit" />);
  // @ts-expect-error: the pictures of an upload are declared keys
  void post('/api/signup', {}, () => true, { upload: true, pictures: [misspelt] });
}

/** Every key each form record or list of the keys module declares, with where. */
function declarations(): [where: string, key: string][] {
  const found: [string, string][] = [];
  for (const [name, value] of Object.entries(formKeys)) {
    if (typeof value !== 'object' || value === null) continue;
    for (const [member, key] of Object.entries(value)) found.push([`${name}.${member}`, key as string]);
  }
  return found;
}

describe('the form keys', () => {
  test('no two forms share a key unless one takes it from the other', () => {
    const owners = new Map<string, string[]>();
    for (const [where, key] of declarations()) owners.set(key, [...(owners.get(key) ?? []), where]);
    const shared = [...owners].filter(([, where]) => where.length > 1);
    // The baby book names the dependent as the dependent editor keeps it, by the editor's own key.
    expect(shared).toEqual([[formKeys.DEPENDENT_KEYS.name, ['BABY_BOOK_KEYS.name', 'DEPENDENT_KEYS.name']]]);
  });
});

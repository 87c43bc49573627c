import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { store } from '#/core/db';
import { LoginModel } from '#/core/LoginModel';
import { clearDatabase } from '#/testing/sqliteDatabase';
import { InputComponent } from '../InputComponent';

beforeEach(clearDatabase);

async function settle() {
  await act(async () => {});
}

test('every change is stored under the field name and then shown', async () => {
  render(<InputComponent field_name="txn_service_desc" placeholder="Description" />);
  await act(async () => {
    fireEvent.changeText(screen.getByPlaceholderText('Description'), 'C');
    fireEvent.changeText(screen.getByPlaceholderText('Description'), 'Ch');
  });
  expect(screen.getByPlaceholderText('Description').props.value).toBe('Ch');
  expect(await store.getInputByFieldName('txn_service_desc')).toEqual([{ field_name: 'txn_service_desc', value: 'Ch' }]);
});

test('a value stored earlier is not shown, though it stays readable', async () => {
  await store.addInput({ field_name: 'username', value: 'old' });
  render(<InputComponent field_name="username" placeholder="User" />);
  await settle();
  expect(screen.getByPlaceholderText('User').props.value).toBe('');
  expect(await LoginModel.getInputValue('username')).toBe('old');
});

test('an initial value is written and shown; an empty one writes nothing', async () => {
  render(
    <>
      <InputComponent field_name="email" placeholder="Email" initial_value="a@b.ph" />
      <InputComponent field_name="mobile" placeholder="Mobile" initial_value="" />
    </>,
  );
  await settle();
  expect(screen.getByPlaceholderText('Email').props.value).toBe('a@b.ph');
  expect(await LoginModel.getInputValue('email')).toBe('a@b.ph');
  expect(await store.getInputByFieldName('mobile')).toEqual([]);
});

test('the eye button toggles hidden text only when isSecure is set', async () => {
  render(
    <>
      <InputComponent field_name="password" placeholder="Password" secure isSecure />
      <InputComponent field_name="pin" placeholder="PIN" secure />
    </>,
  );
  const field = () => screen.getByPlaceholderText('Password');
  expect(field().props.secureTextEntry).toBe(true);
  fireEvent.press(screen.getByLabelText('Show text'));
  expect(field().props.secureTextEntry).toBe(false);
  fireEvent.press(screen.getByLabelText('Hide text'));
  expect(field().props.secureTextEntry).toBe(true);
  expect(screen.getAllByRole('button')).toHaveLength(1);
  expect(screen.getByPlaceholderText('PIN').props.secureTextEntry).toBe(true);
});

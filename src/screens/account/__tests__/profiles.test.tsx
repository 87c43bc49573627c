/*
 * Renders the whole app against scripted replies, stores a signed-in user, opens a profile route
 * and checks the texts, the requests and where a press leads. The set-up runs in a fixed order:
 * app, stored user, route. The doctor and member screens fetch a photo and hand a profile to the
 * password screen; the bulk screen sends nothing and leads on to the bulk home.
 */
import { act, screen } from '@testing-library/react-native';
import { store } from '#/core/db';
import type { UserRecord } from '#/core/types';
import { demoDoctor, demoMember, openRoute, renderApp, signedInAs } from '#/testing/renderApp';
import { ok, type Reply } from '#/testing/transport';
import { currentRoute, press, sentOrder, watchAlerts } from '#/testing/ui';

const PHOTO = '/api/user/get_profile_photo';
const PHOTO_URL = 'http://127.0.0.1:8056/halvera/web/documents/photo-1001.png';
const alerts = watchAlerts();

/**
 * The library's default normalizer trims and collapses white space, which would hide the blank at
 * the end of a label. Passing the text through untouched keeps it in the comparison.
 */
const exact = { normalizer: (text: string) => text };
const pictureSource = () => screen.getByTestId('profile-picture').props.source as { uri?: string; testUri?: string };

/**
 * The user has to be stored before the route opens, because the screen reads it when it first
 * shows. The empty act at the end lets the photo reply and the state it sets settle.
 */
async function openProfile(route: 'ProfileDoctorFromHeaderPage' | 'ProfilePatientFromHeaderPage' | 'ProfilePatientBulkPage', user: UserRecord, photo: Reply = ok({ photo: PHOTO_URL })) {
  const app = await renderApp({ [PHOTO]: photo });
  await signedInAs(user);
  await openRoute(route);
  await act(async () => {});
  return app;
}

describe('the doctor’s profile', () => {
  test('shows the stored doctor as stored, and asks once for the photo by the doctor’s id', async () => {
    const { script } = await openProfile('ProfileDoctorFromHeaderPage', demoDoctor);
    for (const text of ['Maria Santos', 'License #PRC-0012345', 'License Expire on: 2028-06-30', 'Profile Information', 'Makati City', '639171234567', 'doctor@example.ph']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('CHANGE PASSWORD')).toBeTruthy();
    // The rest pattern catches a second photo request, so loading twice fails here.
    const [request, ...more] = script.to(PHOTO);
    expect(more).toHaveLength(0);
    expect(request.order).toEqual(sentOrder());
    expect(request.fields.user_id).toBe('1001');
    expect(pictureSource()).toEqual({ uri: PHOTO_URL });
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  test('a doctor without a stored expiry sees the label and nothing after it', async () => {
    await openProfile('ProfileDoctorFromHeaderPage', { ...demoDoctor, expiration: undefined });
    expect(screen.getByText('License Expire on: ', exact)).toBeTruthy();
  });

  test.each([
    ['a refused photo request', { status: 0, message: 'No photo.' }],
    ['a reply without a photo', ok({ photo: '' })],
    ['a photo that is not a text', ok({ photo: { url: 'x' } })],
  ])('%s leaves the generic picture', async (_case, reply) => {
    await openProfile('ProfileDoctorFromHeaderPage', demoDoctor, reply);
    // Under Jest a bundled image resolves to an object with testUri, its file path, while a
    // fetched photo carries uri. Matching the end of the path therefore identifies the generic
    // picture.
    expect(pictureSource()).toEqual({ testUri: expect.stringMatching(/profile\/profile\.png$/) });
    expect(screen.getByText('Maria Santos')).toBeTruthy();
  });

  test('CHANGE PASSWORD hands on the doctor read when the screen first showed', async () => {
    await openProfile('ProfileDoctorFromHeaderPage', demoDoctor);
    // The stored doctor changes after the screen has read it. "Maria" below shows that the press
    // uses the earlier copy.
    await signedInAs({ ...demoDoctor, fname: 'Later' });
    await press('CHANGE PASSWORD');
    expect(currentRoute()?.name).toBe('ProfileChangePasswordPage');
    expect((currentRoute()?.params as { profile: { api_id: string; fname: string } }).profile).toMatchObject({ api_id: '1001', fname: 'Maria' });
  });
});

describe('the member’s profile', () => {
  test('shows "Account # " and the code, the panel and the photo', async () => {
    await openProfile('ProfilePatientFromHeaderPage', demoMember, ok({ photo: 'http://x/photo-2001.png' }));
    for (const text of ['Juan Dela Cruz', 'Account # HLV-2001', 'Quezon City', '639181234567', 'member@example.ph']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText(/^License/)).toBeNull();
    expect(pictureSource()).toEqual({ uri: 'http://x/photo-2001.png' });
  });

  test('CHANGE PASSWORD reads the member again at the press', async () => {
    await openProfile('ProfilePatientFromHeaderPage', demoMember);
    // The same change as in the doctor's test has the opposite result: this screen goes back to
    // the store, so "Later" arrives.
    await signedInAs({ ...demoMember, fname: 'Later' });
    await press('CHANGE PASSWORD');
    expect(currentRoute()?.name).toBe('ProfileChangePasswordPage');
    expect((currentRoute()?.params as { profile: { fname: string } }).profile.fname).toBe('Later');
  });
});

describe('the bulk member’s profile', () => {
  test('no picture, no e-mail, no account number and no request; CONTINUE leads into the bulk home', async () => {
    const { script } = await openProfile('ProfilePatientBulkPage', { ...demoMember, id: '3002', is_bulk: true });
    expect(screen.getByText('Juan Dela Cruz')).toBeTruthy();
    expect(screen.getByText('Quezon City')).toBeTruthy();
    expect(screen.queryByText('member@example.ph')).toBeNull();
    expect(screen.queryByText(/Account #/)).toBeNull();
    expect(screen.queryByTestId('profile-picture')).toBeNull();
    await press('CONTINUE');
    expect(currentRoute()?.name).toBe('DashboardPatientBulkPage');
    // Checked after CONTINUE, so it also covers the first showing of the bulk home.
    expect(script.requests).toHaveLength(0);
    expect(alerts.spy).not.toHaveBeenCalled();
  });

  test('a screen shown before the member is stored shows empty texts, not a crash', async () => {
    await renderApp();
    // With no user left, the screen has to render from a missing record.
    await store.deleteAllUsers();
    await openRoute('ProfilePatientBulkPage');
    expect(screen.getByText('Profile Information')).toBeTruthy();
  });
});

// A pick is a picture only by its bytes; it is kept as a JPEG, or on a phone
// as a PNG where it may be see-through; a picture gone after a reload counts
// as not picked, at the step and in the request.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { screen, waitFor } from '@testing-library/react-native';
import { ApiModel } from '#/core/api/ApiModel';
import { store } from '#/core/db';
import { SIGN_UP_KEYS, type FormKey } from '#/core/forms/formKeys';
import { missingPicture, NOT_A_PHOTO, unreadablePicture } from '#/core/forms/photoPicker';
import { mayBeTransparent, pictureKindOf } from '#/core/forms/pictureCheck';
import { launchImageLibrary } from '#/platform/imagePicker';
import { fileHead, files } from '#/testing/platformMocks';
import { openRoute, renderApp } from '#/testing/renderApp';
import { press, watchAlerts } from '#/testing/ui';

// Jest lifts this call above the imports, so the import of launchImageLibrary already receives the
// mock. No chooser opens; each test queues the answer that the next press gets.
jest.mock('#/platform/imagePicker', () => ({ launchImageLibrary: jest.fn() }));

/**
 * Builds a file head from text and byte lists: a text gives one byte per character, a list goes in
 * as it is. For example, bytes([0xff, 0xd8], 'JF') gives ff d8 4a 46.
 */
const bytes = (...parts: (string | number[])[]) =>
  Uint8Array.from(parts.flatMap((p) => (typeof p === 'string' ? [...p].map((c) => c.charCodeAt(0)) : p)));

// The first bytes of real files of each kind, as their formats begin them.
const HEADS = {
  jpegJfif: bytes([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10], 'JFIF', [0x00, 0x01, 0x01, 0x00, 0x00, 0x01]),
  jpegExif: bytes([0xff, 0xd8, 0xff, 0xe1, 0x2a, 0x5e], 'Exif', [0x00, 0x00, 0x4d, 0x4d, 0x00, 0x2a]),
  png: new Uint8Array(readFileSync(path.join(__dirname, '../../../../e2e/fixtures/prc-id.png'))),
  webp: bytes('RIFF', [0x24, 0x08, 0x00, 0x00], 'WEBPVP8 ', [0x18, 0x08, 0x00, 0x00, 0x30, 0x01, 0x00, 0x9d, 0x01, 0x2a]),
  // An extended WebP: its flags byte (after the chunk's size) with the alpha bit, and without.
  webpAlpha: bytes('RIFF', [0x24, 0x08, 0x00, 0x00], 'WEBPVP8X', [0x0a, 0x00, 0x00, 0x00, 0x10, 0x00, 0x00, 0x00, 0x3f, 0x00, 0x00, 0x1f]),
  webpExtendedOpaque: bytes('RIFF', [0x24, 0x08, 0x00, 0x00], 'WEBPVP8X', [0x0a, 0x00, 0x00, 0x00, 0x08, 0x00, 0x00, 0x00, 0x3f, 0x00, 0x00, 0x1f]),
  // A lossless WebP: its signature byte, then 14 bits of width, 14 of height and the alpha bit.
  webpLosslessAlpha: bytes('RIFF', [0x24, 0x08, 0x00, 0x00], 'WEBPVP8L', [0x0a, 0x00, 0x00, 0x00, 0x2f, 0x3f, 0xc0, 0x0f, 0x10]),
  webpLosslessOpaque: bytes('RIFF', [0x24, 0x08, 0x00, 0x00], 'WEBPVP8L', [0x0a, 0x00, 0x00, 0x00, 0x2f, 0x3f, 0xc0, 0x0f, 0x00]),
  heic: bytes([0x00, 0x00, 0x00, 0x18], 'ftypheic', [0x00, 0x00, 0x00, 0x00]),
  heifMif1: bytes([0x00, 0x00, 0x00, 0x1c], 'ftypmif1', [0x00, 0x00, 0x00, 0x00]),
  avif: bytes([0x00, 0x00, 0x00, 0x1c], 'ftypavif', [0x00, 0x00, 0x00, 0x00]),
  mp4: bytes([0x00, 0x00, 0x00, 0x20], 'ftypisom', [0x00, 0x00, 0x02, 0x00]),
  gif: bytes('GIF89a', [0x01, 0x00, 0x01, 0x00]),
  svg: bytes('<?xml version="1.0" encoding="UTF-8"?><svg xmlns="http://www.w3.org/2000/svg"/>'),
  svgBare: bytes('<svg xmlns="http://www.w3.org/2000/svg" width="10"/>'),
  text: bytes('This is not an image, only text.\n'),
  pdf: bytes('%PDF-1.7\n%\xe2\xe3\xcf\xd3'),
  riffWave: bytes('RIFF', [0x24, 0x08, 0x00, 0x00], 'WAVEfmt '),
  shortJpeg: bytes([0xff, 0xd8]),
  empty: new Uint8Array(0),
};

describe('what a picked file is, by its first bytes', () => {
  // Several rows are near misses. HEIC, AVIF and MP4 all carry "ftyp" at offset 4, so the four
  // letters after it must decide; WebP and WAVE both begin with "RIFF" and differ at offset 8. The
  // two-byte and empty heads check that short input gives undefined instead of throwing.
  test.each([
    ['a JPEG (JFIF)', HEADS.jpegJfif, 'jpeg'],
    ['a JPEG (Exif, from a camera)', HEADS.jpegExif, 'jpeg'],
    ['a PNG', HEADS.png, 'png'],
    ['a WebP', HEADS.webp, 'webp'],
    ['a HEIC photo', HEADS.heic, 'heic'],
    ['a HEIF still (mif1)', HEADS.heifMif1, 'heic'],
    ['an AVIF', HEADS.avif, undefined],
    ['an MP4 video', HEADS.mp4, undefined],
    ['a GIF', HEADS.gif, undefined],
    ['an SVG drawing', HEADS.svg, undefined],
    ['an SVG without its XML line', HEADS.svgBare, undefined],
    ['a text file', HEADS.text, undefined],
    ['a PDF', HEADS.pdf, undefined],
    ['a WAVE sound (RIFF, not WebP)', HEADS.riffWave, undefined],
    ['two bytes of a JPEG', HEADS.shortJpeg, undefined],
    ['an empty file', HEADS.empty, undefined],
  ])('%s', (_case, head, kind) => {
    // The kind has to be found within 16 bytes. subarray does not pad, so a shorter head stays
    // short: two bytes for the cut JPEG, none for the empty file.
    expect(pictureKindOf(head.subarray(0, 16))).toBe(kind);
  });
});

describe('whether a picture may have see-through parts, by its first bytes', () => {
  test.each([
    ['a PNG (any may carry a transparency chunk)', HEADS.png, true],
    ['a lossy WebP', HEADS.webp, false],
    ['an extended WebP with alpha', HEADS.webpAlpha, true],
    ['an extended WebP without alpha', HEADS.webpExtendedOpaque, false],
    ['a lossless WebP with alpha', HEADS.webpLosslessAlpha, true],
    ['a lossless WebP without alpha', HEADS.webpLosslessOpaque, false],
    ['a JPEG', HEADS.jpegExif, false],
    ['a HEIC photo', HEADS.heic, false],
    ['a text file', HEADS.text, false],
  ])('%s', (_case, head, transparent) => {
    // Here 32 bytes are needed, as the alpha bits lie beyond the first 16. The extended WebP has
    // its flags at offset 20 (0x10 with alpha, 0x08 without), and the lossless one has the bit in
    // the byte at offset 24 (0x10 against 0x00).
    expect(mayBeTransparent(head.subarray(0, 32))).toBe(transparent);
  });
});

const pick = launchImageLibrary as jest.Mock;
const alerts = watchAlerts();
/**
 * One text with three uses: the row that is pressed, the start of the row's accessibility label,
 * and the name given to unreadablePicture. All three must change together.
 */
const ID_ROW = 'Upload Photo of Valid Government ID *';

// The mock and the files map are shared by all tests here. mockReset also drops answers queued
// with mockResolvedValueOnce, so a pick left unused cannot reach the next test.
beforeEach(() => {
  pick.mockReset();
  files.clear();
});

/**
 * A field with no row and a field stored as "" both read as "", so expecting "" means "nothing
 * kept" in either form.
 */
const storedValue = async (key: FormKey) => (await store.getAllInputs()).find((i) => i.field_name === key)?.value ?? '';

/**
 * Waits for the row before returning, since the tests press it straight away.
 */
async function openUploadStep() {
  const app = await renderApp();
  await openRoute('SUPUploadInformationPage', { agreed: [] });
  await waitFor(() => expect(screen.getByText(ID_ROW)).toBeTruthy());
  return app;
}

describe('a pick on the member\'s picture step', () => {
  // Name and declared type claim a picture in each row; what files holds for the uri decides. A
  // head, even an empty one, can be read and gives NOT_A_PHOTO, while null stands for a file that
  // cannot be read and gives the message naming the row.
  test.each([
    ['a text file named as a PNG', 'not-an-image.png', 'image/png', HEADS.text, NOT_A_PHOTO],
    ['an SVG slip', 'slip.svg', 'image/svg+xml', HEADS.svg, NOT_A_PHOTO],
    ['an empty file', 'empty.jpg', 'image/jpeg', HEADS.empty, NOT_A_PHOTO],
    ['a file that cannot be read', 'gone.jpg', 'image/jpeg', null, unreadablePicture(ID_ROW)],
  ])('%s is refused with a word; the row stays unticked and nothing is kept', async (_case, fileName, type, head, said) => {
    await openUploadStep();
    const uri = `file:///pictures/${fileName}`;
    files.set(uri, head);
    pick.mockResolvedValueOnce({ assets: [{ uri, type, fileName }] });
    await press(ID_ROW);
    // The whole list is compared, so a second alert for the same pick would fail too.
    await waitFor(() => expect(alerts.texts()).toEqual([said]));
    expect(screen.getByLabelText(`${ID_ROW}: no picture`)).toBeTruthy();
    expect(await storedValue(SIGN_UP_KEYS.government_id)).toBe('');
  });

  test('in a browser, which cannot draw it, a HEIC photo is refused like any non-picture', async () => {
    await openUploadStep();
    // The flag sits on a shared mock object that beforeEach does not restore, hence the finally:
    // left false, it would carry over to the later test that expects the same HEIC bytes to be
    // kept.
    fileHead.DECODES_HEIC = false;
    try {
      files.set('blob:http://127.0.0.1:8056/heic', HEADS.heic);
      pick.mockResolvedValueOnce({ assets: [{ uri: 'blob:http://127.0.0.1:8056/heic', type: 'image/heic', fileName: 'IMG_0001.HEIC' }] });
      await press(ID_ROW);
      await waitFor(() => expect(alerts.texts()).toEqual([NOT_A_PHOTO]));
      expect(await storedValue(SIGN_UP_KEYS.government_id)).toBe('');
    } finally {
      fileHead.DECODES_HEIC = true;
    }
  });

  // The chooser answers with an error code and no assets, so there are no bytes to read. The
  // member sees the same NOT_A_PHOTO text, not the chooser's own errorMessage.
  test('the browser\'s chooser refusing a file with no picture type says so too', async () => {
    await openUploadStep();
    pick.mockResolvedValueOnce({ errorCode: 'not_a_picture', errorMessage: 'Unsupported file type: text/plain.' });
    await press(ID_ROW);
    await waitFor(() => expect(alerts.texts()).toEqual([NOT_A_PHOTO]));
  });

  // The kept type follows from the bytes, not from the declared type: heads that may be
  // see-through (PNG, WebP with alpha) become PNG, the others JPEG. The name's ending follows the
  // kept type, so "IMG_0001.HEIC" becomes "IMG_0001.jpg" and "scan", which has none, becomes
  // "scan.png".
  test.each([
    ['a WebP', 'id.webp', 'image/webp', HEADS.webp, 'image/jpeg', 'id.jpg'],
    ['a HEIC photo of the phone', 'IMG_0001.HEIC', 'image/heic', HEADS.heic, 'image/jpeg', 'IMG_0001.jpg'],
    ['a PNG declared as anything', 'scan', 'application/octet-stream', HEADS.png, 'image/png', 'scan.png'],
    ['a WebP with alpha', 'sign.webp', 'image/webp', HEADS.webpAlpha, 'image/png', 'sign.png'],
  ])('%s is kept as the phone encodes it, the row ticked', async (_case, fileName, type, head, keptType, keptName) => {
    await openUploadStep();
    const uri = `file:///pictures/${fileName}`;
    files.set(uri, head);
    pick.mockResolvedValueOnce({ assets: [{ uri, type, fileName }] });
    await press(ID_ROW);
    // The ticked label is awaited first, because the stored value is parsed next and "" would make
    // JSON.parse throw.
    await waitFor(() => expect(screen.getByLabelText(`${ID_ROW}: picture attached`)).toBeTruthy());
    const kept = JSON.parse(await storedValue(SIGN_UP_KEYS.government_id)) as { assets: { type: string; fileName: string }[] };
    // toMatchObject checks the type and name alone; the asset may hold other members, such as its
    // uri.
    expect(kept.assets[0]).toMatchObject({ type: keptType, fileName: keptName });
    expect(alerts.texts()).toEqual([]);
  });
});

describe('a picture whose bytes are gone (a browser reload)', () => {
  // A blob: address dies with the page that made it, while the stored JSON text that names it can
  // outlive the page. Setting the uri to null in files imitates that state.
  const lost = JSON.stringify({ assets: [{ uri: 'blob:http://127.0.0.1:8056/5d1c', type: 'image/jpeg' }] });

  test.each([
    ['gone', 'blob:http://127.0.0.1:8056/5d1c', 'no picture', ''],
    ['still there', 'file:///pictures/me.jpg', 'picture attached', 'kept'],
  ])('a stored profile photo %s: the step shows its row so when it shows', async (_case, uri, says, kept) => {
    await renderApp();
    files.set('blob:http://127.0.0.1:8056/5d1c', null);
    const value = JSON.stringify({ assets: [{ uri, type: 'image/jpeg' }] });
    // Stored before the route opens, because the check under test happens when the step shows.
    await store.addInput({ field_name: SIGN_UP_KEYS.profile_photo, value });
    await openRoute('SUPPersonalInformationPage');
    await waitFor(() => expect(screen.getByLabelText(`Upload Your Profile Photo: ${says}`)).toBeTruthy());
    // Polled, since the field may be emptied after the row has already changed its label.
    await waitFor(async () => expect(await storedValue(SIGN_UP_KEYS.profile_photo)).toBe(kept && value));
  });

  test('a request that finds one missing names the picture to pick again and sends nothing', async () => {
    const { script } = await renderApp();
    files.set('blob:http://127.0.0.1:8056/5d1c', null);
    await store.addInput({ field_name: SIGN_UP_KEYS.government_id, value: lost });
    // Two picture keys are passed but only the government ID has a stored value. The exact alert
    // list below therefore also shows that the selfie, never picked, brings no message of its own.
    const result = await ApiModel.apiUpload({ email: 'a@b.ph' }, '/api/signup', [SIGN_UP_KEYS.government_id, SIGN_UP_KEYS.selfie]);
    // The caller gets an empty response and no rejection, so the alert is what tells the member
    // why nothing was sent.
    expect(result).toEqual({ response: {} });
    expect(alerts.texts()).toEqual([missingPicture('Valid Government ID')]);
    expect(script.requests).toHaveLength(0);
    // The dead entry is removed as well, so the field reads as not picked from then on.
    expect(await storedValue(SIGN_UP_KEYS.government_id)).toBe('');
  });
});

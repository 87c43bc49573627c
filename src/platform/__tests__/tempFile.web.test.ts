import { buildWebForm } from '#/platform/http.web';
import { readTemporaryFile, temporaryDirectory, writeBase64File } from '#/platform/tempFile.web';

const bytesOf = async (blob: Blob) => [...new Uint8Array(await blob.arrayBuffer())];

describe('temporary files in the browser', () => {
  test('a written file replaces the last of its name, and the web transport sends it from a "file://" address', async () => {
    const path = `${temporaryDirectory()}/3001.png`;
    // Three bytes, then four under the same path: appending would leave seven.
    await writeBase64File(path, Buffer.from([1, 2, 3]).toString('base64'));
    await writeBase64File(path, Buffer.from([0x89, 0x50, 0x4e, 0x47]).toString('base64'));
    expect(await bytesOf(readTemporaryFile(path)!)).toEqual([0x89, 0x50, 0x4e, 0x47]);

    const form = await buildWebForm([
      { name: 'aco_path', value: path },
      { name: 'sign', file: { uri: `file://${path}`, type: 'image/png', name: 'sign.png' } },
    ]);
    // A plain value stays text even when it is a stored file's path; only a `file` part becomes
    // bytes.
    expect(form.get('aco_path')).toBe('/temporary/3001.png');
    const sign = form.get('sign') as File;
    expect([sign.name, sign.type]).toEqual(['sign.png', 'image/png']);
    expect(await bytesOf(sign)).toEqual([0x89, 0x50, 0x4e, 0x47]);
  });

  test('text that is not Base64 is no file, and a file never written cannot be sent', async () => {
    await expect(writeBase64File('/temporary/bad.png', 'not base64!')).rejects.toThrow();
    expect(readTemporaryFile('/temporary/bad.png')).toBeUndefined();
    await expect(buildWebForm([{ name: 'sign', file: { uri: 'file:///temporary/none.png', type: 'image/png', name: 'sign.png' } }])).rejects.toThrow(
      'A file to send is no longer there.',
    );
  });
});

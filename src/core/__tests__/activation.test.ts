/*
 * Checks how a drawn signature becomes a file: `pngBase64Of` strips one leading PNG data-URL
 * prefix and leaves other texts unchanged, and `signatureFilePath` names the file after the
 * member's id.
 */
import { pngBase64Of, signatureFilePath } from '#/core/activation';

describe('the signature file', () => {
  test.each([
    ['the prefix goes', 'data:image/png;base64,iVBORw0KGgo=', 'iVBORw0KGgo='],
    ['only the first prefix goes', 'data:image/png;base64,AAAAdata:image/png;base64,BBBB', 'AAAAdata:image/png;base64,BBBB'],
    ['a text without the prefix stays whole', 'iVBORw0KGgo=', 'iVBORw0KGgo='],
    ['another type keeps its prefix', 'data:image/jpeg;base64,/9j/', 'data:image/jpeg;base64,/9j/'],
  ])('%s', (_case, dataUrl, base64) => {
    expect(pngBase64Of(dataUrl)).toBe(base64);
  });

  test("lies in the directory under the member's id", () => {
    expect(signatureFilePath('/data/cache', '3001')).toBe('/data/cache/3001.png');
  });
});

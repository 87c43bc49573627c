// pdf.js's data files, bundled with the app so nothing is fetched from
// elsewhere: the Adobe CMaps (text in CJK fonts), the standard fonts (drawn
// for documents that do not embed theirs) and the wasm image decoders. pdf.js
// asks for each by file name; the worker's requests come here (its own fetch
// is off), and each name is read from its bundled file.
/// <reference types="expo/types" />
import { bundledUrl } from './bundledAsset.web';

type Kind = 'cMapUrl' | 'standardFontDataUrl' | 'wasmUrl';

function filesOf(context: __MetroModuleApi.RequireContext): Map<string, string> {
  return new Map(context.keys().map((key) => [key.replace(/^\.\//, ''), bundledUrl(context(key))]));
}

let files: Record<Kind, Map<string, string>> | undefined;
function bundled(): Record<Kind, Map<string, string>> {
  // require.context takes folders, not package names: these are pdfjs-dist's own, where npm installs it.
  files ??= {
    cMapUrl: filesOf(require.context('../../node_modules/pdfjs-dist/cmaps', false, /\.bcmap$/)),
    standardFontDataUrl: filesOf(require.context('../../node_modules/pdfjs-dist/standard_fonts', false, /\.(pfb|ttf)$/)),
    wasmUrl: filesOf(require.context('../../node_modules/pdfjs-dist/wasm', false, /\.wasm$/)),
  };
  return files;
}

/** Base addresses pdf.js wants set; the names under them are looked up in the bundle, not fetched there. */
export const BUNDLED_DATA = { cMapUrl: 'bundled/cmaps/', standardFontDataUrl: 'bundled/fonts/', wasmUrl: 'bundled/wasm/' } as const;

/** pdf.js's `BinaryDataFactory`: the bytes of one bundled data file. */
export class BundledDataFactory {
  async fetch({ kind, filename }: { kind: Kind; filename: string }): Promise<Uint8Array> {
    const url = bundled()[kind]?.get(filename);
    if (!url) throw new Error(`No bundled PDF data "${filename}".`);
    const response = await fetch(url);
    if (!response.ok) throw new Error(`The bundled PDF data "${filename}" could not be read (HTTP ${response.status}).`);
    return new Uint8Array(await response.arrayBuffer());
  }
}

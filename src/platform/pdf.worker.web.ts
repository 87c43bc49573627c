// The pdf.js worker's entry. The bundler turns `import.meta` into a registry
// that only the app's main bundle installs, so inside this worker pdf.js's
// image decoders (openjpeg for JPEG 2000, jbig2) failed on their first line
// and such pictures came out blank. The worker gets its own stand-in first.
const scope = globalThis as { __ExpoImportMetaRegistry?: { url: string } };
scope.__ExpoImportMetaRegistry ??= { url: globalThis.location?.href ?? '' };
// Loaded after the stand-in is in place (an import would run first).
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('pdfjs-dist/build/pdf.worker.min.mjs');

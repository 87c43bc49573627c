// The address of a file bundled as a Metro asset (`require('x.wasm')`): the
// export gives a URL, a record with one, or an asset id, depending on the file.
import { Asset } from 'expo-asset';

export function bundledUrl(asset: unknown): string {
  if (typeof asset === 'string') return asset;
  if (asset && typeof asset === 'object' && typeof (asset as { uri?: unknown }).uri === 'string') return (asset as { uri: string }).uri;
  return Asset.fromModule(asset as number).uri;
}

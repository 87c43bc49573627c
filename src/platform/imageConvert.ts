// Re-encodes a picture (such as a HEIC photo) as JPEG with expo-image-manipulator.
import { SaveFormat, manipulateAsync } from 'expo-image-manipulator';

export async function convertToJpeg(uri: string): Promise<string> {
  const result = await manipulateAsync(uri, [], { format: SaveFormat.JPEG, compress: 1 });
  return result.uri;
}

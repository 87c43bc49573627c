// Re-encodes a picture (such as a HEIC photo) as JPEG with expo-image-manipulator,
// loaded with the first picture that needs it rather than with the app.
export async function convertToJpeg(uri: string): Promise<string> {
  const { SaveFormat, manipulateAsync } = await import('expo-image-manipulator');
  const result = await manipulateAsync(uri, [], { format: SaveFormat.JPEG, compress: 1 });
  return result.uri;
}

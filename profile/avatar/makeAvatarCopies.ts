import { AVATAR_COPIES, AVATAR_MAX_HEIGHT, fitInside } from './avatarCopies';

/**
 * The three JPEG copies of a local picture, at most 200, 500 and 1200 wide (quality 90,
 * metadata dropped), in the order of `AVATAR_COPIES`; answers their local addresses.
 */
export async function makeAvatarCopies(uri: string): Promise<string[]> {
  // Loaded when a picture is chosen: the web build downloads it only then.
  const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
  const original = await ImageManipulator.manipulate(uri).renderAsync();
  return Promise.all(
    AVATAR_COPIES.map(async ({ maxWidth }) => {
      const size = fitInside(original, { width: maxWidth, height: AVATAR_MAX_HEIGHT });
      const context = ImageManipulator.manipulate(uri);
      if (size.width !== original.width || size.height !== original.height) context.resize(size);
      const copy = await context.renderAsync();
      const saved = await copy.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
      return saved.uri;
    }),
  );
}

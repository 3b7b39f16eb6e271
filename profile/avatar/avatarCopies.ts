/** The three copies of an avatar: the key's own object and its two larger versions. */
export const AVATAR_COPIES = [
  { suffix: '', maxWidth: 200 },
  { suffix: '@md', maxWidth: 500 },
  { suffix: '@lg', maxWidth: 1200 },
] as const;

export const AVATAR_MAX_HEIGHT = 10000;

/** The copies are always JPEG, whatever was picked: the key and the type say so. */
export const AVATAR_CONTENT_TYPE = 'image/jpeg';

export function avatarKey(userId: string, uuid: string): string {
  return `user-profile/${userId}/thumbnail/${uuid}.jpeg`;
}

/** The keys of an avatar's three objects. */
export const avatarObjectKeys = (key: string) => AVATAR_COPIES.map(({ suffix }) => key + suffix);

export interface Size {
  width: number;
  height: number;
}

/**
 * The size of a copy fitted inside the box with its proportions kept, and never enlarged: a
 * picture smaller than the box keeps its own size.
 */
export function fitInside(picture: Size, box: Size): Size {
  const scale = Math.min(1, box.width / picture.width, box.height / picture.height);
  if (!Number.isFinite(scale) || scale <= 0) return picture;
  return {
    width: Math.max(1, Math.round(picture.width * scale)),
    height: Math.max(1, Math.round(picture.height * scale)),
  };
}

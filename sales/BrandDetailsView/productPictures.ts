/** The product's main picture then its others, each once, in first-seen order. */
export function productPictures(item: {
  image?: string | null;
  images?: (string | null)[] | null;
}): string[] {
  const seen = new Set<string>();
  for (const picture of [item.image, ...(item.images ?? [])]) {
    if (picture) seen.add(picture);
  }
  return [...seen];
}

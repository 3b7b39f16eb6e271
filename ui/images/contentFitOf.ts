// The caching image names its resize modes differently from the platform image.
export const contentFitOf = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'none',
  repeat: 'cover',
  none: 'none',
} as const;

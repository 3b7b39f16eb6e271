import { memo } from 'react';

import { UiImage, type UiImageProps } from './UiImage';

export type UiImageLegacyProps = Omit<UiImageProps, 'ratio' | 'withOutStyle'>;

/**
 * The first kit's remote image. It draws exactly what `UiImage` draws (URLs, flag sizes, the
 * fading thumbnail, the pinch view), minus the current kit's ratio and bare-style options, so
 * that both kits fetch and size a picture the same way.
 */
export const UiImageLegacy = memo(function UiImageLegacy(props: UiImageLegacyProps) {
  const { ratio: _ratio, withOutStyle: _withOutStyle, ...legacyProps } = props as UiImageProps;
  return <UiImage {...legacyProps} />;
});

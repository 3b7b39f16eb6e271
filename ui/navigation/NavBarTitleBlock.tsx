import { memo } from 'react';
import { View } from 'react-native';

import { UiTextBody } from '../text/UiTextBody';
import { UiTextTitle } from '../text/UiTextTitle';

export interface NavBarTitleBlockProps {
  title?: string;
  subtitle?: string;
}

/** The centred title and subtitle of a bar; an empty line is left out. */
export const NavBarTitleBlock = memo(function NavBarTitleBlock({
  title,
  subtitle,
}: NavBarTitleBlockProps) {
  return (
    <View>
      {title ? <UiTextTitle isCentered>{title}</UiTextTitle> : null}
      {subtitle ? (
        <UiTextBody isSmall isCentered>
          {subtitle}
        </UiTextBody>
      ) : null}
    </View>
  );
});

/*
 * Puts one icon inside the navigation library's header button: the icon's name, size and colour
 * are taken out here, and the remaining props go to the button.
 */
import { HeaderButton } from '@react-navigation/elements';
import type { ComponentProps } from 'react';

import { palette } from '../theme/palette';
import Ionicons from '../icons/Ionicons';

/**
 * Children are excluded because the icon is the button's content.
 */
export type CustomHeaderButtonProps = Omit<ComponentProps<typeof HeaderButton>, 'children'> & {
  iconName: ComponentProps<typeof Ionicons>['name'];
  iconSize?: number;
  color?: string;
};

/** A header button drawing an Ionicons glyph; every prop given overrides the defaults. */
export function CustomHeaderButton({
  iconName,
  iconSize = 28,
  color = palette.frels.grey.blackLight,
  ...props
}: CustomHeaderButtonProps) {
  return (
    <HeaderButton {...props}>
      <Ionicons name={iconName} size={iconSize} color={color} />
    </HeaderButton>
  );
}

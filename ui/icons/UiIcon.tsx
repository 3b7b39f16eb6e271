import { memo } from 'react';

import { isIconName, iconNameToComponent, type IconName } from './iconNameToComponent';
import type { IconProps } from './IconProps';

export type UiIconProps = Omit<IconProps, 'name'> & { name?: IconName | string | null };

/** Draws an icon by name with every prop it was given; an unknown name draws nothing. */
export const UiIcon = memo(function UiIcon(props: UiIconProps) {
  if (!isIconName(props.name)) return null;
  const Icon = iconNameToComponent[props.name];
  return <Icon {...(props as IconProps)} />;
});

export { iconNameToComponent, type IconName };

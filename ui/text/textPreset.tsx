import { memo, type NamedExoticComponent } from 'react';

import { UiText, type UiTextProps } from './UiText';
import type { UiTextFlags } from './UiTextFlags';

export type UiTextPresetProps = UiTextProps & {
  isSmall?: boolean;
  isLarge?: boolean;
};

interface PresetFlags {
  regular: UiTextFlags;
  small: UiTextFlags;
  large: UiTextFlags;
  always?: UiTextFlags;
}

/**
 * A text with fixed flags by variant (`isSmall` tested first, then `isLarge`). The preset's flags
 * come first and the caller's props after them, so a caller's flag of the same name wins.
 */
export function textPreset(
  name: string,
  flags: PresetFlags,
): NamedExoticComponent<UiTextPresetProps> {
  const Preset = memo(function Preset({ isSmall, isLarge, ...props }: UiTextPresetProps) {
    const variant = isSmall ? flags.small : isLarge ? flags.large : flags.regular;
    return <UiText {...flags.always} {...variant} {...props} />;
  });
  Preset.displayName = name;
  return Preset;
}

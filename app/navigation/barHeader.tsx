import type {
  NativeStackHeaderProps,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { NavBarWithControls, type NavBarOptions } from '../../ui/navigation/NavBarWithControls';

/**
 * Route options that draw the app's bar with controls under `title`, with its own options. A
 * screen's later `setOptions` (an opaque background, a share button) reach the bar too.
 */
export function barHeader(
  title: string,
  barOptions: Omit<NavBarOptions, 'title'> = {},
): NativeStackNavigationOptions {
  return {
    title,
    header: ({ navigation, options }: NativeStackHeaderProps) => (
      <NavBarWithControls
        options={{ ...barOptions, ...(options as NavBarOptions), title: options.title ?? title }}
        navigation={navigation}
      />
    ),
  };
}

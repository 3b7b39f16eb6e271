import type {
  NativeStackHeaderProps,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { NavBarWithControls, type NavBarOptions } from '../../ui/navigation/NavBarWithControls';

/** Route options that draw the app's bar with controls under `title`, with its own options. */
export function barHeader(
  title: string,
  barOptions: Omit<NavBarOptions, 'title'> = {},
): NativeStackNavigationOptions {
  return {
    title,
    header: ({ navigation }: NativeStackHeaderProps) => (
      <NavBarWithControls options={{ ...barOptions, title }} navigation={navigation} />
    ),
  };
}

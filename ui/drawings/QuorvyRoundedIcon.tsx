import { AppIcon, type AppIconProps } from './AppIcon';

/** The app's round icon under the name the onboarding and the game screens use. */
export function QuorvyRoundedIcon(props: AppIconProps) {
  return <AppIcon {...props} />;
}

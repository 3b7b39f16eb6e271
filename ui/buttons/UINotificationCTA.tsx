/*
 * Fixes the bell icon and its blue active fill on the shared icon button, set after the spread so
 * they win over caller values.
 */
import { palette } from '../theme/palette';
import { UiCallToAction, type UiCallToActionProps } from './UiCallToAction';

export type UINotificationCTAProps = Omit<UiCallToActionProps, 'iconName' | 'activeFillColor'>;

/** The sale-start bell, filled blue while active. */
export function UINotificationCTA(props: UINotificationCTAProps) {
  return (
    <UiCallToAction
      {...props}
      iconName="notification"
      activeFillColor={palette.frels.colors.blue}
    />
  );
}

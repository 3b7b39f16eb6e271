/*
 * Fixes the heart icon and its orange active fill on the shared icon button, and leaves isActive
 * to the caller.
 */
import { palette } from '../theme/palette';
import { UiCallToAction, type UiCallToActionProps } from './UiCallToAction';

export type UILoveCTAProps = Omit<UiCallToActionProps, 'iconName' | 'activeFillColor'>;

/** The favourite heart, filled orange while active. */
export function UILoveCTA(props: UILoveCTAProps) {
  return (
    <UiCallToAction {...props} iconName="love" activeFillColor={palette.frels.colors.orange} />
  );
}

import { UiCallToAction, type UiCallToActionProps } from './UiCallToAction';

export type UICloseCTAProps = Omit<
  UiCallToActionProps,
  'iconName' | 'activeFillColor' | 'isActive'
>;

/** The close control of sheets and modals. */
export function UICloseCTA(props: UICloseCTAProps) {
  return <UiCallToAction {...props} iconName="close" isActive={false} />;
}

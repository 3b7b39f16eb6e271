import { UiCallToAction, type UiCallToActionProps } from './UiCallToAction';

export type UIDirectionCTAProps = Omit<
  UiCallToActionProps,
  'iconName' | 'activeFillColor' | 'isActive'
> & {
  isBackDirection?: boolean;
};

/** A back (left) or forward (right) arrow. */
export function UIDirectionCTA({ isBackDirection = false, ...props }: UIDirectionCTAProps) {
  return (
    <UiCallToAction
      {...props}
      iconName={isBackDirection ? 'arrowLeft' : 'arrowRight'}
      isActive={false}
    />
  );
}

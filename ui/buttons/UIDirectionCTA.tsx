import { UiCallToAction, type UiCallToActionProps } from './UiCallToAction';

export type UIDirectionCTAProps = Omit<
  UiCallToActionProps,
  'iconName' | 'activeFillColor' | 'isActive'
> & {
  isBackDirection?: boolean;
};

/** A back (left) or forward (right) arrow; a back arrow is told "Retour" to screen readers. */
export function UIDirectionCTA({ isBackDirection = false, ...props }: UIDirectionCTAProps) {
  return (
    <UiCallToAction
      accessibilityLabel={isBackDirection ? 'Retour' : undefined}
      {...props}
      iconName={isBackDirection ? 'arrowLeft' : 'arrowRight'}
      isActive={false}
    />
  );
}

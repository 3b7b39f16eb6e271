/*
 * Folds the form's two flags into one disabled state for a full-width button and hands the press
 * back to its caller. It keeps no state and saves nothing itself.
 */
import { UiPrincipalButton } from '../../ui/buttons/UiPrincipalButton';

export interface EditBtnProps {
  isLoading: boolean;
  isInvalidInformations: boolean;
  handleUpdateProfile: () => void;
}

/** "Modifier": held while the form is invalid or a save runs. */
export function EditBtn({ isLoading, isInvalidInformations, handleUpdateProfile }: EditBtnProps) {
  return (
    <UiPrincipalButton
      label="Modifier"
      isFullWidth
      isDisabled={isInvalidInformations || isLoading}
      analyticsPageName="EditProfile"
      analyticsEventName="Update"
      onPress={handleUpdateProfile}
    />
  );
}

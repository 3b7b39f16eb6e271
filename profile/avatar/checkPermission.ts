/*
 * Asks the picker for the current permission, requests it if missing, and reduces the outcome to a
 * boolean. Callers must stop on false, by which time any alert has been shown.
 */
import type { ShowAlert } from '../../platform/alerts/types';
import type { ImagePicker } from '../../platform/imagePicker/types';
import { logger } from '../../platform/logger/logger';

export type PermissionKind = 'camera' | 'library';

/**
 * Only the camera's alert offers the way to the app settings; the library's has a single button to
 * dismiss it.
 */
function refusalAlert(kind: PermissionKind, picker: ImagePicker, showAlert: ShowAlert) {
  if (kind === 'camera') {
    showAlert(
      'Permissions nécessaires !',
      "Tu dois te rendre dans les paramètres de ton téléphone pour ajouter l'autorisation pour Quorvy d'utiliser ton appareil photo",
      [
        { text: "J'y vais", onPress: () => void picker.openAppSettings() },
        { text: 'Pas tout de suite', style: 'cancel' },
      ],
    );
  } else {
    showAlert(
      'Les permissions sont nécessaires !',
      "Vous devez accepter de donner l'autorisation pour aller chercher une photo dans votre téléphone",
      [{ text: 'Okay' }],
    );
  }
}

/**
 * Whether the camera or the library may be used: the current permission, else a request. A
 * refusal explains itself in an alert; a failing check is logged and refuses silently.
 */
export async function checkPermission(
  kind: PermissionKind,
  picker: ImagePicker,
  showAlert: ShowAlert,
  log: (message: string, failure: unknown) => void = logger.error,
): Promise<boolean> {
  try {
    const has =
      kind === 'camera' ? await picker.hasCameraPermission() : await picker.hasLibraryPermission();
    // Returning here avoids prompting a user who has already agreed.
    if (has) return true;
    const granted =
      kind === 'camera'
        ? await picker.requestCameraPermission()
        : await picker.requestLibraryPermission();
    if (granted) return true;
  } catch (failure) {
    // Covers both the check and the request, and returns before the alert: a technical failure is
    // not presented as the user's refusal.
    log(`The ${kind} permission could not be checked`, failure);
    return false;
  }
  refusalAlert(kind, picker, showAlert);
  return false;
}

/** A picture the camera or the library handed back; only its local address is relied on. */
export interface PickedImage {
  uri: string;
  width?: number;
  height?: number;
}

export interface PickAnswer {
  /** The user closed the picker without choosing. */
  canceled: boolean;
  assets: PickedImage[];
}

/** What the profile's avatar choice needs of the device's camera and photo library. */
export interface ImagePicker {
  /** The current camera permission: true only when fully granted. */
  hasCameraPermission(): Promise<boolean>;
  requestCameraPermission(): Promise<boolean>;
  /** The current photo-library permission: a limited access counts as refused. */
  hasLibraryPermission(): Promise<boolean>;
  requestLibraryPermission(): Promise<boolean>;
  /** Takes a photo with an editable 4:3 crop. */
  launchCamera(): Promise<PickAnswer>;
  /** Picks one photo from the library with an editable 4:3 crop. */
  launchLibrary(): Promise<PickAnswer>;
  /** Opens the app's page of the system settings, where a refused permission is given back. */
  openAppSettings(): Promise<void>;
}

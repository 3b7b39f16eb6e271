/** Phones: animations of opacity and position run on the platform's animation driver. */
export const nativeDriver = true;

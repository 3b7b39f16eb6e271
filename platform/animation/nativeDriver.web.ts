/** The web build has no native animation driver: its animations run in the page's script. */
export const nativeDriver = false;

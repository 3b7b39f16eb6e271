/**
 * Web build: the first screen is drawn at once. The faces are declared to the browser as they
 * start loading, and it draws each text again in its face once the file has arrived.
 */
export const drawsBeforeFonts = true;

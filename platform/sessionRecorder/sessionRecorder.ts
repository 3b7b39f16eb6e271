import RNUxcam from 'react-native-ux-cam';

import { settings } from '../settings';

/** Schematic session recording, started with the recorder's app key when one is set. */
export function startSessionRecorder(): void {
  if (!settings.sessionRecorderKey) return;
  RNUxcam.optIntoSchematicRecordings();
  RNUxcam.startWithConfiguration({ userAppKey: settings.sessionRecorderKey });
}

import * as Application from 'expo-application';

/** The installed app's version text ("1.4.2"), read once. */
export const applicationVersion: string = Application.nativeApplicationVersion ?? '';

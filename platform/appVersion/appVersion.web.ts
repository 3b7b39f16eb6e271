import Constants from 'expo-constants';

/** The web build has no store version: the version of the app's configuration stands in. */
export const applicationVersion: string = Constants.expoConfig?.version ?? '';

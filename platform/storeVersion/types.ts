export interface StoreLookup {
  /** The store holds a version newer than the installed one. */
  hasNewerVersion: boolean;
  /** The app's page in the store. */
  storeUrl: string;
}

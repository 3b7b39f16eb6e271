/**
 * The own query documents, keyed by export name. Each is a fixed text: what a caller chooses
 * travels only in variables.
 */
export const queries: Readonly<Record<string, string>> = {};

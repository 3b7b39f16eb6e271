import * as brandQueries from './brandQueries';
import * as gameQueries from './gameQueries';
import * as shopQueries from './shopQueries';
import * as userQueries from './userQueries';

export * from './brandQueries';
export * from './gameQueries';
export * from './shopQueries';
export * from './userQueries';

/**
 * The own query documents, keyed by export name: the table that screens and `getAllItems` take
 * their documents from. Each is a fixed text: what a caller chooses travels only in variables.
 */
export const queries: Readonly<Record<string, string>> = {
  ...brandQueries,
  ...userQueries,
  ...shopQueries,
  ...gameQueries,
};

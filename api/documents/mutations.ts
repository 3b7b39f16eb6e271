import * as brandMutations from './brandMutations';
import * as gameMutations from './gameMutations';
import * as shopMutations from './shopMutations';
import * as userMutations from './userMutations';

export * from './brandMutations';
export * from './gameMutations';
export * from './shopMutations';
export * from './userMutations';

/** The mutation documents, keyed by export name; each is a fixed text. */
export const mutations: Readonly<Record<string, string>> = {
  ...brandMutations,
  ...userMutations,
  ...shopMutations,
  ...gameMutations,
};

// One configuration for the answer and variables types of the own documents, shared by the
// codegen command and by the test that regenerates them in memory.
import { recordTypesConfig } from './recordTypesConfig';

/** Where the operation types are written, from the repository root. */
export const operationTypesFile = 'api/records/operationTypes.generated.ts';

/** The record types are imported under this name rather than copied. */
export const recordTypesNamespace = 'Types';

/** Options of the operations plugin: the scalars as for the records, no `__typename`. */
export const operationTypesConfig = {
  ...recordTypesConfig,
  importSchemaTypesFrom: 'api/records/types.generated.ts',
  namespacedImportName: recordTypesNamespace,
  // A backend answer may lack a field: every nullable one reads as possibly absent.
  maybeValue: 'T | null | undefined',
  skipTypename: true,
  preResolveTypes: true,
};

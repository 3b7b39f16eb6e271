// One configuration for the record types, shared by the codegen command and by the test that
// regenerates them in memory, so that both produce the same text.

/** Where the record types are written, from the repository root. */
export const recordTypesFile = 'api/records/types.generated.ts';

/** Options of the TypeScript plugin: every field but the required ones may be absent or null. */
export const recordTypesConfig = {
  scalars: {
    ID: 'string',
    AWSDateTime: 'string',
    AWSTimestamp: 'number',
  },
  enumsAsTypes: true,
  useTypeImports: true,
};

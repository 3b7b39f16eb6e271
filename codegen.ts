import type { CodegenConfig } from '@graphql-codegen/cli';

import { recordTypesConfig, recordTypesFile } from './api/records/recordTypesConfig';
import { loadClientSchemaText } from './api/schema/loadSchema';

// `sort` is handed to the schema loader, which sorts fields by name unless told not to.
const config: CodegenConfig & { sort: boolean } = {
  overwrite: true,
  sort: false,
  schema: loadClientSchemaText(),
  generates: {
    [recordTypesFile]: { plugins: ['typescript'], config: recordTypesConfig },
  },
};

export default config;

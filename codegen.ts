import type { CodegenConfig } from '@graphql-codegen/cli';

import { recordTypesConfig, recordTypesFile } from './api/records/recordTypesConfig';
import { loadClientSchemaText } from './api/schema/loadSchema';

const config: CodegenConfig = {
  overwrite: true,
  // Keep the schema's own order: record fields read as the backend lists them.
  sort: false,
  schema: loadClientSchemaText(),
  generates: {
    [recordTypesFile]: { plugins: ['typescript'], config: recordTypesConfig },
  },
};

export default config;

// Prints the record types that code generation would write, without writing them: the test
// compares this text with the committed file. Run by tsx in its own Node process, because the
// generator's dependencies are ES modules that the test runner does not load.
import { codegen } from '@graphql-codegen/core';
import {
  type CodegenPlugin,
  getCachedDocumentNodeFromSchema,
} from '@graphql-codegen/plugin-helpers';
import * as typescriptPlugin from '@graphql-codegen/typescript';
import { buildSchema } from 'graphql';

import { loadClientSchemaText } from '../schema/loadSchema';
import { recordTypesConfig, recordTypesFile } from './recordTypesConfig';

async function printRecordTypes(): Promise<void> {
  const schema = buildSchema(loadClientSchemaText());
  const text = await codegen({
    filename: recordTypesFile,
    schema: getCachedDocumentNodeFromSchema(schema),
    schemaAst: schema,
    documents: [],
    config: {},
    plugins: [{ typescript: recordTypesConfig }],
    pluginMap: { typescript: typescriptPlugin as CodegenPlugin },
  });
  process.stdout.write(text);
}

printRecordTypes().catch((error: unknown) => {
  process.stderr.write(
    `${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`,
  );
  process.exit(1);
});

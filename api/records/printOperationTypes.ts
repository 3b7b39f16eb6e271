// Prints the answer and variables types of every own document, keyed by the document's export
// name (with --write, writes them to their file). Run by tsx in its own Node process (the
// generator's dependencies are ES modules that the test runner does not load).
import { writeFileSync } from 'node:fs';

import { codegen } from '@graphql-codegen/core';
import {
  type CodegenPlugin,
  getCachedDocumentNodeFromSchema,
} from '@graphql-codegen/plugin-helpers';
import * as operationsPlugin from '@graphql-codegen/typescript-operations';
import { buildSchema } from 'graphql';

import { loadClientSchemaText } from '../schema/loadSchema';
import { ownDocuments } from './ownDocuments';
import { operationTypesConfig, operationTypesFile } from './operationTypesConfig';

async function printOperationTypes(): Promise<void> {
  const schema = buildSchema(loadClientSchemaText());
  const documents = ownDocuments();
  const body = await codegen({
    filename: operationTypesFile,
    schema: getCachedDocumentNodeFromSchema(schema),
    schemaAst: schema,
    documents: documents.map(({ exportName, document }) => ({
      location: exportName,
      document,
    })),
    config: {},
    plugins: [{ typescriptOperations: operationTypesConfig }],
    pluginMap: { typescriptOperations: operationsPlugin as CodegenPlugin },
  });
  // The generator re-cases names (`…UserID` becomes `…UserId`): the emitted names are read back,
  // in document order, rather than guessed.
  const emitted = [...body.matchAll(/^export type (\w+)Variables = Exact</gm)].map((m) => m[1]);
  const table = documents
    .map(({ exportName, typeName }, index) => {
      const name = emitted[index];
      if (name?.toLowerCase() !== typeName.toLowerCase()) {
        throw new Error(`No operation types for ${exportName}`);
      }
      return `  ${exportName}: { answer: ${name}; variables: ${name}Variables };\n`;
    })
    .join('');
  const text =
    body +
    '\n/** The answer and variables types of every own document, keyed by its export name. */\n' +
    `export interface DocumentTypes {\n${table}}\n`;
  if (process.argv.includes('--write')) writeFileSync(operationTypesFile, text);
  else process.stdout.write(text);
}

printOperationTypes().catch((error: unknown) => {
  process.stderr.write(
    `${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`,
  );
  process.exit(1);
});

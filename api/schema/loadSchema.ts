// Node side only (devcloud, tests, code generation): reads the source schema file once.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { GraphQLSchema } from 'graphql';

import { buildClientSchema } from './buildClientSchema';
import { describeSchema } from './describeSchema';
import { expandSchema } from './expandSchema';
import type { SchemaDescription } from './modelDescription';

/**
 * Resolved from this module's own folder, so the working directory of the process does not matter:
 * from `api/schema` it gives `api/schema.graphql`. Moving this module to another depth changes the
 * result.
 */
export const sourceSchemaPath = join(__dirname, '..', 'schema.graphql');

/**
 * Undefined until the first successful load, then kept for the life of the process. Both
 * client-schema loaders start from this one object, so a caller that changed it would change what
 * a later first build sees.
 */
let description: SchemaDescription | undefined;
let clientSchemaText: string | undefined;
let clientSchema: GraphQLSchema | undefined;

/**
 * Keeps nothing: each call reads the disk synchronously and throws if the file cannot be read.
 */
export function loadSourceSchemaText(): string {
  return readFileSync(sourceSchemaPath, 'utf8');
}

/**
 * The assignment happens only after `describeSchema` returns, so a failed read or parse leaves the
 * cache empty and the next call tries again. After a success, edits to the schema file go
 * unnoticed until the process restarts.
 */
export function loadSchemaDescription(): SchemaDescription {
  description ??= describeSchema(loadSourceSchemaText());
  return description;
}

/**
 * Expands the shared description into text on the first call and returns that same text
 * afterwards.
 */
export function loadClientSchemaText(): string {
  clientSchemaText ??= expandSchema(loadSchemaDescription());
  return clientSchemaText;
}

/**
 * Built from the description, not from the text of `loadClientSchemaText`, so neither loader needs
 * the other to run first. Every caller gets the same instance, which matters because graphql-js
 * compares types by identity.
 */
export function loadClientSchema(): GraphQLSchema {
  clientSchema ??= buildClientSchema(loadSchemaDescription());
  return clientSchema;
}

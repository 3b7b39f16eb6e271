import { type GraphQLSchema, buildSchema } from 'graphql';

import { expandSchema } from './expandSchema';
import type { SchemaDescription } from './modelDescription';

/** The client-facing schema as a graphql-js schema, for serving and for validating documents. */
export function buildClientSchema(description: SchemaDescription): GraphQLSchema {
  return buildSchema(expandSchema(description));
}

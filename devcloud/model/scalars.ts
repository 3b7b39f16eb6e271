/*
 * Backs the two time scalars of the GraphQL schema, with one check each for values served,
 * variables and literals. A value that passes comes back from its check unchanged, and one that
 * fails throws a TypeError. The table at the end gives each scalar by its schema name.
 */
import { GraphQLScalarType, Kind } from 'graphql';

const ISO_DATE_TIME =
  /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2}(:\d{2})?)$/;

function dateTime(value: unknown): string {
  if (typeof value !== 'string' || !ISO_DATE_TIME.test(value)) {
    throw new TypeError(`Invalid AWSDateTime: ${String(value)}`);
  }
  return value;
}

export const AWSDateTime = new GraphQLScalarType({
  name: 'AWSDateTime',
  description: 'An ISO 8601 date and time with its zone, for instance 2026-01-31T08:00:00.000Z.',
  serialize: dateTime,
  parseValue: dateTime,
  parseLiteral: (ast) => {
    if (ast.kind !== Kind.STRING) throw new TypeError('AWSDateTime must be a string');
    return dateTime(ast.value);
  },
});

function timestamp(value: unknown): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new TypeError(`Invalid AWSTimestamp: ${String(value)}`);
  }
  return value;
}

export const AWSTimestamp = new GraphQLScalarType({
  name: 'AWSTimestamp',
  description: 'A Unix time in whole seconds.',
  serialize: timestamp,
  parseValue: timestamp,
  parseLiteral: (ast) => {
    if (ast.kind !== Kind.INT) throw new TypeError('AWSTimestamp must be an integer');
    // An INT literal carries its digits as text, hence the conversion; one beyond the safe
    // integers, such as 9007199254740993, is then refused by the check.
    return timestamp(Number(ast.value));
  },
});

export const scalarImplementations: Record<string, GraphQLScalarType> = {
  AWSDateTime,
  AWSTimestamp,
};

import { GraphQLScalarType, Kind, type GraphQLSchema } from 'graphql';

import type { DevcloudDb } from '../db';
import { buildExecutableSchema } from './buildExecutableSchema';
import { requireMode, type ResolverContext } from './context';
import { pageRecords, type PageArgs } from './pageRecords';

// A first, hand-written schema: the configuration record and the signed-in user's own record.
const typeDefs = /* GraphQL */ `
  scalar AWSDateTime

  enum ModelSortDirection {
    ASC
    DESC
  }

  input ModelIDInput {
    ne: ID
    eq: ID
    le: ID
    lt: ID
    ge: ID
    gt: ID
    contains: ID
    notContains: ID
    between: [ID]
    beginsWith: ID
    attributeExists: Boolean
  }

  input ModelStringInput {
    ne: String
    eq: String
    le: String
    lt: String
    ge: String
    gt: String
    contains: String
    notContains: String
    between: [String]
    beginsWith: String
    attributeExists: Boolean
  }

  input ModelBooleanInput {
    ne: Boolean
    eq: Boolean
    attributeExists: Boolean
  }

  type Config {
    id: ID!
    hasFreeDelivery: Boolean
    freeReturnDate: String
    isDisplayEvolutiveDiscount: Boolean
    isDisplayNewQuiz: Boolean
    createdAt: AWSDateTime!
    updatedAt: AWSDateTime!
  }

  type ModelConfigConnection {
    items: [Config]!
    nextToken: String
  }

  input ModelConfigFilterInput {
    id: ModelIDInput
    hasFreeDelivery: ModelBooleanInput
    freeReturnDate: ModelStringInput
    isDisplayEvolutiveDiscount: ModelBooleanInput
    isDisplayNewQuiz: ModelBooleanInput
    createdAt: ModelStringInput
    updatedAt: ModelStringInput
    and: [ModelConfigFilterInput]
    or: [ModelConfigFilterInput]
    not: ModelConfigFilterInput
  }

  type User {
    id: ID!
    phone: String
    firstName: String
    lastName: String
    createdAt: AWSDateTime!
    updatedAt: AWSDateTime!
  }

  type ModelUserConnection {
    items: [User]!
    nextToken: String
  }

  input ModelUserFilterInput {
    id: ModelIDInput
    phone: ModelStringInput
    firstName: ModelStringInput
    lastName: ModelStringInput
    createdAt: ModelStringInput
    updatedAt: ModelStringInput
    and: [ModelUserFilterInput]
    or: [ModelUserFilterInput]
    not: ModelUserFilterInput
  }

  type Query {
    getConfig(id: ID!): Config
    listConfigs(
      filter: ModelConfigFilterInput
      limit: Int
      nextToken: String
    ): ModelConfigConnection
    usersByPhone(
      phone: String!
      sortDirection: ModelSortDirection
      filter: ModelUserFilterInput
      limit: Int
      nextToken: String
    ): ModelUserConnection
  }
`;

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

const everyone = ['API_KEY', 'AMAZON_COGNITO_USER_POOLS'] as const;

export function createSchema(_db: DevcloudDb): GraphQLSchema {
  return buildExecutableSchema(typeDefs, {
    AWSDateTime,
    Query: {
      getConfig(_source: unknown, args: { id: string }, context: ResolverContext) {
        requireMode(context, everyone, 'getConfig');
        return context.db.getRecord('Config', args.id);
      },
      listConfigs(_source: unknown, args: PageArgs, context: ResolverContext) {
        requireMode(context, everyone, 'listConfigs');
        return pageRecords(context.db, 'Config', args);
      },
      usersByPhone(_source: unknown, args: PageArgs & { phone: string }, context: ResolverContext) {
        requireMode(context, ['AMAZON_COGNITO_USER_POOLS'], 'usersByPhone');
        const { caller } = context;
        // Only the caller's own record: others are dropped from the page, as an owner rule does.
        return pageRecords(context.db, 'User', args, {
          index: { field: 'phone', value: args.phone },
          visible: (record) =>
            caller.mode === 'AMAZON_COGNITO_USER_POOLS' &&
            (record.id === caller.sub || record.phone === caller.phone),
        });
      },
    },
  });
}

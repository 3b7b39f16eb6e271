import type { GraphQLFieldResolver } from 'graphql';

import type { CustomOperation } from '../../api/schema';
import { customResolvers } from '../custom/customResolvers';
import { requireMode, type ResolverContext } from '../graphql/context';
import { ResolverError } from '../graphql/ResolverError';

type RootResolver = GraphQLFieldResolver<unknown, ResolverContext, Record<string, unknown>>;

/**
 * The root field of a custom operation: operations marked signed-in are refused under the API
 * key, then the table of custom resolvers answers; an operation it lacks answers status 501.
 */
export function customOperationResolver(operation: CustomOperation): RootResolver {
  const type = operation.operation === 'query' ? 'Query' : 'Mutation';
  return (_source, args, context) => {
    if (operation.signedIn) {
      requireMode(context, ['AMAZON_COGNITO_USER_POOLS'], operation.name, type);
    }
    const resolve = customResolvers[operation.name];
    if (resolve) return resolve(args, context);
    if (operation.returnTypeName === 'ResolverResponse' && !operation.returnsList) {
      return {
        statusCode: 501,
        message: `${operation.name} is not served by devcloud yet`,
        body: JSON.stringify({ error: 'not implemented' }),
      };
    }
    throw new ResolverError(`${operation.name} is not served by devcloud yet`, 'NotImplemented');
  };
}

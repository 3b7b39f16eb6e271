import type { GraphQLSchema } from 'graphql';

import { loadClientSchemaText, loadSchemaDescription } from '../../api/schema/loadSchema';
import type { DevcloudDb } from '../db';
import { levelRewardForCaller } from '../custom/levelCouponCode';
import { modelResolvers } from '../model/modelResolvers';
import { scalarImplementations } from '../model/scalars';
import { buildExecutableSchema } from './buildExecutableSchema';

/**
 * The backend's client-facing schema, made executable: every model's get, list, index, search
 * and record mutations, nested links and connections, and the custom operations.
 */
export function createSchema(db: DevcloudDb): GraphQLSchema {
  const description = loadSchemaDescription();
  const scalars = Object.fromEntries(
    description.scalars.map((name) => {
      const implementation = scalarImplementations[name];
      if (!implementation) throw new Error(`No implementation of the scalar ${name}`);
      return [name, implementation];
    }),
  );
  const resolvers = modelResolvers(db, description);
  resolvers.Level = { ...resolvers.Level, reward: levelRewardForCaller };
  return buildExecutableSchema(loadClientSchemaText(), { ...scalars, ...resolvers });
}

/*
 * Assembles the runnable schema from two sources: the schema description, which drives the keys,
 * the scalars and the model resolvers, and the client SDL, onto which buildExecutableSchema
 * attaches them. The keys are handed to the db on the way, so creating a schema also changes the
 * db passed in.
 */
import type { GraphQLSchema } from 'graphql';

import { loadClientSchemaText, loadSchemaDescription } from '../../api/schema/loadSchema';
import type { SchemaDescription } from '../../api/schema';
import { levelRewardForCaller } from '../custom/levelCouponCode';
import { userCountAtThisLevel } from '../custom/usersAtLevel';
import type { DevcloudDb, KeySpec } from '../db';
import { modelResolvers } from '../model/modelResolvers';
import { scalarImplementations } from '../model/scalars';
import { buildExecutableSchema } from './buildExecutableSchema';

/** Every index and every nested connection of the schema, as the keys kept per type. */
export function keySpecsOf(description: SchemaDescription): Record<string, KeySpec[]> {
  const specs: Record<string, KeySpec[]> = {};
  const add = (type: string, spec: KeySpec) => {
    const list = (specs[type] ??= []);
    // An index and a connection may ask for the same pair, which is kept once; a missing sort key
    // is null on both sides and so compares equal.
    if (!list.some((s) => s.field === spec.field && s.sort === spec.sort)) list.push(spec);
  };
  for (const model of description.models) {
    for (const index of model.indexes) {
      add(model.name, { field: index.partitionKey.field, sort: index.sortKey?.field ?? null });
    }
    for (const field of model.fields) {
      if (field.kind === 'connection') {
        // Filed under the type being listed, not the model that holds the connection, since it is
        // the target's records that are looked up by this field.
        add(field.target, { field: field.references, sort: field.sortKey?.field ?? null });
      }
    }
  }
  return specs;
}

/**
 * The backend's client-facing schema, made executable: every model's get, list, index, search
 * and record mutations, nested links and connections, and the custom operations.
 */
export function createSchema(db: DevcloudDb): GraphQLSchema {
  const description = loadSchemaDescription();
  db.setKeySpecs(keySpecsOf(description));
  const scalars = Object.fromEntries(
    description.scalars.map((name) => {
      const implementation = scalarImplementations[name];
      // Without this stop, the SDL scalar would keep graphql-js's default behaviour and let values
      // through unchecked.
      if (!implementation) throw new Error(`No implementation of the scalar ${name}`);
      return [name, implementation];
    }),
  );
  const resolvers = modelResolvers(db, description);
  // The spread comes first, so these two fields win over model resolvers of the same name and the
  // rest of Level stays.
  resolvers.Level = { ...resolvers.Level, reward: levelRewardForCaller, userCountAtThisLevel };
  return buildExecutableSchema(loadClientSchemaText(), { ...scalars, ...resolvers });
}

/*
 * Turns SDL text into a schema that can run. The SDL gives types without behaviour; the resolver
 * map is then walked and its functions are written onto those types in place. A name that matches
 * no type or field throws, so a misspelt resolver stops the build instead of being ignored.
 */
import {
  buildSchema,
  GraphQLObjectType,
  GraphQLScalarType,
  type GraphQLFieldResolver,
  type GraphQLSchema,
} from 'graphql';

export type ResolverMap = Record<
  string,
  GraphQLScalarType | Record<string, GraphQLFieldResolver<any, any, any>>
>;

/** Builds a schema from SDL and attaches resolvers and scalar implementations by type name. */
export function buildExecutableSchema(typeDefs: string, resolvers: ResolverMap): GraphQLSchema {
  const schema = buildSchema(typeDefs);
  for (const [typeName, implementation] of Object.entries(resolvers)) {
    const type = schema.getType(typeName);
    if (!type) throw new Error(`Resolvers given for unknown type ${typeName}`);
    if (implementation instanceof GraphQLScalarType) {
      if (!(type instanceof GraphQLScalarType)) throw new Error(`${typeName} is not a scalar`);
      // The SDL scalar is a placeholder: take the real one's behaviour.
      type.serialize = implementation.serialize;
      // Both ways in are replaced: parseValue reads variables, parseLiteral reads values written
      // in the document.
      type.parseValue = implementation.parseValue;
      type.parseLiteral = implementation.parseLiteral;
      continue;
    }
    if (!(type instanceof GraphQLObjectType)) {
      throw new Error(`${typeName} is not an object type`);
    }
    const fields = type.getFields();
    for (const [fieldName, resolve] of Object.entries(implementation)) {
      const field = fields[fieldName];
      if (!field) throw new Error(`Resolver given for unknown field ${typeName}.${fieldName}`);
      // A field given no resolver keeps graphql-js's default, which reads the parent's property of
      // the same name.
      field.resolve = resolve;
    }
  }
  return schema;
}

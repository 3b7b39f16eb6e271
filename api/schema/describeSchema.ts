/*
 * Parses the source schema and turns its syntax tree into plain records that the rest of the
 * schema code can read without graphql-js nodes. Enums, scalars and model names are collected
 * first, because a field can only be classified once they are known. Models are read next, then
 * the sort keys of connections are filled in, and last the fields of Query and Mutation become
 * custom operations. `parse` checks syntax alone, so directives need no definition, and the checks
 * here throw at the first thing they cannot place.
 */
import {
  type ConstDirectiveNode,
  type FieldDefinitionNode,
  Kind,
  type ObjectTypeDefinitionNode,
  type TypeNode,
  type ValueNode,
  parse,
  print,
} from 'graphql';

import type {
  ConnectionField,
  CustomOperation,
  FieldDescription,
  IndexDescription,
  KeyDescription,
  ModelDescription,
  ModelQueries,
  ObjectTypeDescription,
  OwnerRule,
  ScalarField,
  SchemaDescription,
} from './modelDescription';

const builtInScalars = new Set(['ID', 'String', 'Int', 'Float', 'Boolean']);

/**
 * Peels list and non-null wrappers one at a time: "[ID!]!" ends at "ID".
 */
function namedType(type: TypeNode): string {
  return type.kind === Kind.NAMED_TYPE ? type.name.value : namedType(type.type);
}

/**
 * Looks through an outer "!" only, so "[String]!" and "[String!]" both count as lists.
 */
function isListType(type: TypeNode): boolean {
  if (type.kind === Kind.NON_NULL_TYPE) return isListType(type.type);
  return type.kind === Kind.LIST_TYPE;
}

function directive(
  node: { directives?: readonly ConstDirectiveNode[] },
  name: string,
): ConstDirectiveNode | undefined {
  return node.directives?.find((d) => d.name.value === name);
}

function directives(
  node: { directives?: readonly ConstDirectiveNode[] },
  name: string,
): ConstDirectiveNode[] {
  return node.directives?.filter((d) => d.name.value === name) ?? [];
}

/**
 * Numbers arrive as text in the syntax tree and are converted. Strings, booleans and enum values
 * fall to the default branch, where an enum value becomes its name as a string.
 */
function plainValue(value: ValueNode): unknown {
  switch (value.kind) {
    case Kind.NULL:
      return null;
    case Kind.LIST:
      return value.values.map(plainValue);
    case Kind.OBJECT:
      return Object.fromEntries(value.fields.map((f) => [f.name.value, plainValue(f.value)]));
    case Kind.INT:
    case Kind.FLOAT:
      return Number(value.value);
    case Kind.VARIABLE:
      throw new Error(`Unexpected variable $${value.name.value} in the source schema`);
    default:
      return value.value;
  }
}

/** The directive's arguments; an argument written `null` is kept as null, a missing one absent. */
function argumentsOf(node: ConstDirectiveNode | undefined): Record<string, unknown> {
  // An absent directive reads like one without arguments, so callers can look up an optional
  // argument in one step.
  if (!node) return {};
  return Object.fromEntries((node.arguments ?? []).map((a) => [a.name.value, plainValue(a.value)]));
}

/**
 * Takes the first name and ignores any after it; an empty list throws like a missing one. `what`
 * is the "Model.field" put in the message.
 */
function firstOf(value: unknown, what: string): string {
  if (!Array.isArray(value) || typeof value[0] !== 'string') {
    throw new Error(`${what} needs a field name`);
  }
  return value[0];
}

/**
 * Every type but ID gets the string condition, numbers and enums included.
 */
function keyConditionInputFor(type: string): KeyDescription['keyConditionInput'] {
  return type === 'ID' ? 'ModelIDKeyConditionInput' : 'ModelStringKeyConditionInput';
}

/** The field holding the owner's id for an owner-read field: its own `owner`, or the type's. */
function ownerReadOf(
  field: FieldDefinitionNode,
  typeOwnerField: string | undefined,
): string | null {
  const node = directive(field, 'ownerRead');
  if (!node) return null;
  // `byPhone` comes first: the field itself is returned, whatever `owner` says.
  if (argumentsOf(node).byPhone === true) return field.name.value;
  // Fields of embedded and answer types are read without a type owner, so an `ownerRead` there
  // must carry its own `owner` or `byPhone`.
  const owner = (argumentsOf(node).owner as string | undefined) ?? typeOwnerField;
  if (!owner) throw new Error(`${field.name.value} is read by its owner, but names none`);
  return owner;
}

/** Reads the source schema (model style with directives) into a description of its models. */
export function describeSchema(sourceSdl: string): SchemaDescription {
  const document = parse(sourceSdl);
  const objects = document.definitions.filter(
    (d): d is ObjectTypeDefinitionNode => d.kind === Kind.OBJECT_TYPE_DEFINITION,
  );
  const enums = document.definitions.flatMap((d) =>
    d.kind === Kind.ENUM_TYPE_DEFINITION
      ? [{ name: d.name.value, values: (d.values ?? []).map((v) => v.name.value) }]
      : [],
  );
  const scalars = document.definitions.flatMap((d) =>
    d.kind === Kind.SCALAR_TYPE_DEFINITION ? [d.name.value] : [],
  );
  const enumNames = new Set(enums.map((e) => e.name));
  const modelNodes = objects.filter((o) => directive(o, 'model'));
  const modelNames = new Set(modelNodes.map((o) => o.name.value));
  const operationNames = new Set(['Query', 'Mutation']);
  // Holds the very connection objects placed in the models, so setting their `sortKey` later
  // updates the description. Copying a connection in between would lose it.
  const pendingSortKeys: { connection: ConnectionField; field: string }[] = [];

  const scalarField = (field: FieldDefinitionNode, ownerField?: string): ScalarField => {
    const type = namedType(field.type);
    // This also refuses an object type as the field of another non-model type, since those fields
    // are all read through here: embedded types hold scalars and enums only.
    if (!builtInScalars.has(type) && !enumNames.has(type) && !scalars.includes(type)) {
      throw new Error(`Field ${field.name.value} has the unknown type ${type}`);
    }
    // `required` looks at the outermost wrapper: "[String!]" is a list that is not required, and
    // the "!" on its items is not kept.
    return {
      kind: 'scalar',
      name: field.name.value,
      type,
      isEnum: enumNames.has(type),
      isList: isListType(field.type),
      required: field.type.kind === Kind.NON_NULL_TYPE,
      serverOnly: Boolean(directive(field, 'serverOnly')),
      ownerRead: ownerReadOf(field, ownerField),
      ownerReadByPhone: argumentsOf(directive(field, 'ownerRead')).byPhone === true,
    };
  };

  // What is neither a model nor an operation type lands here, both the types embedded in records
  // and the answers of custom operations.
  const objectTypes: ObjectTypeDescription[] = objects
    .filter((o) => !modelNames.has(o.name.value) && !operationNames.has(o.name.value))
    .map((o) => ({ name: o.name.value, fields: (o.fields ?? []).map((f) => scalarField(f)) }));
  const objectTypeNames = new Set(objectTypes.map((o) => o.name));

  const models = modelNodes.map((node): ModelDescription => {
    const name = node.name.value;
    const fieldNodes = node.fields ?? [];
    // Throws for an unknown name, which is how an index with a misspelt sort key is refused.
    const typeOfField = (fieldName: string): string => {
      const found = fieldNodes.find((f) => f.name.value === fieldName);
      if (!found) throw new Error(`${name} has no field ${fieldName}`);
      return namedType(found.type);
    };
    const keyOn = (fieldName: string): KeyDescription => {
      const type = typeOfField(fieldName);
      return { field: fieldName, type, keyConditionInput: keyConditionInputFor(type) };
    };

    // The default owner for the `ownerRead` fields of this model; undefined when the model has no
    // owner rule.
    const ownerField = argumentsOf(directive(node, 'ownerOnly')).field as string | undefined;
    const fields = fieldNodes.map((field): FieldDescription => {
      const fieldName = field.name.value;
      const type = namedType(field.type);
      const hasMany = directive(field, 'hasMany');
      // Both directives are read alike, as a link whose id is held in a field of this model.
      const hasOne = directive(field, 'hasOne') ?? directive(field, 'belongsTo');
      if (hasMany) {
        const args = argumentsOf(hasMany);
        const sortKeyFields = args.sortKeyFields as string[] | undefined;
        // `references` names the field on the target and `parentField` the one here that it must
        // equal. For `Product.topics` both are "brandID"; without a `fields` argument the parent's
        // `id` is used.
        const connection: ConnectionField = {
          kind: 'connection',
          name: fieldName,
          target: type,
          references: firstOf(args.references, `${name}.${fieldName}`),
          parentField: args.fields ? firstOf(args.fields, `${name}.${fieldName}`) : 'id',
          sortKey: null,
        };
        // The sort key is a field of the target model, known once every model is read.
        if (sortKeyFields?.length) pendingSortKeys.push({ connection, field: sortKeyFields[0] });
        return connection;
      }
      if (hasOne) {
        return {
          kind: 'link',
          name: fieldName,
          target: type,
          field: firstOf(argumentsOf(hasOne).fields, `${name}.${fieldName}`),
        };
      }
      // Link directives have returned by now, so a model type reaching this line has none, and
      // nothing would say which field joins the two.
      if (modelNames.has(type)) throw new Error(`${name}.${fieldName} links without a directive`);
      if (objectTypeNames.has(type)) {
        return { kind: 'embedded', name: fieldName, type, isList: isListType(field.type) };
      }
      return scalarField(field, ownerField);
    });

    // One field may carry several `index` directives, and each becomes an index of its own with
    // that field as partition key.
    const indexes = fieldNodes.flatMap((field) =>
      directives(field, 'index').map((node): IndexDescription => {
        const args = argumentsOf(node);
        const sortKeyFields = args.sortKeyFields as string[] | undefined;
        return {
          name: args.name as string,
          model: name,
          partitionKey: { field: field.name.value, type: namedType(field.type) },
          sortKey: sortKeyFields?.length ? keyOn(sortKeyFields[0]) : null,
        };
      }),
    );

    const ownerNode = directive(node, 'ownerOnly');
    const ownerArgs = argumentsOf(ownerNode);
    // Null means that the model declares no owner rule. `publicRead` is true only when written as
    // `true`.
    const owner: OwnerRule | null = ownerNode
      ? {
          field: ownerArgs.field as string,
          through: (ownerArgs.through as string | undefined) ?? null,
          publicRead: ownerArgs.publicRead === true,
        }
      : null;

    const searchable = Boolean(directive(node, 'searchable'));
    const modelArgs = argumentsOf(directive(node, 'model'));
    // Null and absent differ here. `queries: null` drops both names; no `queries` at all keeps
    // both defaults; `{ get: null }` drops get but still lists under the default name. Hence the
    // `=== undefined` tests below: `??` would turn an explicit null back into the default.
    const queryMap = modelArgs.queries as { get?: string | null; list?: string | null } | null;
    const queries: ModelQueries = {
      get: queryMap === null ? null : queryMap?.get === undefined ? `get${name}` : queryMap.get,
      list:
        queryMap === null ? null : queryMap?.list === undefined ? `list${name}s` : queryMap.list,
      search: searchable ? `search${name}s` : null,
    };

    return {
      name,
      fields,
      indexes,
      searchable,
      owner,
      backendWrites: Boolean(directive(node, 'backendWrites')),
      queries,
      mutations: { create: `create${name}`, update: `update${name}`, delete: `delete${name}` },
    };
  });

  // Runs after all models are read because a target may be declared later than the model that
  // points to it. The key must be a scalar field of the target, since its type decides the
  // condition input.
  for (const { connection, field } of pendingSortKeys) {
    const target = models.find((m) => m.name === connection.target);
    const keyField = target?.fields.find((f) => f.name === field);
    if (!keyField || keyField.kind !== 'scalar') {
      throw new Error(`${connection.target} has no sort key field ${field}`);
    }
    connection.sortKey = {
      field,
      type: keyField.type,
      keyConditionInput: keyConditionInputFor(keyField.type),
    };
  }

  // Types are printed back as written, so "[ID!]!" reaches the client schema unchanged, while
  // `returnTypeName` and `returnsList` give the bare name and the list flag apart.
  const customOperations = objects
    .filter((o) => operationNames.has(o.name.value))
    .flatMap((o) =>
      (o.fields ?? []).map((field): CustomOperation => ({
        operation: o.name.value === 'Query' ? 'query' : 'mutation',
        name: field.name.value,
        args: (field.arguments ?? []).map((a) => ({ name: a.name.value, type: print(a.type) })),
        returnType: print(field.type),
        returnTypeName: namedType(field.type),
        returnsList: isListType(field.type),
        signedIn: Boolean(directive(field, 'signedIn')),
      })),
    );

  return { models, objectTypes, enums, scalars, customOperations };
}

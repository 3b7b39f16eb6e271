/*
 * Writes the client-facing schema as text from the model description. Each model passes through
 * `modelTypes` for its record, connection and input types, and through `queryFields` and
 * `mutationFields` for its entries in the two root types. The pieces refer to each other by
 * composed names such as `ModelBrandFilterInput`, so a naming pattern has to change everywhere at
 * once. Nothing is checked while the text is built: a wrong name shows up when `buildSchema` reads
 * the result.
 */
import {
  conditionInputSdl,
  enumFilterInput,
  modelFilterInputName,
  scalarConditionInputs,
  searchableFilterInputName,
} from './filterInputs';
import type {
  ConnectionField,
  FieldDescription,
  ModelDescription,
  ScalarField,
  SchemaDescription,
} from './modelDescription';

/**
 * "%" stands for the model name and is filled in by `queryFields`; `replace` with a string changes
 * the first match only, so there can be just one.
 */
const pageArguments = 'filter: Model%FilterInput, limit: Int, nextToken: String';

/**
 * GraphQL refuses empty braces, so `lines` needs at least one entry.
 */
function block(keyword: string, name: string, lines: string[]): string {
  return `${keyword} ${name} {\n${lines.map((line) => `  ${line}`).join('\n')}\n}`;
}

/**
 * The "!" applies to the whole field: a required list of String gives "[String]!", with nullable
 * items.
 */
function scalarType(field: ScalarField): string {
  const type = field.isList ? `[${field.type}]` : field.type;
  return field.required ? `${type}!` : type;
}

/** The fields that the client-facing schema shows: server-only fields are left out entirely. */
export function clientFields(model: ModelDescription): FieldDescription[] {
  // Only scalars carry the server-only mark, so links, connections and embedded fields pass.
  return model.fields.filter((f) => f.kind !== 'scalar' || !f.serverOnly);
}

/**
 * The base of the filter, condition and sort inputs, which therefore offer no embedded or linked
 * fields.
 */
export function clientScalarFields(model: ModelDescription): ScalarField[] {
  return clientFields(model).filter((f): f is ScalarField => f.kind === 'scalar');
}

function connectionArguments(field: ConnectionField): string {
  // The comma belongs to the key part, so a connection without a sort key starts cleanly at
  // `filter`.
  const key = field.sortKey ? `${field.sortKey.field}: ${field.sortKey.keyConditionInput}, ` : '';
  return (
    `${key}filter: Model${field.target}FilterInput, sortDirection: ModelSortDirection, ` +
    'limit: Int, nextToken: String'
  );
}

function recordType(model: ModelDescription): string {
  const lines = clientFields(model).map((field) => {
    switch (field.kind) {
      case 'scalar':
        return `${field.name}: ${scalarType(field)}`;
      case 'embedded':
        return `${field.name}: ${field.isList ? `[${field.type}]` : field.type}`;
      case 'link':
        return `${field.name}: ${field.target}`;
      case 'connection':
        return `${field.name}(${connectionArguments(field)}): Model${field.target}Connection`;
    }
  });
  return block('type', model.name, lines);
}

/**
 * The input refers to itself, which lets conditions nest to any depth. `and` and `or` take lists,
 * `not` a single condition.
 */
function filterInput(name: string, fields: ScalarField[], inputOf: (f: ScalarField) => string) {
  return block('input', name, [
    ...fields.map((f) => `${f.name}: ${inputOf(f)}`),
    `and: [${name}]`,
    `or: [${name}]`,
    `not: ${name}`,
  ]);
}

function writeInputs(model: ModelDescription): string[] {
  // Required scalars are left out, which covers `id`, `createdAt` and `updatedAt`; `id` is added
  // back by hand below. Links and connections are absent too: a link is written through its id
  // field, such as `brandID`.
  const writable = clientFields(model).filter(
    (f) => f.kind === 'embedded' || (f.kind === 'scalar' && !f.required),
  );
  const inputLine = (f: FieldDescription) => {
    if (f.kind === 'embedded')
      return `${f.name}: ${f.isList ? `[${f.type}Input]` : `${f.type}Input`}`;
    // The cast holds because the filter above lets through nothing but embedded and scalar fields.
    const scalar = f as ScalarField;
    return `${scalar.name}: ${scalar.isList ? `[${scalar.type}]` : scalar.type}`;
  };
  // On create the id may be omitted; update and delete must name the record. The other fields are
  // nullable in both write inputs, so an update can send just some of them.
  return [
    block('input', `Create${model.name}Input`, ['id: ID', ...writable.map(inputLine)]),
    block('input', `Update${model.name}Input`, ['id: ID!', ...writable.map(inputLine)]),
    block('input', `Delete${model.name}Input`, ['id: ID!']),
  ];
}

function modelTypes(model: ModelDescription): string[] {
  const scalars = clientScalarFields(model);
  // The input is chosen by the item type, so a list of strings is filtered with the same input as
  // a single string.
  const modelInput = (f: ScalarField) => modelFilterInputName(f.type, f.isEnum);
  const parts = [
    recordType(model),
    block('type', `Model${model.name}Connection`, [`items: [${model.name}]`, 'nextToken: String']),
    filterInput(`Model${model.name}FilterInput`, scalars, modelInput),
    filterInput(
      `Model${model.name}ConditionInput`,
      scalars.filter((f) => f.name !== 'id'),
      modelInput,
    ),
    ...writeInputs(model),
  ];
  // Search has its own connection with a `total`, its own filter operators, and an enum of
  // sortable fields that leaves out lists.
  if (model.searchable) {
    parts.push(
      block('type', `Searchable${model.name}Connection`, [
        `items: [${model.name}]`,
        'nextToken: String',
        'total: Int',
      ]),
      filterInput(`Searchable${model.name}FilterInput`, scalars, (f) =>
        searchableFilterInputName(f.type, f.isEnum),
      ),
      block(
        'enum',
        `Searchable${model.name}SortableFields`,
        scalars.filter((f) => !f.isList).map((f) => f.name),
      ),
      block('input', `Searchable${model.name}SortInput`, [
        `field: Searchable${model.name}SortableFields`,
        'direction: SearchableSortDirection',
      ]),
    );
  }
  return parts;
}

function queryFields(model: ModelDescription): string[] {
  const { name, queries } = model;
  const lines: string[] = [];
  const page = pageArguments.replace('%', name);
  // A null name leaves the query out, so a model can go without get, list or search separately.
  if (queries.get) lines.push(`${queries.get}(id: ID!): ${name}`);
  if (queries.list) lines.push(`${queries.list}(${page}): Model${name}Connection`);
  if (queries.search) {
    lines.push(
      `${queries.search}(filter: Searchable${name}FilterInput, sort: Searchable${name}SortInput, ` +
        `limit: Int, nextToken: String, from: Int): Searchable${name}Connection`,
    );
  }
  // Index queries do not depend on the names above: a model without get and list still gets them.
  // The partition key carries no "!", giving for example `FavoriteByUser(userID: ID, createdAt:
  // ModelStringKeyConditionInput, sortDirection: ...)`.
  for (const index of model.indexes) {
    const key = index.sortKey ? `${index.sortKey.field}: ${index.sortKey.keyConditionInput}, ` : '';
    lines.push(
      `${index.name}(${index.partitionKey.field}: ${index.partitionKey.type}, ${key}` +
        `sortDirection: ModelSortDirection, ${page}): Model${name}Connection`,
    );
  }
  return lines;
}

function mutationFields(model: ModelDescription): string[] {
  const { name, mutations } = model;
  const condition = `condition: Model${name}ConditionInput`;
  return [
    `${mutations.create}(input: Create${name}Input!, ${condition}): ${name}`,
    `${mutations.update}(input: Update${name}Input!, ${condition}): ${name}`,
    `${mutations.delete}(input: Delete${name}Input!, ${condition}): ${name}`,
  ];
}

/**
 * Expands the model description into the client-facing schema as the managed API presents it:
 * records with their nested connections, connection types, filter, condition, key-condition and
 * write inputs, and the get, list, index, search and record-mutation fields beside the custom
 * operations. Server-only fields appear nowhere.
 */
export function expandSchema(description: SchemaDescription): string {
  // Types that some model embeds need an input twin for the write inputs; answer types of custom
  // operations do not.
  const embeddedTypes = new Set(
    description.models.flatMap((m) =>
      m.fields.flatMap((f) => (f.kind === 'embedded' ? [f.type] : [])),
    ),
  );
  const custom = (operation: 'query' | 'mutation') =>
    description.customOperations
      .filter((o) => o.operation === operation)
      .map((o) => {
        const args = o.args.map((a) => `${a.name}: ${a.type}`).join(', ');
        // An operation without arguments must have no parentheses, as "()" is a syntax error in
        // GraphQL.
        return `${o.name}${args ? `(${args})` : ''}: ${o.returnType}`;
      });

  // The order is free for `buildSchema`, which resolves types by name, but names must be unique
  // across all parts.
  const parts = [
    ...description.scalars.map((s) => `scalar ${s}`),
    ...description.enums.map((e) => block('enum', e.name, e.values)),
    block('enum', 'ModelSortDirection', ['ASC', 'DESC']),
    block('enum', 'SearchableSortDirection', ['asc', 'desc']),
    ...scalarConditionInputs().map(conditionInputSdl),
    ...description.enums.map((e) => conditionInputSdl(enumFilterInput(e.name))),
    ...description.objectTypes.flatMap((object) => {
      // The same lines serve the type and its input twin. That works because these fields are
      // scalars or enums, which GraphQL allows on both sides; an object type would not be valid in
      // an input.
      const lines = object.fields.map((f) => `${f.name}: ${scalarType(f)}`);
      const types = [block('type', object.name, lines)];
      if (embeddedTypes.has(object.name)) types.push(block('input', `${object.name}Input`, lines));
      return types;
    }),
    ...description.models.flatMap(modelTypes),
    block('type', 'Query', [...description.models.flatMap(queryFields), ...custom('query')]),
    block('type', 'Mutation', [
      ...description.models.flatMap(mutationFields),
      ...custom('mutation'),
    ]),
  ];
  return `${parts.join('\n\n')}\n`;
}

// Writes api/generated/queries.ts, the catalogue of query documents that mirrors the schema:
// `npx tsx scripts/generateCatalogue.ts`. A test fails while the committed file is stale.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { layoutDocument } from '../api/documents/layoutDocument';
import {
  type CustomOperation,
  type IndexDescription,
  type ModelDescription,
  type SchemaDescription,
  clientFields,
  clientScalarFields,
} from '../api/schema';
import { loadSchemaDescription } from '../api/schema/loadSchema';

export const catalogueFile = join(__dirname, '..', 'api', 'generated', 'queries.ts');

export interface CatalogueDocument {
  /** The export name, which is also the root field. */
  name: string;
  text: string;
}

interface Variable {
  name: string;
  type: string;
}

/** Root fields that begin in upper case (`FavoriteByUser`) keep their name. */
export function operationNameOf(rootField: string): string {
  return rootField.charAt(0).toUpperCase() + rootField.slice(1);
}

function selection(fields: string[]): string {
  return `{ ${[...fields, '__typename'].join(' ')} }`;
}

function document(rootField: string, variables: Variable[], body: string | null): string {
  const declared = variables.map((v) => `$${v.name}: ${v.type}`).join(', ');
  const passed = variables.map((v) => `${v.name}: $${v.name}`).join(', ');
  const root = `${rootField}${passed ? `(${passed})` : ''}${body ? ` ${body}` : ''}`;
  const text = `query ${operationNameOf(rootField)}${declared ? `(${declared})` : ''} { ${root} }`;
  return layoutDocument(text);
}

function scalarNames(model: ModelDescription): string[] {
  return clientScalarFields(model).map((f) => f.name);
}

function getSelection(model: ModelDescription, description: SchemaDescription): string {
  const modelNamed = (name: string) => description.models.find((m) => m.name === name);
  const fields = clientFields(model).map((field) => {
    switch (field.kind) {
      case 'scalar':
        return field.name;
      case 'embedded': {
        const object = description.objectTypes.find((o) => o.name === field.type);
        return `${field.name} ${selection(object?.fields.map((f) => f.name) ?? [])}`;
      }
      case 'link': {
        const target = modelNamed(field.target);
        return `${field.name} ${selection(target ? scalarNames(target) : [])}`;
      }
      case 'connection':
        return `${field.name} ${selection(['nextToken'])}`;
    }
  });
  return selection(fields);
}

function pageSelection(model: ModelDescription, withTotal: boolean): string {
  const items = `items ${selection(scalarNames(model))}`;
  return selection([items, 'nextToken', ...(withTotal ? ['total'] : [])]);
}

function pageVariables(model: ModelDescription): Variable[] {
  return [
    { name: 'filter', type: `Model${model.name}FilterInput` },
    { name: 'limit', type: 'Int' },
    { name: 'nextToken', type: 'String' },
  ];
}

function indexVariables(model: ModelDescription, index: IndexDescription): Variable[] {
  const sortKey = index.sortKey
    ? [{ name: index.sortKey.field, type: index.sortKey.keyConditionInput }]
    : [];
  return [
    { name: index.partitionKey.field, type: index.partitionKey.type },
    ...sortKey,
    { name: 'sortDirection', type: 'ModelSortDirection' },
    ...pageVariables(model),
  ];
}

function modelDocuments(
  model: ModelDescription,
  description: SchemaDescription,
): CatalogueDocument[] {
  const { get, list, search } = model.queries;
  const documents: CatalogueDocument[] = [];
  const add = (name: string, variables: Variable[], body: string) =>
    documents.push({ name, text: document(name, variables, body) });
  if (get) add(get, [{ name: 'id', type: 'ID!' }], getSelection(model, description));
  if (list) add(list, pageVariables(model), pageSelection(model, false));
  if (search) {
    add(
      search,
      [
        { name: 'filter', type: `Searchable${model.name}FilterInput` },
        { name: 'sort', type: `Searchable${model.name}SortInput` },
        { name: 'limit', type: 'Int' },
        { name: 'nextToken', type: 'String' },
        { name: 'from', type: 'Int' },
      ],
      pageSelection(model, true),
    );
  }
  for (const index of model.indexes) {
    add(index.name, indexVariables(model, index), pageSelection(model, false));
  }
  return documents;
}

function customDocument(
  operation: CustomOperation,
  description: SchemaDescription,
): CatalogueDocument {
  const answer = description.objectTypes.find((o) => o.name === operation.returnTypeName);
  // A scalar answer takes no selection.
  const body = answer ? selection(answer.fields.map((f) => f.name)) : null;
  const variables = operation.args.map((a) => ({ name: a.name, type: a.type }));
  return { name: operation.name, text: document(operation.name, variables, body) };
}

/** Every catalogue document, model by model in schema order, then the custom queries. */
export function catalogueDocuments(description: SchemaDescription): CatalogueDocument[] {
  return [
    ...description.models.flatMap((model) => modelDocuments(model, description)),
    ...description.customOperations
      .filter((o) => o.operation === 'query')
      .map((o) => customDocument(o, description)),
  ];
}

export function catalogueModuleText(description: SchemaDescription): string {
  const documents = catalogueDocuments(description);
  const header = [
    '// Generated from the schema by scripts/generateCatalogue.ts: do not edit by hand.',
    '// The record of every query the schema offers. The app sends only `getConfig` from here;',
    '// every other call uses its own documents in api/documents.',
    '',
  ];
  const constants = documents.map(({ name, text }) => `export const ${name} = \`${text}\`;\n`);
  const table = [
    '/** The catalogue keyed by export name. */',
    'export const generatedQueries = {',
    ...documents.map(({ name }) => `  ${name},`),
    '} as const;',
    '',
  ];
  return [...header, ...constants, ...table].join('\n');
}

/**
 * The catalogue documents the app sends, each also written to a module of its own: a screen
 * that sends one imports that one, not the whole catalogue.
 */
export const sentFromCatalogue = ['getConfig'] as const;

export const sentDocumentFile = (name: string) =>
  join(__dirname, '..', 'api', 'generated', `${name}.ts`);

export function sentDocumentModuleText(description: SchemaDescription, name: string): string {
  const document = catalogueDocuments(description).find((d) => d.name === name);
  if (!document) throw new Error(`No catalogue document named ${name}`);
  return [
    '// Generated from the schema by scripts/generateCatalogue.ts: do not edit by hand.',
    `// The catalogue's \`${name}\` alone, for the app that sends it.`,
    '',
    `export const ${name} = \`${document.text}\`;`,
    '',
  ].join('\n');
}

if (require.main === module) {
  const description = loadSchemaDescription();
  writeFileSync(catalogueFile, catalogueModuleText(description));
  for (const name of sentFromCatalogue) {
    writeFileSync(sentDocumentFile(name), sentDocumentModuleText(description, name));
  }
  console.log(`Wrote ${catalogueFile} and the documents the app sends`);
}

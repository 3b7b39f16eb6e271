/*
 * Checks the committed query catalogue in two ways: its text against what the generator produces
 * from the current schema, and its documents against the rules their shape must follow. The shape
 * checks work on the imported catalogue: each document is sorted into a family by its variables
 * and root field, and its selections are walked as a parsed GraphQL tree. Filters collect the
 * offending entries and expect none, so a failure shows the documents at fault.
 */
import { readFileSync } from 'node:fs';

import { Kind, type SelectionSetNode, parse } from 'graphql';

import { documentShape } from '../api/documents/documentShape';
import { generatedQueries } from '../api/generated/queries';
import { loadSchemaDescription } from '../api/schema/loadSchema';
import {
  catalogueFile,
  catalogueModuleText,
  sentDocumentFile,
  sentDocumentModuleText,
  sentFromCatalogue,
} from './generateCatalogue';

/**
 * Widened to plain string keys so that tests can look documents up by a computed name; a misspelt
 * name then gives undefined at run time, not a type error.
 */
const documents: Readonly<Record<string, string>> = generatedQueries;
const entries = Object.entries(documents);

type Family = 'get' | 'list' | 'search' | 'index' | 'custom';

/**
 * Tells the family from the declared variables, each written as `$name: type`. Only a search
 * declares `from` and only an index query `sortDirection`. A list has exactly filter, limit and
 * nextToken, and a get has the id alone. Whatever matches none of these is custom.
 */
function familyOf(text: string): Family {
  const { variables, rootFields } = documentShape(text);
  if (variables.includes('$from: Int')) return 'search';
  if (variables.includes('$sortDirection: ModelSortDirection')) return 'index';
  if (rootFields[0].startsWith('list') && variables.length === 3) return 'list';
  if (variables.join() === '$id: ID!') return 'get';
  return 'custom';
}

/**
 * Gives what is selected under the first root field, or undefined when that field returns a scalar
 * and so has no selection.
 */
function rootSelection(text: string): SelectionSetNode | undefined {
  const [operation] = parse(text).definitions;
  if (operation.kind !== Kind.OPERATION_DEFINITION) return undefined;
  const [root] = operation.selectionSet.selections;
  return root.kind === Kind.FIELD ? root.selectionSet : undefined;
}

/**
 * Accepts undefined and gives an empty list, which lets the recursive helpers below stop at scalar
 * fields without a check of their own.
 */
function fieldsOf(set: SelectionSetNode | undefined) {
  return (set?.selections ?? []).flatMap((s) => (s.kind === Kind.FIELD ? [s] : []));
}

/** How many levels of selection lie below the root field. */
function depthOf(set: SelectionSetNode | undefined): number {
  // A scalar counts 0 and a set of scalars 1, so `{ items { id } nextToken }` gives 1 + max(1, 0)
  // = 2.
  const nested = fieldsOf(set).map((f) => depthOf(f.selectionSet));
  return set ? 1 + Math.max(0, ...nested) : 0;
}

/**
 * Flattens the tree, the given set first and then those nested in its fields, at any depth.
 */
function selectionSetsOf(set: SelectionSetNode | undefined): SelectionSetNode[] {
  if (!set) return [];
  return [set, ...fieldsOf(set).flatMap((f) => selectionSetsOf(f.selectionSet))];
}

describe('the generated catalogue', () => {
  it('is the file the generator writes from the current schema (else: npx tsx scripts/generateCatalogue.ts)', () => {
    const committed = readFileSync(catalogueFile, 'utf8');
    // Compared as one flag: a diff of thousands of lines helps nobody.
    expect(catalogueModuleText(loadSchemaDescription()) === committed).toBe(true);
  });

  it.each(sentFromCatalogue)(
    'writes %s, which the app sends, to a module of its own too',
    (name) => {
      // The file on disk must equal the fresh text, and that text must carry the same document as
      // the catalogue, so the two copies cannot drift apart.
      const text = sentDocumentModuleText(loadSchemaDescription(), name);
      expect(readFileSync(sentDocumentFile(name), 'utf8')).toBe(text);
      expect(text).toContain(`export const ${name} = \`${documents[name]}\`;`);
    },
  );

  // The family counts add up to the total: 54 + 54 + 12 + 51 + 6 = 177. A schema change that adds
  // or removes a query needs these numbers updated along with the regenerated files.
  it('holds 177 queries in the five families, and no mutation', () => {
    const counts: Record<string, number> = {};
    for (const [, text] of entries) {
      counts[familyOf(text)] = (counts[familyOf(text)] ?? 0) + 1;
      expect(documentShape(text).type).toBe('query');
    }
    expect(entries).toHaveLength(177);
    expect(counts).toEqual({ get: 54, list: 54, search: 12, index: 51, custom: 6 });
    // An index with a sort key declares a variable of a `...KeyConditionInput` type; the other 20
    // of the 51 have a partition key only.
    const withSortKey = entries.filter(
      ([, text]) => familyOf(text) === 'index' && /KeyConditionInput/.test(text),
    );
    expect(withSortKey).toHaveLength(31);
  });

  it('names each document after its root field, and its operation with an upper-case initial', () => {
    // Upper-casing the initial leaves a name such as ChallengeByType as it is, so there the
    // operation and the root field are spelt alike.
    const wrong = entries.filter(([name, text]) => {
      const shape = documentShape(text);
      return shape.rootFields[0] !== name || shape.name !== name[0].toUpperCase() + name.slice(1);
    });
    expect(wrong).toEqual([]);
    expect(documentShape(documents.ChallengeByType).name).toBe('ChallengeByType');
    expect(documentShape(documents.listUserDeliveryAddresss).name).toBe('ListUserDeliveryAddresss');
  });

  it('ends every selection set with __typename', () => {
    // A custom query with a scalar answer has no selection sets, so it passes here.
    const wrong = entries.filter(([, text]) =>
      selectionSetsOf(rootSelection(text)).some(
        (set) => fieldsOf(set).at(-1)?.name.value !== '__typename',
      ),
    );
    expect(wrong).toEqual([]);
  });

  it('selects one level below a get and plain scalars under the items of a page', () => {
    // A get may reach 2 levels (its fields, then those of a linked record). A page must be exactly
    // 2: items and nextToken, then the scalars of an item. A custom answer has at most 1, or 0
    // when it is a scalar.
    const tooDeep = entries.filter(([, text]) => {
      const family = familyOf(text);
      const depth = depthOf(rootSelection(text));
      if (family === 'get') return depth > 2;
      if (family === 'custom') return depth > 1;
      return depth !== 2;
    });
    expect(tooDeep).toEqual([]);
    const quizzFields = (name: string) =>
      fieldsOf(rootSelection(documents[name])).map((f) => f.name.value);
    // The same connection, answers, is selected by the get but left out of the list's items.
    expect(quizzFields('getQuizz')).toContain('answers');
    expect(documents.listQuizzs).not.toContain('answers');
    expect(documents.listChallenges).not.toContain('steps');
  });

  it('gives connections of a get only their continuation token, and linked records their scalars', () => {
    const fields = fieldsOf(rootSelection(documents.getQuizz));
    // Names the fields selected under one field of getQuizz; an absent field gives an empty list.
    const selected = (name: string) =>
      fieldsOf(fields.find((f) => f.name.value === name)?.selectionSet).map((f) => f.name.value);
    expect(selected('userAnswers')).toEqual(['nextToken', '__typename']);
    expect(selected('answers')).toEqual([
      'id',
      'image',
      'label',
      'isRight',
      'answersNumber',
      '__typename',
    ]);
    // Fields the backend keeps to itself never reach a selection.
    expect(selected('brand')).not.toContain('shopifyToken');
    // Proves that brand is selected at all, since an empty list would also pass the check before
    // this one.
    expect(selected('brand')).toContain('hasStockManualUpdate');
  });

  it.each([
    ['quizzByDate', '$dateDay: AWSDateTime, $updatedAt: ModelStringKeyConditionInput'],
    ['userQuizzByUser', '$userID: ID, $quizzID: ModelIDKeyConditionInput'],
    ['purchaseProductByPurchaseId', '$purchaseID: ID, $productID: ModelIDKeyConditionInput'],
    [
      'notifBrandByDate',
      '$flashSaleStartDateUnix: AWSTimestamp, $updatedAt: ModelStringKeyConditionInput',
    ],
    ['ChallengeByType', '$type: ChallengeType, $updatedAt: ModelStringKeyConditionInput'],
    ['usersByPhone', '$phone: String, $sortDirection: ModelSortDirection'],
  ])('declares the keys of the index %s first', (name, keys) => {
    // Partition key first, then the sort key's condition if the index has one. usersByPhone has
    // none, so sortDirection follows its key directly.
    expect(documentShape(documents[name]).variables.join(', ').startsWith(keys)).toBe(true);
  });

  it('sends getConfig with the configuration switches', () => {
    // Compared as an ordered list, so a field added, dropped or moved in the schema's Config fails
    // here.
    expect(fieldsOf(rootSelection(documents.getConfig)).map((f) => f.name.value)).toEqual([
      'id',
      'hasFreeDelivery',
      'freeReturnDate',
      'isDisplayEvolutiveDiscount',
      'isDisplayNewQuiz',
      'createdAt',
      'updatedAt',
      '__typename',
    ]);
  });

  it('has no documents of its own for coupon codes, whose ids are the codes', () => {
    expect(documents).not.toHaveProperty('listCouponCodes');
    // Its variables are not the lone `$id: ID!` of a model's get, so it falls through to custom.
    expect(familyOf(documents.getCouponCode)).toBe('custom');
  });
});

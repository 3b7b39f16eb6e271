/*
 * Compares the expanded client schema with the name lists of `expectedSchemaNames`, and runs
 * documents against it. The schema and the source description are loaded once, when the module is
 * evaluated, and the tests only read them. Small helpers turn types and arguments into plain
 * strings, so that one equality check covers names, nullability and lists together. The last tests
 * go through graphql-js itself, with `validate` for whole documents and `execute` for the way an
 * input value is coerced.
 */
import {
  type GraphQLField,
  GraphQLInputObjectType,
  GraphQLObjectType,
  execute,
  parse,
  validate,
} from 'graphql';

import {
  expectedCustomOperations,
  expectedFields,
  expectedIndexes,
  expectedSearchable,
  expectedWithoutQueries,
} from './expectedSchemaNames';
import { loadClientSchema, loadSchemaDescription } from './loadSchema';

const schema = loadClientSchema();
const description = loadSchemaDescription();
const queryFields = schema.getQueryType()!.getFields();
const mutationFields = schema.getMutationType()!.getFields();

/**
 * Throws with the type's name when the type is missing or of another kind, so a failure says what
 * was looked up; it also narrows the type for the callers.
 */
function objectType(name: string): GraphQLObjectType {
  const type = schema.getType(name);
  if (!(type instanceof GraphQLObjectType)) throw new Error(`${name} is not an object type`);
  return type;
}

function inputFields(name: string): string[] {
  const type = schema.getType(name);
  if (!(type instanceof GraphQLInputObjectType)) throw new Error(`${name} is not an input type`);
  return Object.keys(type.getFields());
}

/**
 * `String(type)` gives the notation of the schema language, such as "ID!" or "[String]", so a
 * changed nullability fails the comparison as surely as a changed name.
 */
function argumentTypes(field: GraphQLField<unknown, unknown>): Record<string, string> {
  return Object.fromEntries(field.args.map((a) => [a.name, String(a.type)]));
}

/**
 * Splitting text that starts or ends with a line break yields empty strings, which the filter
 * drops.
 */
const words = (text: string) => text.split(/\s+/).filter(Boolean);
const modelNames = description.models.map((m) => m.name);
const withoutQueries = words(expectedWithoutQueries);
/**
 * A row reads "query model keyField:keyType sortKey". The sort key may be left out; it is then
 * undefined, which the index test takes as "no key condition".
 */
const indexRows = expectedIndexes
  .trim()
  .split('\n')
  .map((row) => {
    const [name, model, key, sortKey] = words(row);
    const [keyField, keyType] = key.split(':');
    return { name, model, keyField, keyType, sortKey };
  });

describe('client-facing schema', () => {
  it('holds every record, embedded and answer type with its fields in schema order', () => {
    expect(modelNames).toHaveLength(58);
    for (const [name, fields] of Object.entries(expectedFields)) {
      // The name stands in both arrays so that a failed comparison shows which type differs. Array
      // equality also fixes the order of the fields.
      expect([name, Object.keys(objectType(name).getFields())]).toEqual([name, words(fields)]);
    }
  });

  it('requires only id, createdAt and updatedAt on records', () => {
    for (const name of modelNames) {
      // The printed type ends in "!" only when the field itself is non-null: a list of non-null
      // items, "[String!]", ends in "]" and is not counted.
      const required = Object.values(objectType(name).getFields())
        .filter((f) => String(f.type).endsWith('!'))
        .map((f) => f.name);
      expect([name, required]).toEqual([name, ['id', 'createdAt', 'updatedAt']]);
    }
  });

  it('names get and list queries after the type, appending "s" whatever the ending', () => {
    const withQueries = modelNames.filter((n) => !withoutQueries.includes(n));
    // 58 models less the 4 without queries.
    expect(withQueries).toHaveLength(54);
    for (const name of withQueries) {
      // A missing query gives the string "undefined" through `?.`, so the test fails on the
      // comparison and not with a TypeError.
      expect(String(queryFields[`get${name}`]?.type)).toBe(name);
      expect(String(queryFields[`list${name}s`]?.type)).toBe(`Model${name}Connection`);
      expect(argumentTypes(queryFields[`list${name}s`])).toEqual({
        filter: `Model${name}FilterInput`,
        limit: 'Int',
        nextToken: 'String',
      });
    }
    // Written out in full, these names pin the plain "s" without relying on the template used
    // above: "UserCompany" gives "listUserCompanys", not "Companies".
    for (const name of [
      'listUserDeliveryAddresss',
      'listVersionNewss',
      'listUserCompanys',
      'listCriterias',
      'listQuizzs',
    ]) {
      expect(queryFields[name]).toBeDefined();
    }
    for (const name of withoutQueries) {
      expect(queryFields[`list${name}s`]).toBeUndefined();
    }
    // The name belongs to the custom query of the user's referral code.
    expect(String(queryFields.getCouponCode.type)).toBe('ResolverResponse');
  });

  it('has a search query for exactly the searchable types, with sort, offset and total', () => {
    // Collects whatever query starts with "search", so an unexpected one fails the test as well as
    // a missing one. Both sides are sorted because their order carries no meaning.
    const searches = Object.keys(queryFields).filter((n) => n.startsWith('search'));
    expect(searches.sort()).toEqual(
      words(expectedSearchable)
        .map((n) => `search${n}s`)
        .sort(),
    );
    for (const name of words(expectedSearchable)) {
      expect(argumentTypes(queryFields[`search${name}s`])).toEqual({
        filter: `Searchable${name}FilterInput`,
        sort: `Searchable${name}SortInput`,
        limit: 'Int',
        nextToken: 'String',
        from: 'Int',
      });
      expect(Object.keys(objectType(`Searchable${name}Connection`).getFields())).toEqual([
        'items',
        'nextToken',
        'total',
      ]);
      expect(inputFields(`Searchable${name}SortInput`)).toEqual(['field', 'direction']);
    }
  });

  it('has the 51 index queries with their partition key, sort-key condition and paging', () => {
    // The loop below walks the expected rows alone. Counting the described indexes too makes a new
    // index fail here until it gets a row.
    expect(indexRows).toHaveLength(51);
    expect(description.models.flatMap((m) => m.indexes)).toHaveLength(51);
    // 31 of the 51 indexes have a sort key; the other 20 must offer no key condition argument.
    expect(indexRows.filter((r) => r.sortKey)).toHaveLength(31);
    for (const { name, model, keyField, keyType, sortKey } of indexRows) {
      const field = queryFields[name];
      expect([name, String(field?.type)]).toEqual([name, `Model${model}Connection`]);
      // The expected condition is chosen by the key's name: "couponCodeID" takes the ID input,
      // "createdAt" the string input. The schema chooses by the declared type, so a key whose name
      // and type disagree would fail here.
      const keyCondition = sortKey
        ? {
            [sortKey]: sortKey.endsWith('ID')
              ? 'ModelIDKeyConditionInput'
              : 'ModelStringKeyConditionInput',
          }
        : {};
      expect([name, argumentTypes(field)]).toEqual([
        name,
        {
          [keyField]: keyType,
          ...keyCondition,
          sortDirection: 'ModelSortDirection',
          filter: `Model${model}FilterInput`,
          limit: 'Int',
          nextToken: 'String',
        },
      ]);
    }
  });

  it('has create, update and delete mutations for every record type', () => {
    for (const name of modelNames) {
      for (const verb of ['create', 'update', 'delete']) {
        const field = mutationFields[`${verb}${name}`];
        expect(String(field?.type)).toBe(name);
        // For "create" and "Brand" the input is "CreateBrandInput!": the input is required, the
        // condition optional.
        expect(argumentTypes(field)).toEqual({
          input: `${verb[0].toUpperCase()}${verb.slice(1)}${name}Input!`,
          condition: `Model${name}ConditionInput`,
        });
      }
    }
    expect(inputFields('DeleteUserDeliveryAddressInput')).toEqual(['id']);
    // Embedded values are written together with their record, so they belong in its create input.
    expect(inputFields('CreateQuizzInput')).toContain('answers');
  });

  it('has the custom operations with their arguments and answers', () => {
    for (const row of expectedCustomOperations.trim().split('\n')) {
      // Splits a row into operation, name, arguments and answer; the leading comma skips the full
      // match. A row of another form makes `exec` return null, and the destructuring then throws.
      const [, operation, name, args, answer] = /^(\w+) (\w+)(?:\((.*)\))?: (.+)$/.exec(row)!;
      const field = (operation === 'query' ? queryFields : mutationFields)[name];
      // "a: ID!, b: Int" becomes { a: "ID!", b: "Int" }. A row without parentheses leaves `args`
      // undefined and gives an empty record.
      const expectedArgs = Object.fromEntries(
        (args ? args.split(', ') : []).map((a) => a.split(': ')),
      );
      expect([name, argumentTypes(field), String(field.type)]).toEqual([
        name,
        expectedArgs,
        answer,
      ]);
    }
  });

  it('gives nested connections their paging arguments, and a key condition where keyed', () => {
    // Exact equality, so a key condition appearing on this unkeyed connection would fail.
    expect(argumentTypes(objectType('Brand').getFields().products)).toEqual({
      filter: 'ModelProductFilterInput',
      sortDirection: 'ModelSortDirection',
      limit: 'Int',
      nextToken: 'String',
    });
    // Only the key condition is compared here; `toMatchObject` lets the paging arguments pass
    // unmentioned.
    expect(argumentTypes(objectType('Vote').getFields().criterias)).toMatchObject({
      criteriaID: 'ModelIDKeyConditionInput',
    });
    expect(Object.keys(objectType('ModelProductConnection').getFields())).toEqual([
      'items',
      'nextToken',
    ]);
  });

  it('offers the filter operators that the app sends', () => {
    // These operators must be present, and others may stand beside them; the key condition further
    // down is compared as a complete, ordered list.
    expect(inputFields('ModelStringInput')).toEqual(
      expect.arrayContaining(['eq', 'ne', 'gt', 'ge', 'lt', 'le', 'attributeExists']),
    );
    expect(inputFields('SearchableStringFilterInput')).toEqual(
      expect.arrayContaining(['eq', 'ne', 'gt', 'lt', 'matchPhrase']),
    );
    expect(inputFields('ModelStringKeyConditionInput')).toEqual([
      'eq',
      'le',
      'lt',
      'ge',
      'gt',
      'between',
      'beginsWith',
    ]);
    // The combinators come after the scalar fields, hence the last three entries.
    expect(inputFields('ModelVoteFilterInput').slice(-3)).toEqual(['and', 'or', 'not']);
  });

  it('never shows the brand shop credentials, which stay in the server-side description', () => {
    const credentials = ['shopifyToken', 'wooCK', 'wooCS'];
    const brand = description.models.find((m) => m.name === 'Brand')!;
    // The whole list is compared, so marking another scalar of this model as server-only fails
    // until it is added to `credentials`, which the checks below then cover too.
    expect(
      brand.fields.filter((f) => f.kind === 'scalar' && f.serverOnly).map((f) => f.name),
    ).toEqual(credentials);
    // A field name can surface in the record type and in each of these inputs, so their fields are
    // gathered and checked together.
    const exposed = [
      ...Object.keys(objectType('Brand').getFields()),
      ...inputFields('ModelBrandFilterInput'),
      ...inputFields('ModelBrandConditionInput'),
      ...inputFields('SearchableBrandFilterInput'),
      ...inputFields('CreateBrandInput'),
      ...inputFields('UpdateBrandInput'),
    ];
    for (const name of credentials) expect(exposed).not.toContain(name);
    // `id` is valid and `shopifyToken` is unknown to the type, which makes exactly one error.
    expect(validate(schema, parse('{ getBrand(id: "b") { id shopifyToken } }'))).toHaveLength(1);
  });

  it('validates the documents the app sends', () => {
    // Validation also checks that each variable fits its argument. `$userID: ID` is nullable, so
    // turning that index argument into `ID!` would make these documents invalid.
    const documents = [
      `query SearchBrands($filter: SearchableBrandFilterInput, $sort: SearchableBrandSortInput,
        $limit: Int, $nextToken: String, $from: Int, $productsFilter: ModelProductFilterInput) {
        searchBrands(filter: $filter, sort: $sort, limit: $limit, nextToken: $nextToken, from: $from) {
          items { id products(filter: $productsFilter) { items { id } }
            evolutiveDiscounts(limit: 100, filter: {isActive: {eq: true}}) { items { id } } }
          nextToken total } }`,
      `query FavoriteBrandsByUser($userID: ID, $createdAt: ModelStringKeyConditionInput,
        $sortDirection: ModelSortDirection, $filter: ModelFavoriteFilterInput, $limit: Int,
        $nextToken: String) {
        FavoriteByUser(userID: $userID, createdAt: $createdAt, sortDirection: $sortDirection,
          filter: $filter, limit: $limit, nextToken: $nextToken) { items { id brand { id } } nextToken } }`,
      `query VoteByBrand($brandID: ID, $userID: ModelIDKeyConditionInput) {
        voteByBrand(brandID: $brandID, userID: $userID) { items { id } } }`,
      `query GetConfig($id: ID!) { getConfig(id: $id) { id hasFreeDelivery __typename } }`,
      `mutation CreateUserDeliveryAddress($input: CreateUserDeliveryAddressInput!,
        $condition: ModelUserDeliveryAddressConditionInput) {
        createUserDeliveryAddress(input: $input, condition: $condition) { id isFavorite } }`,
      `query UserCouponCodeByUser($userID: ID, $couponCodeID: ModelIDKeyConditionInput) {
        userCouponCodeByUser(userID: $userID, couponCodeID: $couponCodeID) {
          items { id couponCode { id brand { id } godFather { id } } } } }`,
    ];
    // Comparing with an empty list, rather than its length, prints the errors themselves on
    // failure.
    for (const text of documents) expect(validate(schema, parse(text))).toEqual([]);
  });

  it('reads a single record given where a list of conditions is declared as a list of one', async () => {
    let received: unknown;
    const rootValue = {
      // The default resolver of graphql-js calls a function found on the root value with the
      // field's arguments, already coerced, as its first parameter.
      searchBrands: (args: { filter: unknown }) => {
        received = args.filter;
        return { items: [], total: 0 };
      },
    };
    const result = await execute({
      schema,
      rootValue,
      document: parse(
        'query($filter: SearchableBrandFilterInput) { searchBrands(filter: $filter) { total } }',
      ),
      variableValues: { filter: { and: { isInSale: { eq: true } } } },
    });
    expect(result.errors).toBeUndefined();
    // `and` is declared as a list, and GraphQL coerces a lone value there into a list of one, so
    // resolvers can rely on getting an array.
    expect(received).toEqual({ and: [{ isInSale: { eq: true } }] });
  });
});

/*
 * Checks the description drawn from the source schema: owner rules, the kind given to each field,
 * operation names and refusals. The first tests look up parts of the loaded description, while the
 * last feeds small schemas straight to `describeSchema`.
 */
import { describeSchema } from './describeSchema';
import { loadSchemaDescription } from './loadSchema';
import type { ModelDescription } from './modelDescription';

const description = loadSchemaDescription();
/**
 * The `!` only quiets the type checker: a misspelt model name is undefined and fails at the first
 * property read.
 */
const model = (name: string): ModelDescription => description.models.find((m) => m.name === name)!;
const field = (modelName: string, fieldName: string) =>
  model(modelName).fields.find((f) => f.name === fieldName);

describe('describeSchema', () => {
  it.each([
    ['UserDeliveryAddress', { field: 'userID', through: null, publicRead: false }],
    ['Purchase', { field: 'userID', through: null, publicRead: false }],
    ['PurchaseProduct', { field: 'userID', through: 'purchase', publicRead: false }],
    ['UserCouponCode', { field: 'userID', through: null, publicRead: false }],
    ['UserQuizz', { field: 'userID', through: null, publicRead: false }],
    ['UserStreak', { field: 'userID', through: null, publicRead: false }],
    ['UserChallenge', { field: 'userID', through: null, publicRead: false }],
    ['Favorite', { field: 'userID', through: null, publicRead: false }],
    ['User', { field: 'id', through: null, publicRead: true }],
    ['Brand', null],
    ['Vote', null],
  ])('gives %s its owner rule', (name, owner) => {
    // Exact equality, so each part of the rule is pinned, and a model without a rule must give
    // null rather than undefined.
    expect(model(name).owner).toEqual(owner);
  });

  // Rows name only the properties that matter, as `toMatchObject` ignores the rest.
  // `Product.topics` is matched on the product's own `brandID` instead of the default `id`, so it
  // finds the topics of the same brand.
  it.each([
    ['Brand', 'products', { kind: 'connection', target: 'Product', references: 'brandID' }],
    ['Product', 'topics', { kind: 'connection', references: 'brandID', parentField: 'brandID' }],
    [
      'User',
      'followers',
      { kind: 'connection', target: 'UserFollower', references: 'followingID' },
    ],
    ['Favorite', 'brand', { kind: 'link', target: 'Brand', field: 'brandID' }],
    ['Brand', 'deliveryPrice', { kind: 'link', target: 'DeliveryPrice', field: 'deliveryPriceID' }],
    ['Quizz', 'answers', { kind: 'embedded', type: 'QuizzAnswer', isList: true }],
    ['Level', 'reward', { kind: 'embedded', type: 'LevelReward', isList: false }],
    ['Challenge', 'type', { kind: 'scalar', type: 'ChallengeType', isEnum: true }],
    ['Brand', 'images', { kind: 'scalar', type: 'String', isList: true, required: false }],
    ['Brand', 'wooCS', { kind: 'scalar', serverOnly: true }],
  ])('reads %s.%s', (modelName, fieldName, expected) => {
    expect(field(modelName, fieldName)).toMatchObject(expected);
  });

  it('describes queries, mutations and custom operations by name', () => {
    expect(model('UserDeliveryAddress').queries).toEqual({
      get: 'getUserDeliveryAddress',
      list: 'listUserDeliveryAddresss',
      search: null,
    });
    // Get and list are switched off for this model, and it has no search either.
    expect(model('CouponCode').queries).toEqual({ get: null, list: null, search: null });
    expect(model('Vote').mutations.create).toBe('createVote');
    expect(
      description.customOperations.find((o) => o.name === 'createPaymentIntent'),
    ).toMatchObject({
      operation: 'mutation',
      returnTypeName: 'PaymentIntentAnswer',
      signedIn: false,
    });
    expect(
      description.customOperations.find((o) => o.name === 'getProductTrackingStatus'),
    ).toMatchObject({
      operation: 'query',
      returnTypeName: 'ProductTrackingStatus',
      returnsList: true,
      signedIn: true,
    });
  });

  // The rows reach three different checks: a model type without a link directive, a type that is
  // neither built in nor declared, and a sort key looked up among the model's fields.
  it.each([
    ['a link without a directive', 'type A @model { id: ID! b: B } type B @model { id: ID! }'],
    ['an unknown field type', 'type A @model { id: ID! when: Moment }'],
    [
      'an index sort key that is not a field',
      'type A @model { id: ID! k: ID @index(name: "x", sortKeyFields: ["nope"]) }',
    ],
  ])('refuses %s', (_, sdl) => {
    // Any error satisfies `toThrow()`, a syntax error included, so these snippets must stay
    // well-formed to prove their refusal.
    expect(() => describeSchema(sdl)).toThrow();
  });
});

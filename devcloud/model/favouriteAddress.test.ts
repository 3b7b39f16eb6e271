/*
 * Checks through GraphQL writes that a user keeps at most one favourite address. One server and
 * two signed-in users serve the whole file, while the addresses are rebuilt before each test. Each
 * test writes as alice, then reads the marks straight from the database, so side effects on
 * records outside the answer show too.
 */
import { defaultConfig } from '../config';
import { startDevcloud, type Devcloud } from '../server';
import { callGraphql, signUpAndIn } from '../testing/callDevcloud';

let devcloud: Devcloud;
let alice: { sub: string; accessToken: string };
let bob: { sub: string; accessToken: string };
const as = (user: { accessToken: string }) => ({ authorization: user.accessToken });

const create = /* GraphQL */ `
  mutation C($input: CreateUserDeliveryAddressInput!) {
    createUserDeliveryAddress(input: $input) {
      id
      isFavorite
    }
  }
`;
const update = /* GraphQL */ `
  mutation U(
    $input: UpdateUserDeliveryAddressInput!
    $condition: ModelUserDeliveryAddressConditionInput
  ) {
    updateUserDeliveryAddress(input: $input, condition: $condition) {
      id
      isFavorite
    }
  }
`;

/** Each stored address of the user as "id:favourite?". */
function marks(userID: string): string[] {
  // An absent or null mark shows as "-", like false. The expected arrays rely on the order in
  // which the database lists records.
  return devcloud.db
    .listRecords('UserDeliveryAddress')
    .filter((address) => address.userID === userID)
    .map((address) => `${address.id}:${address.isFavorite === true ? 'fav' : '-'}`);
}

beforeAll(async () => {
  devcloud = await startDevcloud({ quiet: true });
  alice = await signUpAndIn(devcloud, '+33600000611', defaultConfig.userPoolClientId);
  bob = await signUpAndIn(devcloud, '+33600000612', defaultConfig.userPoolClientId);
});
afterAll(() => devcloud.close());

// Removes whatever the last test left, such as a3, then restores alice's favourite a1, her
// unmarked a2 and bob's favourite b1.
beforeEach(() => {
  for (const address of devcloud.db.listRecords('UserDeliveryAddress')) {
    devcloud.db.deleteRecord('UserDeliveryAddress', address.id);
  }
  devcloud.db.putRecord('UserDeliveryAddress', { id: 'a1', userID: alice.sub, isFavorite: true });
  devcloud.db.putRecord('UserDeliveryAddress', { id: 'a2', userID: alice.sub, isFavorite: false });
  devcloud.db.putRecord('UserDeliveryAddress', { id: 'b1', userID: bob.sub, isFavorite: true });
});

describe('one favourite address per user', () => {
  it('takes the mark from the caller’s others when a new favourite is created, not from another user’s', async () => {
    // The input names no userID, yet a3 must turn up among alice's addresses: the owner comes from
    // her token.
    const answer = await callGraphql(
      devcloud,
      { query: create, variables: { input: { id: 'a3', city: 'Lyon', isFavorite: true } } },
      as(alice),
    );
    expect(answer.body.data.createUserDeliveryAddress).toEqual({ id: 'a3', isFavorite: true });
    expect(marks(alice.sub)).toEqual(['a1:-', 'a2:-', 'a3:fav']);
    expect(marks(bob.sub)).toEqual(['b1:fav']);
  });

  // The rule is at most one favourite, not exactly one: un-marking a1 leaves alice with none, and
  // a2 is not promoted. An edit that leaves out isFavorite keeps the stored value, so a2 stays
  // unmarked and a1 keeps its mark.
  it.each([
    ['marking another address', { id: 'a2', isFavorite: true }, ['a1:-', 'a2:fav']],
    ['editing the favourite', { id: 'a1', city: 'Nantes', isFavorite: true }, ['a1:fav', 'a2:-']],
    ['editing another without the mark', { id: 'a2', city: 'Nice' }, ['a1:fav', 'a2:-']],
    ['un-marking the favourite', { id: 'a1', isFavorite: false }, ['a1:-', 'a2:-']],
  ])('keeps one favourite when %s', async (_case, input, expected) => {
    await callGraphql(devcloud, { query: update, variables: { input } }, as(alice));
    expect(marks(alice.sub)).toEqual(expected);
  });

  it('changes no other address when the write itself is refused', async () => {
    // The stored a2 has no city, so the condition on "Rouen" fails. Had the mark been taken from
    // a1 before that check, alice would be left without a favourite.
    const failed = await callGraphql(
      devcloud,
      {
        query: update,
        variables: { input: { id: 'a2', isFavorite: true }, condition: { city: { eq: 'Rouen' } } },
      },
      as(alice),
    );
    expect(failed.body.errors[0].errorType).toMatch(/ConditionalCheckFailed/);
    // Here the refusal comes from ownership: b1 is bob's, so neither his mark nor alice's may
    // move.
    const foreign = await callGraphql(
      devcloud,
      { query: update, variables: { input: { id: 'b1', isFavorite: true } } },
      as(alice),
    );
    expect(foreign.body.errors[0].errorType).toBe('Unauthorized');
    expect(marks(alice.sub)).toEqual(['a1:fav', 'a2:-']);
    expect(marks(bob.sub)).toEqual(['b1:fav']);
  });
});

/*
 * Drives the review, interest, contact, push and account-removal mutations through the GraphQL
 * layer, then checks the outcome in the answers and in devcloud's record store. One `world` holds
 * the cloud and two users for all the tests, and user-pool calls act for whoever signed in last.
 * The tests build on one another: the review Alice writes first is the one Bob then fails to
 * change, and its final 5 is what the brand shows after a third user leaves. Refusals come either
 * as a body with `success: false` or as a rejected call carrying GraphQL errors.
 */
import { signOut } from 'aws-amplify/auth';

import {
  createUserDeliveryAddress,
  removeAccount,
  setEnpointPushNotification,
  submitVote,
  updateEmailCrm,
  updateInterestOnEvolutiveDiscount,
} from '../documents/mutations';
import { getBrand, usersByPhone, voteByBrand } from '../documents/queries';
import { graphqlCall, type AuthMode } from '../graphqlCall';
import { answerData as read, operationBody } from './testing/operationBody';
import { signInAs } from './testing/signInAs';
import { twoUsersOnDevcloud } from './testing/twoUsersOnDevcloud';

// Reviews, sale reminders and the account operations as the brand page, review form, profile
// and notification service send them.

const alicePhone = '+33633000001';
const bobPhone = '+33633000002';
const userPool: AuthMode = 'AMAZON_COGNITO_USER_POOLS';
const brandId = 'brand-review';

const world = twoUsersOnDevcloud(alicePhone, bobPhone);
const { signInAlice, signInBob } = world;
const brand = () => read(getBrand, { id: brandId }).then((data) => data.getBrand);

beforeAll(async () => {
  world.cloud.db.putRecord('Brand', { id: brandId, name: 'Atelier Prune', isInSale: true });
  // The interest tests count from this starting 7, so a change here shifts the 8 and 9 they
  // expect.
  world.cloud.db.putRecord('EvolutiveDiscount', {
    id: 'prune-steps',
    brandID: brandId,
    stepPercentage: 5,
    stepPeopleNumber: 10,
    stepNumber: 3,
    isActive: true,
    notifiedNumber: 7,
  });
});

describe('submitVote', () => {
  const ownVotes = (userID: string) =>
    read(voteByBrand, { brandID: brandId, userID: { eq: userID } }).then(
      (data) => data.voteByBrand.items,
    );
  const review = { brandId, commentVote: 'Très belle qualité', firstName: 'Alice' };

  it("writes the user's review, then changes that same review, and counts the brand again", async () => {
    await signInAlice();
    const first = await operationBody(
      submitVote,
      { ...review, isUserVote: false, userVoteId: '', rating: 4 },
      userPool,
    );
    expect(first).toEqual({ success: true, id: expect.any(String) });
    expect(await ownVotes(world.aliceId)).toEqual([
      expect.objectContaining({ id: first.id, rating: 4, commentVote: 'Très belle qualité' }),
    ]);
    // One review of 4: the brand's count is 1, its rating 4 and its tally of fours 1.
    expect(await brand()).toMatchObject({ votesNumber: 1, globalRating: 4, rating4: 1 });

    const second = await operationBody(
      submitVote,
      { ...review, isUserVote: true, userVoteId: first.id, rating: 5 },
      userPool,
    );
    expect(second).toEqual({ success: true, id: first.id });
    // The change replaces the old rating instead of adding a vote: the count stays 1, the rating
    // becomes 5 and the tally of fours falls back to 0.
    expect(await brand()).toMatchObject({ votesNumber: 1, globalRating: 5, rating4: 0 });
  });

  it("refuses to change another user's review and leaves it as it was", async () => {
    await signInAlice();
    const [alices] = await ownVotes(world.aliceId);
    await signInBob();
    // Calls `graphqlCall` directly because this refusal rejects with GraphQL errors, where a bad
    // rating resolves with `success: false` in the body.
    await expect(
      graphqlCall({
        query: submitVote,
        variables: { ...review, isUserVote: true, userVoteId: alices.id, rating: 1 },
        authMode: userPool,
      }),
    ).rejects.toMatchObject({
      errors: [{ message: 'Not Authorized to access submitVote on type Mutation' }],
    });
    // The 5 is left from the previous test, so this test needs that one to have run.
    expect(world.cloud.db.getRecord('Vote', alices.id)).toMatchObject({
      userID: world.aliceId,
      rating: 5,
    });
    // The refused change did not turn into a new review of Bob's either.
    expect(await ownVotes(world.bobId)).toEqual([]);
  });

  it('answers a refusal in the body for a rating out of range', async () => {
    await signInBob();
    await expect(
      operationBody(
        submitVote,
        { ...review, isUserVote: false, userVoteId: '', rating: 0 },
        userPool,
      ),
    ).resolves.toEqual({ success: false, error: 'bad_rating' });
  });
});

describe('updateInterestOnEvolutiveDiscount', () => {
  const interest = (isInterested: boolean, id = brandId) =>
    operationBody(updateInterestOnEvolutiveDiscount, { brandID: id, isInterested }, userPool);
  // Reads the count back through the brand query, to check that the answered number was also
  // stored.
  const notified = async () => (await brand()).evolutiveDiscounts.items[0].notifiedNumber;

  // Interest is a state per user, not a counter of calls: from 7, Alice's yes gives 8 and her
  // repeated yes stays 8; Bob's yes gives 9, his no 8 and his repeated no 8; Alice's no ends at 7.
  it("counts each user's interest once, and one user's change leaves the other's counted", async () => {
    await signInAlice();
    await expect(interest(true)).resolves.toEqual({ success: true, notifiedNumber: 8 });
    expect(await notified()).toBe(8);
    await expect(interest(true)).resolves.toEqual({ success: true, notifiedNumber: 8 });

    await signInBob();
    await expect(interest(true)).resolves.toMatchObject({ notifiedNumber: 9 });
    await expect(interest(false)).resolves.toMatchObject({ notifiedNumber: 8 });
    await expect(interest(false)).resolves.toMatchObject({ notifiedNumber: 8 });

    await signInAlice();
    await expect(interest(false)).resolves.toMatchObject({ notifiedNumber: 7 });
    expect(await notified()).toBe(7);
  });

  it('answers an error in the body for a brand without a step discount', async () => {
    await signInAlice();
    await expect(interest(true, 'brand-without-steps')).resolves.toEqual({
      success: false,
      error: 'no_evolutive_discount',
    });
  });
});

describe('updateEmailCrm', () => {
  const contact = (email: string) =>
    world.cloud.db.sqlite.prepare('SELECT * FROM crm_contacts WHERE email = ?').get(email);
  const ownEmail = (phone: string) =>
    read(usersByPhone, { phone }).then((data) => data.usersByPhone.items[0].email);

  it("under the user pool it becomes the caller's own address, and no one else's", async () => {
    await signInBob();
    // No user is named in the variables: the address goes to the caller the session identifies.
    await operationBody(updateEmailCrm, { email: 'bob@example.fr' }, userPool);
    expect(await ownEmail(bobPhone)).toBe('bob@example.fr');
    expect(contact('bob@example.fr')).toMatchObject({ userID: world.bobId });
    expect(world.cloud.db.getRecord('User', world.aliceId)?.email).toBeUndefined();
  });

  it('answers a refusal in the body for an address that is not one', async () => {
    await signInBob();
    await expect(
      operationBody(updateEmailCrm, { email: 'pas-une-adresse' }, userPool),
    ).resolves.toEqual({ success: false, error: 'bad_email' });
  });
});

describe('setEnpointPushNotification', () => {
  const register = (token: string, plateform: string, authMode: AuthMode) =>
    operationBody(setEnpointPushNotification, { token, plateform }, authMode);

  // Leaves token-alice tied to Alice and her iOS endpoint stored, which the API-key test after it
  // starts from.
  it("ties a signed-in device's token to the user and keeps its endpoint on the user record", async () => {
    await signInAlice();
    const body = await register('token-alice', 'ios', userPool);
    expect(body).toEqual({
      success: true,
      endpointNotification: expect.stringMatching(/^devcloud:endpoint\/ios\//),
    });
    expect(world.cloud.db.getRecord('User', world.aliceId)?.endpointNotificationIos).toBe(
      body.endpointNotification,
    );
    // The exact list also proves that one registration makes one token record.
    expect(world.cloud.db.listRecords('NotifToken')).toEqual([
      expect.objectContaining({
        tokenUser: 'token-alice',
        userID: world.aliceId,
        platformUser: 'ios',
      }),
    ]);
  });

  it("under the API key registers the token without moving its tie or any user's endpoint", async () => {
    await signOut();
    // Taken after sign-out and before the call, so comparing it later covers every user record,
    // not Alice's alone.
    const usersBefore = world.cloud.db.listRecords('User');
    const body = await register('token-alice', 'ios', 'API_KEY');
    // The same token gets the endpoint it already had, although this caller is not signed in.
    expect(body.endpointNotification).toBe(
      world.cloud.db.getRecord('User', world.aliceId)?.endpointNotificationIos,
    );
    expect(world.cloud.db.listRecords('NotifToken')).toEqual([
      expect.objectContaining({ tokenUser: 'token-alice', userID: world.aliceId }),
    ]);
    expect(world.cloud.db.listRecords('User')).toEqual(usersBefore);
  });

  it('answers a refusal in the body for an unknown platform', async () => {
    await expect(register('token-x', 'windows', 'API_KEY')).resolves.toEqual({
      success: false,
      error: 'bad_request',
    });
  });
});

describe('removeAccount', () => {
  // Uses a third user, so that Alice and Bob remain to show that other accounts stay.
  it("removes the caller's own account data and nobody else's", async () => {
    const leaverPhone = '+33633000009';
    const leaverId = await signInAs(world.cloud, leaverPhone);
    // Gives the leaver a review, then an address and a stored picture, so that each of these can
    // be seen to go.
    await operationBody(
      submitVote,
      { brandId, isUserVote: false, userVoteId: '', rating: 1, firstName: 'Zoé' },
      userPool,
    );
    await graphqlCall({
      query: createUserDeliveryAddress,
      variables: {
        input: { userPhone: leaverPhone, userID: leaverId, city: 'Brest', isFavorite: true },
      },
      authMode: userPool,
    });
    // Alice's 5 and the leaver's 1 are both counted before the removal.
    expect(await brand()).toMatchObject({ votesNumber: 2 });
    const avatar = `user-profile/${leaverId}/thumbnail/a.jpeg`;
    world.cloud.files.put(avatar, 'image/jpeg', Buffer.from('jpeg'));

    // No image is named in the variables, yet the stored avatar is expected to be gone below.
    const body = await operationBody(removeAccount, { userImage: undefined }, userPool);
    expect(body).toEqual({ success: true, removed: expect.any(Number) });
    // The pool account went with its sessions: the token still held here is refused.
    await expect(
      graphqlCall({ query: usersByPhone, variables: { phone: leaverPhone }, authMode: userPool }),
    ).rejects.toMatchObject({ errors: [{ message: 'Unauthorized' }] });
    // The checks up to the new sign-up look into the store or use the API key, since the leaver's
    // session no longer works.
    expect(world.cloud.db.listRecords('User').filter((u) => u.phone === leaverPhone)).toEqual([]);
    expect(
      world.cloud.db.listRecords('UserDeliveryAddress').filter((a) => a.userID === leaverId),
    ).toEqual([]);
    // Alice's review stays, and the brand counts it alone again.
    const brandAfter = await read(getBrand, { id: brandId }, 'API_KEY');
    expect(brandAfter.getBrand).toMatchObject({ votesNumber: 1, globalRating: 5 });
    expect(world.cloud.db.getRecord('User', world.aliceId)).not.toBeNull();
    expect(world.cloud.db.getRecord('User', world.bobId)).not.toBeNull();
    expect(world.cloud.files.get(avatar)).toBeNull();
    // The phone signs up again as a new, empty user.
    const newId = await signInAs(world.cloud, leaverPhone);
    // The same phone gets a fresh id, so records keyed by the old id do not belong to the new
    // user.
    expect(newId).not.toBe(leaverId);
  });
});

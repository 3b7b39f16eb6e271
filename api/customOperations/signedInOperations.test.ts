/*
 * Runs a table of query and mutation documents against one devcloud that all the rows share, with
 * one user signed in throughout. A row gives the operation's name, its document, the type it
 * belongs to and a function that builds its variables. Each case snapshots the store, sends the
 * document through `graphqlCall` with the API key, expects a rejection naming that field and type,
 * then compares a second snapshot with the first.
 */
import { signOut } from 'aws-amplify/auth';

import type { Devcloud } from '../../devcloud/server';
import { ChallengeIdByName } from '../challenges/ChallengeIdByName';
import {
  addCouponCode,
  addGodFatherCouponCode,
  addUserChallenge,
  completeUserChallenge,
  createGiftPurchase,
  createOrganizationDonation,
  createUserAnswer,
  removeAccount,
  submitVote,
  updateEmailCrm,
  updateInterestOnEvolutiveDiscount,
} from '../documents/mutations';
import { getCouponCode, getProductTrackingStatus } from '../documents/queries';
import { graphqlCall, type GraphQLVariables } from '../graphqlCall';
import { startDevcloudForTests, stopDevcloudForTests } from '../testing/devcloudForTests';
import { rootFieldOf } from './testing/operationBody';
import { signInAs } from './testing/signInAs';

// The operations that act for a signed-in user refuse the API key, even while a user is signed
// in on the device, and change nothing.

let cloud: Devcloud;

beforeAll(async () => {
  cloud = await startDevcloudForTests();
  // The returned id is not needed, but `signInAs` throws when the user has no record, so the cases
  // cannot pass merely because nobody was signed in.
  await signInAs(cloud, '+33644000001');
});

afterAll(async () => {
  // Signing out comes first, while devcloud is still up to answer any request it makes.
  await signOut();
  await stopDevcloudForTests(cloud);
});

/** Every stored record with its last change, to show that a refused call wrote nothing. */
const storeState = () =>
  cloud.db.sqlite.prepare('SELECT type, id, updatedAt FROM records ORDER BY type, id').all();

/**
 * Must be called late: `cloud` is unset until `beforeAll` has run, and an empty `Quizz` list would
 * throw here.
 */
const quizzId = () => cloud.db.listRecords('Quizz')[0].id;

// The variables are functions because this table is built while the file loads, before `quizzId`
// has a store to read.
it.each<[string, string, 'Query' | 'Mutation', () => GraphQLVariables | undefined]>([
  ['getCouponCode', getCouponCode, 'Query', () => undefined],
  ['getProductTrackingStatus', getProductTrackingStatus, 'Query', () => undefined],
  ['addGodFatherCouponCode', addGodFatherCouponCode, 'Mutation', () => undefined],
  ['addCouponCode', addCouponCode, 'Mutation', () => ({ code: 'coupon-bienvenue' })],
  [
    'submitVote',
    submitVote,
    'Mutation',
    () => ({ isUserVote: false, brandId: 'brand-01', userVoteId: '', rating: 5 }),
  ],
  [
    'updateInterestOnEvolutiveDiscount',
    updateInterestOnEvolutiveDiscount,
    'Mutation',
    () => ({ brandID: 'brand-01', isInterested: true }),
  ],
  [
    'createUserAnswer',
    createUserAnswer,
    'Mutation',
    () => ({ quizzId: quizzId(), answerId: `${quizzId()}-answer-1` }),
  ],
  [
    'addUserChallenge',
    addUserChallenge,
    'Mutation',
    () => ({ challengeId: ChallengeIdByName.LIKE_STORE }),
  ],
  [
    'completeUserChallenge',
    completeUserChallenge,
    'Mutation',
    () => ({ challengeId: ChallengeIdByName.LIKE_STORE }),
  ],
  [
    'createGiftPurchase',
    createGiftPurchase,
    'Mutation',
    () => ({ productID: 'brand-01-product-1', brandID: 'brand-01', levelID: 'level-3' }),
  ],
  [
    'createOrganizationDonation',
    createOrganizationDonation,
    'Mutation',
    () => ({ levelID: 'level-3', organizationID: 'organization-1' }),
  ],
  ['removeAccount', removeAccount, 'Mutation', () => ({ userImage: undefined })],
  ['updateEmailCrm', updateEmailCrm, 'Mutation', () => ({ email: 'cle@example.fr' })],
])('%s refuses the API key', async (root, document, type, variables) => {
  // Ties the row's name to its document, so the message below is checked for the field really
  // sent.
  expect(rootFieldOf(document)).toBe(root);
  const before = storeState();
  await expect(
    graphqlCall({ query: document, variables: variables(), authMode: 'API_KEY' }),
  ).rejects.toMatchObject({
    errors: [{ message: `Not Authorized to access ${root} on type ${type}` }],
  });
  expect(storeState()).toEqual(before);
});

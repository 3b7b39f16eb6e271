/*
 * Tests the challenge credit in two halves: the sending of the mutation, with `graphqlCall`
 * replaced by a mock, and the reading of its answer, fed with hand-made answers. The first half
 * checks that answer and failure come through as the very same object; the second that nothing but
 * a JSON `success` of true counts as credited.
 */
import { addUserChallenge } from '../documents/mutations';
import { graphqlCall } from '../graphqlCall';
import { ChallengeIdByName } from './ChallengeIdByName';
import { createOrUpdateUserChallenge } from './createOrUpdateUserChallenge';
import { isChallengeCredited } from './isChallengeCredited';

// Jest's transform lifts this above the imports, so the module under test also receives the mock.
jest.mock('../graphqlCall', () => ({ graphqlCall: jest.fn() }));

const call = graphqlCall as jest.MockedFunction<typeof graphqlCall>;

beforeEach(() => {
  // Clears calls and canned results, so `toHaveBeenCalledTimes(1)` counts the current test alone.
  call.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('createOrUpdateUserChallenge', () => {
  it('sends the challenge action under the user pool and resolves with the whole answer', async () => {
    const answer = { data: { addUserChallenge: { statusCode: 200, body: '{"success":true}' } } };
    call.mockResolvedValue(answer);
    await expect(createOrUpdateUserChallenge(ChallengeIdByName.NOTIF_BRAND)).resolves.toBe(answer);
    expect(call).toHaveBeenCalledTimes(1);
    expect(call).toHaveBeenCalledWith({
      query: addUserChallenge,
      variables: { challengeId: '6e200653-286d-4524-bbc9-5538e655fa2f' },
      authMode: 'AMAZON_COGNITO_USER_POOLS',
    });
  });

  it('logs a failure and rejects with the same value, without retrying', async () => {
    const failure = { errors: [{ message: 'Unauthorized' }] };
    call.mockRejectedValue(failure);
    // `toBe` demands the same object: wrapping the failure in a new Error would fail here.
    await expect(createOrUpdateUserChallenge('challenge-1')).rejects.toBe(failure);
    expect(call).toHaveBeenCalledTimes(1);
    expect(console.log).toHaveBeenCalledWith('createOrUpdateUserChallenge failed', failure);
  });
});

describe('isChallengeCredited', () => {
  it.each([
    ['success true', '{"success":true}', true],
    ['success false', '{"success":false}', false],
    ['success as text', '{"success":"true"}', false],
    ['no success field', '{"error":"no_user"}', false],
    ['a body that is not JSON', 'Internal error', false],
    ['a JSON list', '[true]', false],
    ['an empty body', '', false],
    ['no body', null, false],
  ])('reads %s', (_case, body, credited) => {
    expect(isChallengeCredited({ data: { addUserChallenge: { body } } })).toBe(credited);
  });

  it('reads a missing answer as no success', () => {
    expect(isChallengeCredited({ data: { addUserChallenge: null } })).toBe(false);
    // The cast gets a null `data` past the type checker; the optional chaining in
    // `isChallengeCredited` must absorb it.
    expect(isChallengeCredited({ data: null as never })).toBe(false);
    expect(isChallengeCredited(undefined)).toBe(false);
  });
});

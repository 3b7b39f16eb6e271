/*
 * Checks what `syncEmailToCrm` sends and how it reads the answer, by passing a fake GraphQL call
 * as its second argument. The first tests look at the request and at a call that rejects. The
 * table then feeds in answers and sorts each result into synced, refused with a code, or failed.
 */
import type { GraphQLCall } from '../../api/graphqlCall';
import { CrmRefusal, syncEmailToCrm } from './syncEmailToCrm';

describe('syncEmailToCrm', () => {
  it('sends the address with the names as the signed-in user', async () => {
    const call = jest.fn(async () => ({ data: {} })) as unknown as GraphQLCall;
    await syncEmailToCrm({ email: 'al@example.fr', firstName: 'Al', lastName: 'Bo' }, call);
    // The query document is left out of the comparison; the variables and the user-pool mode are
    // what must not change.
    expect(call).toHaveBeenCalledWith(
      expect.objectContaining({
        variables: { email: 'al@example.fr', firstName: 'Al', lastName: 'Bo' },
        authMode: 'AMAZON_COGNITO_USER_POOLS',
      }),
    );
  });

  it.each([[''], [null], [undefined]])('sends nothing without an address (%j)', async (email) => {
    const call = jest.fn() as unknown as GraphQLCall;
    await syncEmailToCrm({ email, firstName: 'Al' }, call);
    expect(call).not.toHaveBeenCalled();
  });

  it('rejects with the failure of the call', async () => {
    const failure = { errors: [{ message: 'Unauthorized' }] };
    const call = jest.fn(() => Promise.reject(failure)) as unknown as GraphQLCall;
    // `toBe` asks for the same object: a failed call is passed on as it is, not wrapped in a
    // `CrmRefusal`.
    await expect(syncEmailToCrm({ email: 'al@example.fr' }, call)).rejects.toBe(failure);
  });

  // The call itself succeeds here; a refusal sits inside the answer, as a status and a body of
  // JSON text.
  const answering = (updateEmailCrm: unknown) =>
    jest.fn(async () => ({ data: { updateEmailCrm } })) as unknown as GraphQLCall;
  const refusal = (statusCode: number, error: string) => ({
    statusCode,
    body: JSON.stringify({ success: false, error }),
  });

  /** What the sync came to: "synced", the refusal's code, or another failure. */
  const outcomeOf = (synced: Promise<void>) =>
    synced.then(
      () => 'synced',
      (failure: unknown) => (failure instanceof CrmRefusal ? `refused ${failure.code}` : 'failed'),
    );

  // A null answer has no status, so it counts as 200 and passes. A 500 without a body is refused
  // on its status alone, and its code is `unknown` because there is no error text to read.
  it.each<[string, unknown, string]>([
    ['accepted', { statusCode: 200, body: '{"success":true}' }, 'synced'],
    ["another account's address", refusal(409, 'email_taken'), 'refused email_taken'],
    ['an address it cannot take', refusal(400, 'bad_email'), 'refused bad_email'],
    ['a refusal without a body', { statusCode: 500, body: null }, 'refused unknown'],
    ['an answer without a status or body', null, 'synced'],
  ])('reads the answer: %s', async (_case, answer, outcome) => {
    expect(await outcomeOf(syncEmailToCrm({ email: 'al@example.fr' }, answering(answer)))).toBe(
      outcome,
    );
  });
});

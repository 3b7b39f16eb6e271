/*
 * Checks `saveProfile` on its own, with hand-written dependencies in place of the backend, the
 * CRM, analytics and the store. The fakes append a line to one shared `calls` list, so a single
 * comparison shows both which steps ran and in what order. A test changes the course of a save by
 * overriding one dependency.
 */
import { saveProfile, type SaveProfileDeps } from './saveProfile';
import { CrmRefusal } from './syncEmailToCrm';

const form = { firstName: 'Al', lastName: 'Bo', email: 'al@example.fr', bio: 'Salut' };

/**
 * The overrides are spread last and win. An overridden function no longer writes to `calls` unless
 * the test makes it, so its step is missing from the expected lists.
 */
function deps(overrides: Partial<SaveProfileDeps> = {}) {
  const calls: string[] = [];
  const base: SaveProfileDeps = {
    userId: 'me',
    placeholderEmail: 'sans-adresse@quorvy.fr',
    // Answers with the user's own record, so the username counts as free by default.
    findUsernameOwners: async (username) => {
      calls.push(`search ${username}`);
      return [{ id: 'me' }];
    },
    // The write that takes an address back off the record carries only the id and the e-mail, so
    // its username prints as `undefined`.
    updateUser: async (input) => {
      calls.push(`update ${input.username} ${input.email}`);
      return { id: 'me', firstName: String(input.firstName), email: String(input.email) };
    },
    // Records that the step was reached even without an address, which the real function would
    // return from without sending.
    syncEmailToCrm: async ({ email }) => {
      calls.push(`crm ${email || '(none)'}`);
    },
    setUser: (user) => calls.push(`setUser ${user.firstName}`),
    identify: (id, traits) => calls.push(`identify ${id} ${traits.username} ${traits.email}`),
    log: (message) => calls.push(`log ${message}`),
    // Held fixed so that the suffix is repeatable: 0.5 turns `al.bo` into `al.bo i`.
    random: () => 0.5,
  };
  return { calls, deps: { ...base, ...overrides } };
}

describe('saving the profile', () => {
  it('searches the username, writes the record, syncs the e-mail, identifies, then sets the store', async () => {
    const { calls, deps: d } = deps();
    await expect(saveProfile(form, d)).resolves.toEqual({
      outcome: 'saved',
      user: expect.objectContaining({ id: 'me' }),
    });
    // `setUser` stands last: the store takes the new values only once the sync has gone through.
    expect(calls).toEqual([
      'search al.bo',
      'update al.bo al@example.fr',
      'crm al@example.fr',
      'identify me al.bo al@example.fr',
      'setUser Al',
    ]);
  });

  it('an empty e-mail saves the placeholder address and syncs nothing typed', async () => {
    const { calls, deps: d } = deps({
      // An id other than `me` makes `al.bo` taken, hence the suffix. This override logs nothing,
      // so the list starts at the update.
      findUsernameOwners: async () => [{ id: 'someone' }],
    });
    await saveProfile({ ...form, email: '' }, d);
    // The record and the analytics identity get the placeholder address, while the CRM step gets
    // the form's own empty e-mail.
    expect(calls).toEqual([
      'update al.bo i sans-adresse@quorvy.fr',
      'crm (none)',
      'identify me al.bo i sans-adresse@quorvy.fr',
      'setUser Al',
    ]);
  });

  // The record is written first; the e-mail's answer then decides what the user is told.
  // An address that is another account's is taken back off the record, to the one it held.
  it.each<[string, unknown, string, string[]]>([
    [
      "the address is another account's",
      new CrmRefusal('email_taken'),
      'emailTaken',
      ['update undefined old@example.fr'],
    ],
    ['the address is refused', new CrmRefusal('bad_email'), 'failed', []],
    ['the sync fails', new Error('crm down'), 'failed', []],
  ])('%s: the store and the identity stay as they were', async (_case, failure, outcome, undo) => {
    // `previousEmail` is what the undo writes back. Only the `email_taken` row expects that second
    // update; the other failures leave the record as the first update wrote it, so their `undo` is
    // empty.
    const { calls, deps: d } = deps({
      previousEmail: 'old@example.fr',
      syncEmailToCrm: async () => {
        throw failure;
      },
    });
    await expect(saveProfile(form, d)).resolves.toEqual({ outcome });
    expect(calls).toEqual([
      'search al.bo',
      'update al.bo al@example.fr',
      'log The e-mail could not reach the customer-relations list',
      ...undo,
    ]);
  });

  it("another account's address on a record that held none: the placeholder goes back", async () => {
    // Null falls through to the placeholder, so the undo writes that address and not null.
    const { calls, deps: d } = deps({
      previousEmail: null,
      syncEmailToCrm: async () => {
        throw new CrmRefusal('email_taken');
      },
    });
    await expect(saveProfile(form, d)).resolves.toEqual({ outcome: 'emailTaken' });
    expect(calls.at(-1)).toBe('update undefined sans-adresse@quorvy.fr');
  });

  // All three stop before the sync. An update that answers null rejects nothing, but it has no id,
  // so it ends in the same `failed` outcome.
  it.each([
    ['the username search fails', { findUsernameOwners: () => Promise.reject(new Error('x')) }],
    ['the record update fails', { updateUser: () => Promise.reject({ errors: [] }) }],
    ['the update answers no user', { updateUser: async () => null }],
  ])('%s: nothing is kept, the store is untouched', async (_case, overrides) => {
    const { calls, deps: d } = deps(overrides as Partial<SaveProfileDeps>);
    await expect(saveProfile(form, d)).resolves.toEqual({ outcome: 'failed' });
    // Looks only for the later steps, since the search and update lines differ with the dependency
    // that was overridden.
    expect(calls.filter((c) => /^(setUser|crm|identify)/.test(c))).toEqual([]);
    expect(calls).toContain('log The profile could not be saved');
  });
});

import { saveProfile, type SaveProfileDeps } from './saveProfile';

const form = { firstName: 'Al', lastName: 'Bo', email: 'al@example.fr', bio: 'Salut' };

function deps(overrides: Partial<SaveProfileDeps> = {}) {
  const calls: string[] = [];
  const base: SaveProfileDeps = {
    userId: 'me',
    placeholderEmail: 'sans-adresse@quorvy.fr',
    findUsernameOwners: async (username) => {
      calls.push(`search ${username}`);
      return [{ id: 'me' }];
    },
    updateUser: async (input) => {
      calls.push(`update ${input.username} ${input.email}`);
      return { id: 'me', firstName: String(input.firstName), email: String(input.email) };
    },
    syncEmailToCrm: async ({ email }) => {
      calls.push(`crm ${email || '(none)'}`);
    },
    setUser: (user) => calls.push(`setUser ${user.firstName}`),
    identify: (id, traits) => calls.push(`identify ${id} ${traits.username} ${traits.email}`),
    log: (message) => calls.push(`log ${message}`),
    random: () => 0.5,
  };
  return { calls, deps: { ...base, ...overrides } };
}

describe('saving the profile', () => {
  it('searches the username, writes the record, sets the store at once, then syncs and identifies', async () => {
    const { calls, deps: d } = deps();
    await expect(saveProfile(form, d)).resolves.toMatchObject({ id: 'me' });
    expect(calls).toEqual([
      'search al.bo',
      'update al.bo al@example.fr',
      'setUser Al',
      'crm al@example.fr',
      'identify me al.bo al@example.fr',
    ]);
  });

  it('an empty e-mail saves the placeholder address and syncs nothing typed', async () => {
    const { calls, deps: d } = deps({
      findUsernameOwners: async () => [{ id: 'someone' }],
    });
    await saveProfile({ ...form, email: '' }, d);
    expect(calls).toEqual([
      'update al.bo i sans-adresse@quorvy.fr',
      'setUser Al',
      'crm (none)',
      'identify me al.bo i sans-adresse@quorvy.fr',
    ]);
  });

  it('a failed e-mail sync after the write is logged: the save stands', async () => {
    const { calls, deps: d } = deps({
      syncEmailToCrm: async () => {
        throw new Error('crm down');
      },
    });
    await expect(saveProfile(form, d)).resolves.toMatchObject({ id: 'me' });
    expect(calls.slice(2)).toEqual([
      'setUser Al',
      'log The e-mail could not reach the customer-relations list',
      'identify me al.bo al@example.fr',
    ]);
  });

  it.each([
    ['the username search fails', { findUsernameOwners: () => Promise.reject(new Error('x')) }],
    ['the record update fails', { updateUser: () => Promise.reject({ errors: [] }) }],
    ['the update answers no user', { updateUser: async () => null }],
  ])('%s: nothing is kept, the store is untouched', async (_case, overrides) => {
    const { calls, deps: d } = deps(overrides as Partial<SaveProfileDeps>);
    await expect(saveProfile(form, d)).resolves.toBeNull();
    expect(calls.filter((c) => /^(setUser|crm|identify)/.test(c))).toEqual([]);
    expect(calls).toContain('log The profile could not be saved');
  });
});

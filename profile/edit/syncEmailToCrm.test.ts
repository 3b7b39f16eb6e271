import type { GraphQLCall } from '../../api/graphqlCall';
import { syncEmailToCrm } from './syncEmailToCrm';

describe('syncEmailToCrm', () => {
  it('sends the address with the names as the signed-in user', async () => {
    const call = jest.fn(async () => ({ data: {} })) as unknown as GraphQLCall;
    await syncEmailToCrm({ email: 'al@example.fr', firstName: 'Al', lastName: 'Bo' }, call);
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
    await expect(syncEmailToCrm({ email: 'al@example.fr' }, call)).rejects.toBe(failure);
  });
});

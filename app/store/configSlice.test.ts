/*
 * Runs the configuration thunk through a real store whose GraphQL call is a Jest mock, then checks
 * the request that went out and the state left behind. Each case builds its own store, so no state
 * carries over. The cases cover a full record, answers with parts missing and a rejected call.
 */
import type { GraphQLCall } from '../../api/graphqlCall';
import { configureAppStore } from './configureAppStore';
import { getConfig, initialConfigState } from './configSlice';

// Every store here is given its own GraphQL call: the cloud client is never loaded.
jest.mock('../../api/graphqlCall', () => ({ graphqlCall: jest.fn() }));

/**
 * The mock handed to the store as the thunks' extra argument is also returned, so a test can read
 * the request that the thunk made.
 */
function storeAnswering(answer: () => Promise<unknown>) {
  const call = jest.fn(answer) as unknown as jest.MockedFunction<GraphQLCall>;
  return { call, store: configureAppStore(call) };
}

describe('getConfig', () => {
  it('reads APP_CONFIG under the API key and copies its four fields', async () => {
    const { call, store } = storeAnswering(async () => ({
      data: {
        getConfig: {
          id: 'APP_CONFIG',
          hasFreeDelivery: true,
          freeReturnDate: 'sous 30 jours',
          isDisplayEvolutiveDiscount: true,
          isDisplayNewQuiz: true,
        },
      },
    }));
    await store.dispatch(getConfig());
    expect(call).toHaveBeenCalledWith(
      expect.objectContaining({ variables: { id: 'APP_CONFIG' }, authMode: 'API_KEY' }),
    );
    expect(call.mock.calls[0][0].query).toMatch(/getConfig\(id: \$id\)/);
    // Comparing the whole slice also proves that the record's id is not copied into the state.
    expect(store.getState().config).toEqual({
      hasFreeDelivery: true,
      freeReturnDate: 'sous 30 jours',
      isDisplayEvolutiveDiscount: true,
      isDisplayNewQuiz: true,
    });
  });

  it.each([
    ['a record without a field', { getConfig: { id: 'APP_CONFIG', hasFreeDelivery: true } }],
    ['no record', { getConfig: null }],
    ['no data', null],
  ])('makes the missing fields absent with %s', async (_name, data) => {
    const { store } = storeAnswering(async () => ({ data }));
    await store.dispatch(getConfig());
    const { config } = store.getState();
    // The initial values are false and null, so undefined shows that the reducer overwrote them
    // with what the record lacks.
    expect(config.isDisplayNewQuiz).toBeUndefined();
    expect(config.freeReturnDate).toBeUndefined();
  });

  it('logs a failure and keeps the configuration', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { store } = storeAnswering(() => Promise.reject({ errors: [{ message: 'down' }] }));
    await expect(store.dispatch(getConfig())).resolves.toBeUndefined();
    // Identity, not equality: the GET_CONFIG branch would have built a new object.
    expect(store.getState().config).toBe(initialConfigState);
    expect(log).toHaveBeenCalled();
    log.mockRestore();
  });
});

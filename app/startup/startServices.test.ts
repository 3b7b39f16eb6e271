import { configureCloud } from '../../platform/configureCloud';
import { startServices } from './startServices';

jest.mock('../../platform/configureCloud', () => ({ configureCloud: jest.fn() }));
// The store it creates reads the app's configuration at once: the backend holds none here.
jest.mock('../../api/graphqlCall', () => ({
  ...jest.requireActual('../../api/graphqlCall'),
  graphqlCall: () => Promise.resolve({ data: {} }),
}));

it('starts the services and creates the store once, however often it is asked', () => {
  const first = startServices();
  const second = startServices();
  expect(second.store).toBe(first.store);
  expect(configureCloud).toHaveBeenCalledTimes(1);
});

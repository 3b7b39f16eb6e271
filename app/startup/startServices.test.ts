import { configureCloud } from '../../platform/configureCloud';
import { startServices } from './startServices';

jest.mock('../../platform/configureCloud', () => ({ configureCloud: jest.fn() }));

it('starts the services and creates the store once, however often it is asked', () => {
  const first = startServices();
  const second = startServices();
  expect(second.store).toBe(first.store);
  expect(configureCloud).toHaveBeenCalledTimes(1);
});

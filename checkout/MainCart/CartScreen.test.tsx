import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { graphqlCall } from '../../api/graphqlCall';
import { addArgs } from '../../app/cart/cartFixtures';
import { addProduct } from '../../app/cart/cartSlice';
import { configureAppStore } from '../../app/store/configureAppStore';
import { salesTestHarness } from '../../sales/testing/salesTestHarness';
import CartScreen from './CartScreen';

jest.mock('../../api/graphqlCall', () => ({ graphqlCall: jest.fn() }));
const call = graphqlCall as jest.MockedFunction<typeof graphqlCall>;

beforeEach(() => {
  call.mockReset();
  call.mockImplementation((async ({ query }: { query: unknown }) =>
    String(query).includes('createPaymentIntent')
      ? {
          data: {
            createPaymentIntent: {
              clientSecret: 'pi_1_secret',
              ephemeralKey: 'ek',
              customerId: 'cus_1',
              paiementIntentId: 'pi_1',
              errorMessage: '',
              couponAmount: 0,
              isValidCoupon: false,
            },
          },
        }
      : { data: { getProduct: { updatedStock: 3 } } }) as never);
});

it('shows the empty cart and sends nothing', async () => {
  const { Wrapper } = salesTestHarness();
  render(<CartScreen />, { wrapper: Wrapper });
  expect(
    await screen.findByText('Ton panier est vide. Découvre vite notre sélection du moment !'),
  ).toBeTruthy();
  expect(call).not.toHaveBeenCalled();
});

it('draws a cart, checks its stock and prepares one intent; "+" adds a unit', async () => {
  const store = configureAppStore();
  store.dispatch(addProduct(addArgs()));
  const { Wrapper } = salesTestHarness({ store, otherRoutes: ['ConnectChoice'] });
  render(<CartScreen />, { wrapper: Wrapper });
  expect(await screen.findByText('Panier • 1')).toBeTruthy();
  expect(await screen.findByText('2 en stock')).toBeTruthy();
  await waitFor(() => expect(store.getState().cart.savePaiementIntentId).toBe('pi_1'));
  expect(screen.getByText('Utilise un code')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Ajouter'));
  expect(await screen.findByText('Panier • 2')).toBeTruthy();
  expect(await screen.findByText('Commander')).toBeTruthy();
});

/*
 * Takes the screen for adding a code through an accepted and a refused answer. The server call is
 * mocked, while the form, the return to the Cart route below and the alert queue work together as
 * in the app.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { graphqlCall } from '../../api/graphqlCall';
import { clearAlerts, openAlerts } from '../../platform/alerts/alertQueue';
import { renderCheckoutScreen } from '../testing/checkoutHarness';
import { AddPromoCodeScreen } from './AddPromoCodeScreen';

// The rest of the module stays real because useAddPromoCode also takes toGraphQLFailure from it,
// and the refusal case needs that to read the rejected errors.
jest.mock('../../api/graphqlCall', () => ({
  ...jest.requireActual('../../api/graphqlCall'),
  graphqlCall: jest.fn(),
}));
const graphql = graphqlCall as jest.MockedFunction<typeof graphqlCall>;

beforeEach(() => {
  graphql.mockReset();
  clearAlerts();
});

describe('add a promo code', () => {
  it('sends the code trimmed, goes back, then says so 100 ms later', async () => {
    graphql.mockResolvedValue({ data: { addCouponCode: { statusCode: 200 } } });
    renderCheckoutScreen('AddPromoCode', AddPromoCodeScreen, { below: ['Cart'] });
    fireEvent.changeText(screen.getByTestId('promo-code-input'), '  AB CD  ');
    fireEvent.press(screen.getByText('Ajouter le code'));
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('Cart {}'));
    expect(graphql.mock.calls[0][0].variables).toEqual({ code: 'AB CD' });
    expect(openAlerts()).toHaveLength(0);
    // The success alert waits 100 ms after the return, so the queue is still empty just above; 150
    // ms of real time gets past that delay.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(openAlerts()[0]).toMatchObject({ title: 'Youpiii 🎉' });
  });

  it('shows the refusal without a brand name and stays with the text', async () => {
    graphql.mockRejectedValue({ errors: [{ message: 'no_brand' }] });
    renderCheckoutScreen('AddPromoCode', AddPromoCodeScreen, { below: ['Cart'] });
    fireEvent.changeText(screen.getByTestId('promo-code-input'), 'BRAND10');
    fireEvent.press(screen.getByText('Ajouter le code'));
    await waitFor(() => expect(openAlerts()).toHaveLength(1));
    expect(openAlerts()[0].title).toBe('Oups !');
    expect(openAlerts()[0].message).toContain('associée');
    expect(screen.getByTestId('promo-code-input').props.value).toBe('BRAND10');
  });
});

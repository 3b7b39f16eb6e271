/*
 * Checks in a rendered web page that a click into a field of the address form leaves the focus on
 * that field. Each case mounts its own page, clicks one field by its test id and unmounts again.
 */
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { clickInPage, focusedTestId, renderInPage } from '../../ui/testing/renderInPage';
import { DeliveryAddressForm, type DeliveryAddressFormState } from './DeliveryAddressForm';

const form: DeliveryAddressFormState = {
  fields: { address: '', postalCode: '', city: '', firstName: '', lastName: '', email: '' },
  // Returns a function because the form calls setField while rendering to obtain each field's
  // handler.
  setField: () => () => undefined,
  shownPhone: '',
  phoneFieldKey: 0,
  changePhone: () => undefined,
  predictions: [],
  showPredictions: false,
  choosePrediction: () => undefined,
  emailInvalid: false,
  disabled: true,
  save: async () => undefined,
  saveEventName: 'Add',
};

it.each([
  'address-street',
  'address-postal-code',
  'address-city',
  'address-first-name',
  'address-last-name',
  'address-email',
  'address-phone',
])('on the web build a click into "%s" leaves the focus there for the typing', (id) => {
  const page = renderInPage(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <DeliveryAddressForm form={form} />
    </SafeAreaProvider>,
  );
  clickInPage(page.byTestId(id));
  expect(focusedTestId()).toBe(id);
  page.unmount();
});

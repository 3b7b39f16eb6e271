/*
 * Checks which delivery profiles become radios, what their labels say, which radio is selected and
 * which profile is marked by default. Label texts are checked through radioLabelText, because the
 * descriptors hold the label as a rendered element rather than a string.
 */
import { getRadioButtons, markedProfile, radioLabelText } from './getRadioButtons';
import type { CartDeliveryProfile } from '../../api/records/cartTypes';

const profile = (id: string, name: string, price: number) =>
  ({ id, name, price }) as CartDeliveryProfile;
const standard = profile('std', 'Colissimo', 4.9);
/**
 * The capitals matter: the filter lowercases the name before looking for the word express.
 */
const express = profile('exp', 'Livraison EXPRESS', 9.9);
const relay = profile('rel', 'Mondial Relay', 3.5);

describe('delivery radios', () => {
  it('free delivery offers no express and every price reads Offerte', () => {
    const radios = getRadioButtons({
      availableDeliveries: [relay, standard, express],
      deliveryChoose: relay,
      hasFreeDelivery: true,
      hasPurchases: true,
    });
    expect(radios?.map((r) => r.id)).toEqual(['rel', 'std']);
    expect(radios?.map((r) => radioLabelText(r.value, true).price)).toEqual([
      ' Offerte',
      ' Offerte',
    ]);
  });

  it('a user without purchase counts as free delivery', () => {
    const radios = getRadioButtons({
      availableDeliveries: [express],
      deliveryChoose: undefined,
      hasFreeDelivery: false,
      hasPurchases: false,
    });
    // The missing purchase alone makes delivery free, so the only profile, an express one, is
    // filtered out. The result is an empty list, unlike the undefined returned when there are no
    // profiles to start from.
    expect(radios).toEqual([]);
  });

  it('paid delivery shows the plain price and marks only the chosen profile', () => {
    const radios = getRadioButtons({
      availableDeliveries: [relay, standard],
      deliveryChoose: standard,
      hasFreeDelivery: false,
      hasPurchases: true,
    });
    expect(radios?.map((r) => [r.id, r.selected])).toEqual([
      ['rel', false],
      ['std', true],
    ]);
    // The name comes from translateDeliveryName, not from the profile's own Colissimo, and the
    // price is printed as the number stands, without a second decimal.
    expect(radioLabelText(standard, false)).toEqual({ name: 'Standard :', price: ' 4.9 €' });
  });

  it('gives nothing without profiles', () => {
    expect(
      getRadioButtons({
        availableDeliveries: undefined,
        deliveryChoose: undefined,
        hasFreeDelivery: false,
        hasPurchases: true,
      }),
    ).toBeUndefined();
  });

  // With a group, its choice wins even though the relay costs less, 3.5 against 4.9. Without one
  // the lowest price is taken, wherever it stands in the list.
  it.each([
    ['the group profile when the brand has a group', [relay, standard], standard, true, 'std'],
    ['else the cheapest', [standard, relay], undefined, false, 'rel'],
    ['none without profiles', [], undefined, false, undefined],
  ])('%s', (_case, available, group, hasGroup, expected) => {
    expect(markedProfile(available, group, hasGroup)?.id).toBe(expected);
  });
});

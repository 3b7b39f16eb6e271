/*
 * Checks how a postal code is read from an address and how it and the tracking number end up in a
 * carrier link. Expected links are built from the same settings as the carrier table, so they hold
 * whatever the base addresses are.
 */
import { settings } from '../../platform/settings';
import { findTrackingDeliveryLink } from './findTrackingDeliveryLink';
import { findPostalCodeInAddress } from './postalCode';

describe('postal code of a one-line address', () => {
  // Up to four leading digits are passed over as a house number, then the next digit must start
  // the code. In "75011 Paris" that leaves "1 Par", and in "Bât 4, 12 …" it reads "4, 12", so
  // neither gives a code. 99123 fails because its first two digits exceed 98.
  test.each([
    ['12 rue des Lilas, 75011 Paris', '75011'],
    ['3 avenue Jean Médecin 06000 Nice', '06000'],
    ['75011 Paris', ''],
    ['Bât 4, 12 rue des Lilas, 75011 Paris', ''],
    ['12 rue des Lilas 99123 Ailleurs', ''],
    ['12 rue des Lilas 750112 Paris', '75011'],
    ['', ''],
    [undefined, ''],
  ])('%p → %p', (address, code) => {
    expect(findPostalCodeInAddress({ address })).toBe(code);
  });
});

describe('tracking link', () => {
  const address = '12 rue des Lilas, 75011 Paris';

  test('a stored link with a query gets the postal code, whatever the carrier', () => {
    expect(
      findTrackingDeliveryLink({
        address,
        provider: 'Colissimo',
        code: 'X1',
        url: 'https://suivi.example/t?n=1',
      }),
    ).toBe('https://suivi.example/t?n=1&codePostal=75011');
  });

  // The stored link has no "?", so the table decides. With two carrier names, DHL wins because its
  // row comes later.
  test.each([
    ['Colissimo', `${settings.colissimoUrl}/outils/suivre-vos-envois?code=6A123`],
    ['colissimo', ''],
    ['Chronopost puis DHL', `${settings.dhlUrl}/en/express/tracking.html?AWB=6A123`],
    ['UPS', `${settings.upsUrl}/track?track=yes&trackNums=6A123`],
    [
      'Mondial Relay',
      `${settings.mondialRelayUrl}/suivi-de-colis?numeroExpedition=6A123&codePostal=75011`,
    ],
    [null, ''],
  ])('provider %p without a stored link → %p', (provider, link) => {
    expect(
      findTrackingDeliveryLink({ address, provider, code: '6A123', url: 'https://no-query' }),
    ).toBe(link);
  });

  test('a number holding "&" or "=" cannot add keys to the link', () => {
    const link = findTrackingDeliveryLink({ address, provider: 'Colissimo', code: 'A&b=1' });
    expect(link).toBe(`${settings.colissimoUrl}/outils/suivre-vos-envois?code=A%26b%3D1`);
    expect(new URL(link).searchParams.get('code')).toBe('A&b=1');
  });
});

/*
 * Table-driven checks of the pure functions behind the address form: the field checks, the values
 * the form starts from, and the record a guest keeps on the device. No component is rendered and
 * nothing is mocked, as every function gets its input as arguments. The rows start from a shared
 * valid fixture and spread a small change over it, so a failing row points at the rule that change
 * touches.
 */
import {
  isAddressComplete,
  isAddressPhoneInvalid,
  isEmailValid,
  isSaveDisabled,
} from './addressChecks';
import { addressStartValues, shownPhoneStart } from './addressStartValues';
import { guestAddressRecord, isCompleteGuestAddress } from './guestAddressRecord';

/**
 * Valid in every check, so a row's expected failure can come only from its own change. The guest
 * record below is built from it too.
 */
const fields = {
  address: '12 rue de la Paix',
  postalCode: '75002',
  city: 'Paris',
  firstName: 'Léa',
  lastName: 'Martin',
  email: 'lea@exemple.fr',
};
const REVIEW = '+33618529463';

describe('address checks', () => {
  // The limit is a length above 1, so 'A' and '7' fail while 'ab' and '75' pass. The e-mail takes
  // no part in completeness; isSaveDisabled checks it separately.
  it.each([
    ['all fields', {}, true],
    ['a one-character street', { address: 'A' }, false],
    ['a one-character postal code', { postalCode: '7' }, false],
    ['a one-character last name', { lastName: 'M' }, false],
    ['an empty city', { city: '' }, false],
    [
      'two characters everywhere',
      { address: 'ab', postalCode: '75', city: 'Pa', firstName: 'Lé', lastName: 'Ma' },
      true,
    ],
  ])('%s → complete %s', (_label, change, expected) => {
    expect(isAddressComplete({ ...fields, ...change })).toBe(expected);
  });

  it.each([
    ['lea@exemple.fr', true],
    ['Lea.Martin@Exemple.FR', true],
    ['lea@localhost', false],
    ['', false],
    ['lea@exemple.f', false],
    ['lea..martin@exemple.fr', false],
    ['a"quoted"@exemple.fr', true],
    ['lea@[192.168.1.1]', true],
    ['lea martin@exemple.fr', false],
  ])('e-mail %p → valid %s', (email, expected) => {
    expect(isEmailValid(email)).toBe(expected);
  });

  // An empty phone counts as invalid, which is what keeps the save button disabled until a number
  // is given.
  it.each([
    ['+33612345678', false],
    ['+331234', true],
    [REVIEW, false],
    ['', true],
  ])('phone %p → invalid %s', (phone, expected) => {
    expect(isAddressPhoneInvalid(phone, REVIEW)).toBe(expected);
  });

  // The spread is shallow: a row that changes a field must pass the whole fields object, or the
  // other fields would be undefined.
  it.each([
    ['a valid form', {}, false],
    ['while saving', { saving: true }, true],
    ['an invalid phone', { phoneInvalid: true }, true],
    ['an e-mail without a dotted domain', { fields: { ...fields, email: 'a@b' } }, true],
  ])('save button with %s → disabled %s', (_label, change, expected) => {
    expect(isSaveDisabled({ fields, phoneInvalid: false, saving: false, ...change })).toBe(
      expected,
    );
  });
});

describe('address start values', () => {
  const favorite = {
    id: 'fav',
    isFavorite: true,
    address: '1 place X',
    phoneNumber: '+33611111111',
  };
  // Listed before the favourite in the tests, so the lookup has to go by isFavorite and not by
  // position.
  const other = { id: 'other', isFavorite: false, address: '2 rue Y' };
  // The last name contains the placeholder 'lastName', so it has to start as an empty text, while
  // 'Léa' is kept.
  const user = {
    firstName: 'Léa',
    lastName: 'lastName-123',
    email: 'lea@exemple.fr',
    phone: '+33622222222',
  };

  // An empty object is not nullish, so it wins over the favourite as the record and leaves editId
  // empty. The favourite's id is still carried along, because saving a new address has to un-set
  // it.
  it('an empty item starts empty with the user names and e-mail, as a new address', () => {
    const start = addressStartValues({ item: {}, idFavorite: 'fav' }, [other, favorite], user);
    expect(start).toMatchObject({
      editId: '',
      favoriteId: 'fav',
      address: '',
      country: '',
      firstName: 'Léa',
      lastName: '',
      email: 'lea@exemple.fr',
      phone: '+33622222222',
    });
  });

  // The favourite becomes the record, so editId is filled and a save would update it. Its own
  // phone wins over the account's.
  it('no parameters with a favourite in the store edits that favourite', () => {
    const start = addressStartValues(undefined, [other, favorite], user);
    expect(start).toMatchObject({
      editId: 'fav',
      favoriteId: 'fav',
      address: '1 place X',
      phone: '+33611111111',
    });
  });

  it('no parameters and no favourite is a new, empty address', () => {
    expect(addressStartValues(undefined, [other], {})).toMatchObject({
      editId: '',
      favoriteId: '',
      phone: '',
    });
  });

  // With '+33' as calling code, the first three characters are cut off: '+33611111111' shows as
  // '611111111'. The last two rows differ in editId, which decides between the account's number
  // and the address's.
  it.each([
    [
      'a guest sees the address number',
      undefined,
      '',
      { phoneNumber: '+33611111111' },
      '611111111',
    ],
    ['a guest without an address sees nothing', undefined, '', {}, ''],
    ['a signed-in user adding sees the account number', '+33622222222', '', {}, '622222222'],
    [
      'a signed-in user editing sees the saved number',
      '+33622222222',
      'a1',
      { phoneNumber: '+33611111111' },
      '611111111',
    ],
  ])('%s', (_label, userPhone, editId, record, expected) => {
    expect(shownPhoneStart(userPhone, { editId, record }, '+33')).toBe(expected);
  });
});

describe('guest address record', () => {
  const record = guestAddressRecord({
    fields,
    country: 'France',
    phone: '+33612345678',
    userID: 'guest-1',
    id: 'a-1',
  });

  it('is the favourite, under the guest id, with the phone twice', () => {
    expect(record).toEqual({
      ...fields,
      id: 'a-1',
      userID: 'guest-1',
      userPhone: '+33612345678',
      phoneNumber: '+33612345678',
      isFavorite: true,
      country: 'France',
    });
    expect(isCompleteGuestAddress(record)).toBe(true);
  });

  // The check treats false like a missing value, so an address that is not the favourite is
  // incomplete even with every text filled.
  it.each([
    ['an empty country (typed without choosing a place)', { country: '' }],
    ['no favourite mark', { isFavorite: false }],
    ['a missing e-mail', { email: undefined }],
  ])('is incomplete with %s', (_label, change) => {
    expect(isCompleteGuestAddress({ ...record, ...change })).toBe(false);
  });

  // typeof null is 'object', so null needs its own test before any key is read.
  it.each([null, undefined, 'text', 3])('ignores a stored value %p', (stored) => {
    expect(isCompleteGuestAddress(stored)).toBe(false);
  });
});

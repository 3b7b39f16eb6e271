/*
 * Checks the three role tests, which read lists of records that may be null, undefined or empty;
 * such lists give false.
 */
import { isCompanyUser, isTester, ownsBrand } from './userRoles';

describe('user roles', () => {
  it.each([
    [[{ brandID: 'b2' }, { brandID: 'b1' }], true],
    [[{ brandID: 'b2' }], false],
    [null, false],
  ])('owner records %o own brand b1: %s', (records, owner) => {
    expect(ownsBrand(records, 'b1')).toBe(owner);
  });

  it.each([
    [[{ id: 'c1' }], true],
    [[], false],
    [undefined, false],
  ])('company records %o make a company user: %s', (records, company) => {
    expect(isCompanyUser(records)).toBe(company);
  });

  // Only the first record decides: in the second row u1 comes after another user, so the result is
  // false.
  it.each([
    [[{ userID: 'u1' }], true],
    [[{ userID: 'other' }, { userID: 'u1' }], false],
    [[], false],
  ])('tester records %o make u1 a tester: %s', (records, tester) => {
    expect(isTester(records, 'u1')).toBe(tester);
  });
});

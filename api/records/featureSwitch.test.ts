/*
 * Checks that a feature opens when a flag it carries matches the same flag on the user, with a
 * missing feature counting as off.
 */
import { isFeatureOn } from './featureSwitch';

/**
 * With both flags set, matching either one is enough; the user need not be both.
 */
const both = { isTester: true, isCompany: true };

describe('isFeatureOn', () => {
  it.each([
    ['on for everyone', { isEveryone: true }, {}, true],
    ['for testers and companies, a tester only', both, { isTester: true }, true],
    ['for testers and companies, a company user only', both, { isCompanyUser: true }, true],
    ['for testers, a company user', { isTester: true }, { isCompanyUser: true }, false],
    ['for companies, a plain user', { isCompany: true }, {}, false],
    ['missing', null, { isTester: true }, false],
  ])('%s: %s', (_, feature, user, on) => {
    expect(isFeatureOn(feature, user)).toBe(on);
  });
});

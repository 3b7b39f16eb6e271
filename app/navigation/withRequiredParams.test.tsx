/*
 * Renders real screens behind their parameter guard, without parameters and then with unusable
 * ones, and expects the same failed state each time instead of a crash. The press on the back
 * button is followed through to the navigation object, and a last case covers a screen with
 * nothing beneath it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import ProductScreen from '../../checkout/Product/ProductScreen';
import { OnBoardingVerificationPhoneNumberScreen } from '../../login/otp/OnBoardingVerificationPhoneNumberScreen';
import { VerificationPhoneNumberCart } from '../../login/otp/VerificationPhoneNumberCart';
import { HelpCommandScreen } from '../../profile/help/HelpCommandScreen';
import BrandPage from '../../sales/BrandDetailsView/BrandPage';
import { NewVoteScreen } from '../../sales/newVote/NewVoteScreen';
import { RatingScreen } from '../../sales/ratings/RatingScreen';
import { logger } from '../../platform/logger/logger';
import { screenStateTexts } from '../../ui/states/UiScreenState';

// The web view needs native code that does not exist under Jest, so an empty component takes its
// place for the screens that import it.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

// The screens that read their parameters, opened by hand without them (or with them spoilt):
// each says that it cannot be shown, and none reaches the backend or fails to draw.
const screens: [string, ComponentType<never>, Record<string, unknown>][] = [
  ['brand page', BrandPage as ComponentType<never>, { objectID: 42 }],
  ['product', ProductScreen as ComponentType<never>, { id: '' }],
  ['order help', HelpCommandScreen as ComponentType<never>, { id: 'o1' }],
  ['ratings', RatingScreen as ComponentType<never>, { brand: 'b1' }],
  ['vote form', NewVoteScreen as ComponentType<never>, { starNumber: 'beaucoup', brand: {} }],
  ['checkout code step', VerificationPhoneNumberCart as ComponentType<never>, { phoneNumber: 6 }],
  [
    'login code step',
    OnBoardingVerificationPhoneNumberScreen as ComponentType<never>,
    { isExistUser: true },
  ],
];

// A screen refused for its parameters says so in the log: the table reads it rather than print it.
let logged: jest.SpyInstance;
// Renewed before each case, so that a refusal logged by one screen cannot satisfy the expectation
// of the next.
beforeEach(() => {
  logged = jest.spyOn(logger, 'log').mockImplementation(() => undefined);
});
afterEach(() => logged.mockRestore());

/**
 * Fresh mocks on each call keep the count of `goBack` to a single case; `canGoBack` alone decides
 * whether the guard offers its back button.
 */
const navigation = (canGoBack: boolean) => ({
  canGoBack: () => canGoBack,
  goBack: jest.fn(),
  setOptions: jest.fn(),
  navigate: jest.fn(),
});

// Two cases per screen: `params` undefined, then a record that is present but lacks a usable
// value, such as a `starNumber` of 'beaucoup' or an empty `id`.
describe.each(screens)('the %s', (_, Screen, spoilt) => {
  it.each([
    ['no parameters', undefined],
    ['parameters without what it needs', spoilt],
  ])('opened with %s draws its failed state, with a way back', (__, params) => {
    const nav = navigation(true);
    const Opened = Screen as ComponentType<{ route: unknown; navigation: unknown }>;
    render(<Opened route={{ key: 'k', name: 'x', params }} navigation={nav} />);
    expect(screen.getByText(screenStateTexts.missingParams)).toBeTruthy();
    expect(logged).toHaveBeenCalledWith(
      'route refused: missing parameters',
      expect.any(String),
      expect.any(String),
    );
    fireEvent.press(screen.getByText(screenStateTexts.back));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });
});

// The route here has no `params` key at all. With `canGoBack` answering false the guard passes no
// action, so the message stands without a button that would do nothing.
it('offers no way back when nothing is beneath the screen', () => {
  const Opened = RatingScreen as ComponentType<{ route: unknown; navigation: unknown }>;
  render(<Opened route={{ key: 'k', name: 'Rating' }} navigation={navigation(false)} />);
  expect(screen.getByTestId('missing-params')).toBeTruthy();
  expect(screen.queryByText(screenStateTexts.back)).toBeNull();
});

/*
 * Gives the phone build its screens by name, running the modules of a screen only when that screen
 * is first drawn. A table maps each name to a getter that calls require, and laterScreen wraps one
 * entry in a component that calls the getter while rendering and hands its props on. Loading is
 * synchronous, so there is no spinner and no failed fetch to show, unlike the web variant, which
 * takes the same arguments. Both variants take their names and prop types from laterScreens, so a
 * caller is typed alike on either platform.
 */
import type { ComponentProps, ReactNode } from 'react';

import type { LazyScreenOptions } from './lazyScreen';

/**
 * Only a type: it is erased when compiled, so naming laterScreens here does not run it. A real
 * import would run every screen's modules at once and undo the table below.
 */
type LaterScreens = typeof import('./laterScreens');
/**
 * The intersection with object lets the compiler accept the props being spread onto the screen in
 * laterScreen.
 */
type PropsOf<Name extends keyof LaterScreens> = ComponentProps<LaterScreens[Name]> & object;

// Phones carry all the code in one bundle: each screen's modules run the first time it is
// drawn, not at start. One getter a screen, so that opening one runs only its own modules.
/* eslint-disable @typescript-eslint/no-require-imports */
const screens: { [Name in keyof LaterScreens]: () => LaterScreens[Name] } = {
  // The mapped type asks for one getter per export of laterScreens, so a screen added there fails
  // to compile until it has an entry here. Each path must be a literal string, because the bundler
  // finds the modules by reading the require calls. The path in the cast only types the result:
  // when a screen moves, change both, or the types describe another module than the one that runs.
  DeliveryAddressScreen: () =>
    (
      require('../../checkout/address/DeliveryAddressScreen') as typeof import('../../checkout/address/DeliveryAddressScreen')
    ).DeliveryAddressScreen,
  ListDeliveryAddressesScreen: () =>
    (
      require('../../checkout/addressList/ListDeliveryAddressesScreen') as typeof import('../../checkout/addressList/ListDeliveryAddressesScreen')
    ).ListDeliveryAddressesScreen,
  PayementMethodScreen: () =>
    (
      require('../../checkout/paymentMethod/PayementMethodScreen') as typeof import('../../checkout/paymentMethod/PayementMethodScreen')
    ).PayementMethodScreen,
  SuccessPaymentScreen: () =>
    (
      require('../../checkout/success/SuccessPaymentScreen') as typeof import('../../checkout/success/SuccessPaymentScreen')
    ).SuccessPaymentScreen,
  ConnectChoiceScreen: () =>
    (
      require('../../checkout/connectChoice/ConnectChoiceScreen') as typeof import('../../checkout/connectChoice/ConnectChoiceScreen')
    ).ConnectChoiceScreen,
  // This module's screen is its default export. The key follows the name that laterScreens
  // re-exports it under, not the export's own name.
  ProductScreen: () =>
    (
      require('../../checkout/Product/ProductScreen') as typeof import('../../checkout/Product/ProductScreen')
    ).default,
  LoginStackNavigator: () =>
    (require('../../login/LoginStackNavigator') as typeof import('../../login/LoginStackNavigator'))
      .LoginStackNavigator,
  VerificationPhoneNumberCart: () =>
    (
      require('../../login/otp/VerificationPhoneNumberCart') as typeof import('../../login/otp/VerificationPhoneNumberCart')
    ).VerificationPhoneNumberCart,
  PhoneAskCartScreen: () =>
    (
      require('../../login/phone/PhoneAskCartScreen') as typeof import('../../login/phone/PhoneAskCartScreen')
    ).PhoneAskCartScreen,
  SponsorshipScreen: () =>
    (
      require('../../login/sponsorship/SponsorshipScreen') as typeof import('../../login/sponsorship/SponsorshipScreen')
    ).SponsorshipScreen,
  OnBoardingWelcome: () =>
    (
      require('../../login/onboarding/OnBoardingWelcome') as typeof import('../../login/onboarding/OnBoardingWelcome')
    ).OnBoardingWelcome,
  OnBoardingQuizz: () =>
    (
      require('../../game/onboarding/OnBoardingQuizz') as typeof import('../../game/onboarding/OnBoardingQuizz')
    ).OnBoardingQuizz,
  OnBoardingVerificationPhoneNumberScreen: () =>
    require('../../login/otp/OnBoardingVerificationPhoneNumberScreen')
      .OnBoardingVerificationPhoneNumberScreen,
  OnBoardingGetPhoneNumberScreen: () =>
    (
      require('../../login/phone/OnBoardingGetPhoneNumberScreen') as typeof import('../../login/phone/OnBoardingGetPhoneNumberScreen')
    ).OnBoardingGetPhoneNumberScreen,
  OnBoardingSuccessScreen: () =>
    (
      require('../../login/success/OnBoardingSuccessScreen') as typeof import('../../login/success/OnBoardingSuccessScreen')
    ).OnBoardingSuccessScreen,
  HelpCenterScreen: () =>
    (
      require('../../profile/help/HelpCenterScreen') as typeof import('../../profile/help/HelpCenterScreen')
    ).HelpCenterScreen,
  HelpCommandScreen: () =>
    (
      require('../../profile/help/HelpCommandScreen') as typeof import('../../profile/help/HelpCommandScreen')
    ).HelpCommandScreen,
  HelpScreen: () =>
    (require('../../profile/help/HelpScreen') as typeof import('../../profile/help/HelpScreen'))
      .HelpScreen,
  // Drawing a navigator runs its module and everything that module imports at its top, so screens
  // it imports statically run along with it.
  ProfileStackNavigator: () =>
    (
      require('../../profile/ProfileStackNavigator') as typeof import('../../profile/ProfileStackNavigator')
    ).ProfileStackNavigator,
  // Another default export, renamed to BrandPage in laterScreens.
  BrandPage: () =>
    (
      require('../../sales/BrandDetailsView/BrandPage') as typeof import('../../sales/BrandDetailsView/BrandPage')
    ).default,
  NewVoteScreen: () =>
    (
      require('../../sales/newVote/NewVoteScreen') as typeof import('../../sales/newVote/NewVoteScreen')
    ).NewVoteScreen,
  RatingScreen: () =>
    (
      require('../../sales/ratings/RatingScreen') as typeof import('../../sales/ratings/RatingScreen')
    ).RatingScreen,
  SuccessRewardUsed: () =>
    (
      require('../../game/rewards/SuccessRewardUsed') as typeof import('../../game/rewards/SuccessRewardUsed')
    ).SuccessRewardUsed,
  // Paths starting with "./" are relative to this folder, while the others climb two levels first;
  // moving this file means rewriting both kinds.
  DevSamplesScreen: () =>
    (require('./DevSamplesScreen') as typeof import('./DevSamplesScreen')).DevSamplesScreen,
  RewardScreen: () => (require('./RewardScreen') as typeof import('./RewardScreen')).RewardScreen,
  CartStackNavigator: () =>
    (require('./stacks/CartStackNavigator') as typeof import('./stacks/CartStackNavigator'))
      .CartStackNavigator,
  QuizzStackNavigator: () =>
    (require('./stacks/QuizzStackNavigator') as typeof import('./stacks/QuizzStackNavigator'))
      .QuizzStackNavigator,
  GiftDeliveryAddressScreen: () =>
    (
      require('../../game/rewards/GiftDeliveryAddressScreen') as typeof import('../../game/rewards/GiftDeliveryAddressScreen')
    ).GiftDeliveryAddressScreen,
  LevelCompleted: () =>
    (
      require('../../game/rewards/LevelCompleted') as typeof import('../../game/rewards/LevelCompleted')
    ).LevelCompleted,
  RecapitulationScreen: () =>
    (
      require('../../checkout/recapitulation/RecapitulationScreen') as typeof import('../../checkout/recapitulation/RecapitulationScreen')
    ).RecapitulationScreen,
  ExpressBuyModal: () =>
    (
      require('../../game/rewards/ExpressBuyModal') as typeof import('../../game/rewards/ExpressBuyModal')
    ).ExpressBuyModal,
  StreakModalHost: () =>
    (
      require('../../game/streaks/StreakModalHost') as typeof import('../../game/streaks/StreakModalHost')
    ).StreakModalHost,
  // The order of entries carries no meaning, since they are looked up by key; it need not match
  // the order in laterScreens.
  CodePromoModal: () =>
    (
      require('../../checkout/welcomeCode/CodePromoModal') as typeof import('../../checkout/welcomeCode/CodePromoModal')
    ).CodePromoModal,
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** A screen off the start road, by its name in laterScreens: its modules run when first drawn. */
export function laterScreen<Name extends keyof LaterScreens>(
  name: Name,
  _options?: LazyScreenOptions,
): (props: PropsOf<Name>) => ReactNode {
  // Each call of laterScreen makes a new component type, so call it once per screen, outside any
  // render. Called during a render, it would give React a different type each time, and the screen
  // would be remounted and lose its state.
  return function LaterScreen(props: PropsOf<Name>) {
    // For 'BrandPage' this calls screens.BrandPage(), which requires the module and returns its
    // default export. The lookup repeats on every render, but require caches modules, so later
    // renders get the same component and React keeps its state. An error thrown while the module
    // first runs surfaces here, as a render error for the nearest error boundary. The cast is
    // needed because the compiler cannot match a generic Name to its own props.
    const Screen = screens[name]() as unknown as (props: PropsOf<Name>) => ReactNode;
    return <Screen {...props} />;
  };
}

/*
 * Drives the navigation controls of real screens and overlays through one table of cases and one
 * parametrised test. A row gives the history to start from, the real components to mount in it,
 * the backend answers, the press, and the place where the press must land. The test body takes a
 * row through a fixed order: clear the shared backend script, register the answers, fill a fresh
 * store, render the tree, wait, press, wait again, then read the navigation state. Answers and
 * store have to be ready before the render, because the screens read both as they mount. The small
 * helpers above the table build routes, stores and answers whose ids and labels must agree with
 * the text a row presses.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { FAVOURITE_ADDRESS, group } from '../../checkout/recapitulation/recapFixtures';
import { DeliveryAddressScreen } from '../../checkout/address/DeliveryAddressScreen';
import ProductScreen from '../../checkout/Product/ProductScreen';
import { PayementMethodScreen } from '../../checkout/paymentMethod/PayementMethodScreen';
import { RecapitulationScreen } from '../../checkout/recapitulation/RecapitulationScreen';
import { CodePromoModal } from '../../checkout/welcomeCode/CodePromoModal';
import { UPCOMING_SALES } from '../../game/challenges/challengeAction';
import { UiChallengeCard } from '../../game/challenges/UiChallengeCard';
import { feedEndMarker } from '../../game/feed/feedRules';
import { QuizzScreen } from '../../game/feed/QuizzScreen';
import { SuccessRewardUsed } from '../../game/rewards/SuccessRewardUsed';
import { StreakCard } from '../../game/streaks/StreakCard';
import { StreakContinueModal } from '../../game/streaks/StreakContinueModal';
import { NotifService, noNotifCallbacks } from '../../platform/notifications/notifications';
import { PreferencesScreen } from '../../profile/preferences/PreferencesScreen';
import { ALL_SALES } from '../../sales/categories/salesCategories';
import { scriptedGraphql } from '../../sales/testing/scriptedGraphql';
import {
  addCartBrandProducts,
  setPaymentMethod,
  setSavePaiementIntentId,
  setUserClientSecret,
} from '../cart/cartSlice';
import { NotificationProvider } from '../notifications/NotificationContext';
import { setAccessUserFeatures, setIsLoggedIn, setUserDeliveryAddresses } from '../store/authSlice';
import { configureAppStore, type AppStore } from '../store/configureAppStore';
import { setHasPurchases } from '../store/logicSlice';
import {
  Probe,
  renderTree,
  route,
  tabs,
  tabsHolding,
  type RouteEntry,
  type TreeOptions,
} from './testing/appNavigatorTree';

// The controls drawn inside screens and overlays that lead to a named screen, pressed in a tree
// of the app's own navigators with the real screen or overlay in its place: each lands where it
// says, and no navigator ends up holding one screen twice (a second hub over the feed, second
// bottom tabs over the checkout).

const mockBackend = scriptedGraphql();
// Jest lifts this call above the imports, so the factory may only name outside variables that
// start with "mock". The arrow reads mockBackend when a request is made, not when the factory
// runs, by which time the constant exists. The rest of the module stays real.
jest.mock('../../api/graphqlCall', () => ({
  ...jest.requireActual('../../api/graphqlCall'),
  graphqlCall: (request: never) => mockBackend.call(request),
}));
// The preferences check the pool's session at each focus: it is there.
jest.mock('aws-amplify/auth', () => ({
  // The id is the same "u1" that signedIn and checkoutStore put in the store, so session and store
  // describe one user.
  getCurrentUser: async () => ({ username: 'u1', userId: 'u1' }),
}));
// The web view has no renderer under jest; the feed only mounts it once a link is chosen.
jest.mock('react-native-webview', () => ({ WebView: () => null }));
// Silences console.log only: warnings and errors still reach the output.
beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

/**
 * Its one answer has the id "a1", which the "Plus d'info" row sends back as the user's choice; the
 * two must stay equal for the quiz to count as answered.
 */
const quiz = {
  id: 'q1',
  dateDay: '2026-01-01T00:00:00.000Z',
  question: 'Question q1',
  answers: [{ id: 'a1', label: 'Réponse', isRight: true }],
  pointsToWin: 10,
};
/**
 * The end marker goes after the quizzes, so feed() with no argument holds the marker alone and
 * opens straight on the end card, while feed(quiz) opens on the question.
 */
const feed = (...quizzes: object[]) =>
  route('QuizQuestions', { feedElements: [...quizzes, feedEndMarker], answersUserPayload: [] });
/**
 * The objectID "b1" decides the brand rows: a control leading to b1 must come back to this page,
 * one leading to b2 must open another.
 */
const brand = { objectID: 'b1', name: 'Lumi', image: 'lumi.png' };
/**
 * The last route given is the one on top, so the brand page is focused with the sales lists
 * beneath it.
 */
const onBrandPage = tabs('Sales', route('SalesScreenTab'), route('BrandDetailsView', brand));

// The sales tab's first screen as the app nests it: the lists, one tab per category.
const TopTabs = createMaterialTopTabNavigator();
/**
 * A tabBar that returns null removes the strip of the material tabs; their routes and state work
 * as usual.
 */
const noBar = { tabBar: () => null };
/**
 * ALL_SALES comes first and is therefore the tab opened by default, so landing on the other
 * category shows that the challenge's own parameters were followed. That name is computed by the
 * same String(...) expression as in the expected path, which keeps the two in step.
 */
const SalesLists = () => (
  <TopTabs.Navigator {...noBar}>
    {[ALL_SALES, String(UPCOMING_SALES.params?.screen)].map((category) => (
      <TopTabs.Screen key={category} name={category} component={Probe} />
    ))}
  </TopTabs.Navigator>
);
/**
 * Takes the place of the probe of the same name in the bell challenge row, and adds the two inner
 * levels, "SalesScreen" and the category, to the path read afterwards.
 */
const SalesScreenTab = () => (
  <TopTabs.Navigator {...noBar}>
    <TopTabs.Screen name="SalesScreen" component={SalesLists} />
  </TopTabs.Navigator>
);

/**
 * isVisible is fixed and closing does nothing, so the modal stays mounted after the press.
 * fromPageName stays "Cart" even over a brand page, and the signed-out row still expects
 * previousScreen to be "Sales".
 */
const WelcomeCode = () => (
  <CodePromoModal isVisible onRequestClose={() => {}} fromPageName="Cart" />
);
const StreakGift = () => <StreakContinueModal isVisible onRequestClose={() => {}} />;
const LevelsStreak = () => <StreakCard isWithButton />;
/**
 * Returns a component, with the row's fields spread last so that they win over the default id and
 * title. Call it once while building the row: calling it during a render would give a new
 * component type each time and remount the card.
 */
const ChallengeCard = (challenge: object) =>
  function Card() {
    return <UiChallengeCard challenge={{ id: 'c1', title: 'Le défi', ...challenge }} />;
  };

/** A signed-in buyer with one brand in the cart, a favourite address and a card chosen. */
function checkoutStore(store: AppStore) {
  // Unlike signedIn, this user has a phone number.
  store.dispatch(setIsLoggedIn({ user: { id: 'u1', phone: '+33611111111' }, userId: 'u1' }));
  store.dispatch(setHasPurchases({ hasPurchases: true }));
  // The summary rows depend on this group: they press its "Marque b1" and "Produit 0", and
  // summaryAnswers reports stock for the line "b1-p0".
  store.dispatch(addCartBrandProducts({ cartBrandproducts: [group('b1', [5], 4)] }));
  store.dispatch(setUserDeliveryAddresses({ deliveryAddresses: [FAVOURITE_ADDRESS] }));
  store.dispatch(setPaymentMethod({ paymentOption: { label: 'Visa •••• 4242', image: 'AAA' } }));
  store.dispatch(setSavePaiementIntentId({ savePaiementIntentId: 'pi_1' }));
  store.dispatch(setUserClientSecret({ userClientSecret: 'pi_1_secret' }));
}
const signedIn = (store: AppStore) =>
  store.dispatch(setIsLoggedIn({ user: { id: 'u1' }, userId: 'u1' }));

/**
 * The brand's name is built from the id and is the very label productBrandRow presses: "b2" gives
 * "Marque b2". A change to one needs the same change in the other.
 */
const product = (brandId: string) => ({
  getProduct: {
    id: 'p1',
    name: 'Veste Lin',
    images: [],
    price: 100,
    stock: 10,
    brand: { id: brandId, name: `Marque ${brandId}`, isInSale: true },
    productOptions: { items: [] },
  },
});

// The summary's intent stays on its way; the stock check finds the line in stock.
const summaryAnswers = {
  // A promise that never settles: the summary stays in its waiting state for the whole case, and
  // no intent arrives to replace what checkoutStore dispatched.
  CreatePaymentIntent: () => new Promise(() => {}),
  GetProduct: () => ({ getProduct: { id: 'b1-p0', updatedStock: 3 } }),
};
const productAnswers = (brandId: string) => ({
  GetProduct: () => product(brandId),
  SearchBrands: () => ({ searchBrands: { items: [] } }),
});

/**
 * One case of the table. Fields left out have a meaning: no answers registers nothing, no settles
 * waits 200 ms, no params skips that check, and no main expects the bottom tabs alone in the main
 * stack.
 */
interface Row {
  history: RouteEntry[];
  screens?: TreeOptions['screens'];
  beside?: ComponentType;
  /**
   * Runs before the tree is rendered, so the first draw already sees what it dispatched.
   */
  store?: (store: AppStore) => void;
  /** What the backend answers, by operation. */
  answers?: Record<string, (variables: Record<string, unknown>) => unknown>;
  /** Presses the control, by its label or its accessible name. */
  press: () => void;
  /** The focused route of each navigator, outermost first. */
  lands: string;
  /**
   * Compared with toEqual: a plain object must match the whole set of parameters, so use
   * expect.objectContaining when the screen may receive more, as productBrandRow does.
   */
  params?: unknown;
  /** The main stack's routes afterwards, when the control leaves some behind. */
  main?: string[];
  /** How long the control takes to navigate, in ms. */
  settles?: number;
}

/**
 * Returns a function so that the lookup happens at the press, once the tree exists, and not while
 * the table is built. getByText throws when the label is missing or drawn twice; in that case a
 * row needs its own query with an index.
 */
const text = (label: string) => () => fireEvent.press(screen.getByText(label));

/** The product screen over the page of brand b1: its brand row, for a product of `brandId`. */
const productBrandRow = (brandId: string): Row => ({
  history: [
    tabs('Sales', route('SalesScreenTab'), route('BrandDetailsView', brand), route('Product')),
  ],
  screens: { Product: ProductScreen },
  answers: productAnswers(brandId),
  press: text(`Marque ${brandId}`),
  lands: 'MainBottomTabNavigator > Sales > BrandDetailsView',
  params: expect.objectContaining({ objectID: brandId }),
});

/**
 * The title comes first in each pair because "%s" in the test name prints the first element.
 */
const rows: [string, Row][] = [
  [
    "the quiz feed's back arrow: the hub beneath it",
    {
      history: [tabs('Home', route('QuizHome'), feed(quiz))],
      screens: { QuizQuestions: QuizzScreen },
      // Matches come in tree order and the first is pressed; a single-match query would throw if
      // another "Retour" button were drawn.
      press: () => fireEvent.press(screen.getAllByRole('button', { name: 'Retour' })[0]),
      lands: 'MainBottomTabNavigator > Home > QuizHome',
    },
  ],
  [
    'the end card\'s "Voir les défis": the hub beneath the feed',
    {
      history: [tabs('Home', route('QuizHome'), feed())],
      screens: { QuizQuestions: QuizzScreen },
      press: text('Voir les défis'),
      lands: 'MainBottomTabNavigator > Home > QuizHome',
    },
  ],
  [
    "a quiz card's \"Plus d'info\", its brand's page under a product of the sales tab: back to it",
    {
      history: [
        tabsHolding('Home', {
          Home: [route('QuizHome'), feed({ ...quiz, brandID: 'b1' })],
          Sales: [route('SalesScreenTab'), route('BrandDetailsView', brand), route('Product')],
        }),
      ],
      screens: { QuizQuestions: QuizzScreen },
      store: signedIn,
      // Answered before: the card offers more on its brand.
      answers: {
        // "a1" is the id of the quiz's only answer, which is also the right one, hence
        // isRightAnswer.
        UserQuizzByUser: () => ({
          userQuizzByUser: { items: [{ id: 'uq1', chooseAnswerId: 'a1', isRightAnswer: true }] },
        }),
      },
      press: text("Plus d'info"),
      lands: 'MainBottomTabNavigator > Sales > BrandDetailsView',
    },
  ],
  [
    'the welcome code over a brand page, signed in: the cart tab',
    {
      history: [onBrandPage],
      beside: WelcomeCode,
      store: signedIn,
      press: text('J’en profite !'),
      lands: 'MainBottomTabNavigator > Cart > MainCart',
    },
  ],
  [
    'the welcome code over a brand page, signed out: the express sign-in',
    {
      history: [onBrandPage],
      beside: WelcomeCode,
      press: text('J’en profite !'),
      lands: 'LoginStackNavigator > OnBoardingExpressLogin',
      params: { previousScreen: 'Sales', stack: 'MainBottomTabNavigator' },
      main: ['MainBottomTabNavigator', 'LoginStackNavigator'],
    },
  ],
  [
    'the streak gift over a screen above the tabs, "Voir les ventes": the sales tab',
    {
      history: [tabs('Home'), route('Reward')],
      beside: StreakGift,
      press: text('Voir les ventes'),
      lands: 'MainBottomTabNavigator > Sales > SalesScreenTab',
    },
  ],
  [
    'the streak card of the levels: the quiz tab',
    {
      history: [tabs('Sales'), route('Reward')],
      screens: { Reward: LevelsStreak },
      press: text('Répondre aux quiz du jour'),
      lands: 'MainBottomTabNavigator > Home > QuizHome',
    },
  ],
  [
    "the reward's thank-you: the sales tab",
    {
      history: [tabs('Home'), route('SuccessRewardUsed', { rewardType: 'GIFT' })],
      screens: { SuccessRewardUsed },
      store: signedIn,
      press: text('Je donne 5 étoiles à Quorvy'),
      lands: 'MainBottomTabNavigator > Sales > SalesScreenTab',
    },
  ],
  [
    "the hub's bell challenge: the upcoming sales",
    {
      history: [tabs('Home')],
      screens: {
        QuizHome: ChallengeCard({ type: 'FRONT_FUNCTION', uniqTypeName: 'NOTIF_BRAND' }),
        SalesScreenTab,
      },
      store: signedIn,
      press: text('Le défi'),
      lands: `MainBottomTabNavigator > Sales > SalesScreenTab > SalesScreen > ${String(UPCOMING_SALES.params?.screen)}`,
    },
  ],
  [
    'a hub challenge naming a brand page: that page, in the sales tab',
    {
      history: [tabs('Home')],
      screens: {
        QuizHome: ChallengeCard({
          type: 'BACK_FUNCTION',
          uniqTypeName: 'BUY_ON_QUORVY',
          inAppPage: 'BrandDetailsView',
          inAppStringifyPageParams: '{"objectID":"b1"}',
        }),
      },
      store: signedIn,
      press: text('Le défi'),
      lands: 'MainBottomTabNavigator > Sales > BrandDetailsView',
      params: { objectID: 'b1' },
    },
  ],
  [
    "the summary's brand name, that brand's page under its product: back to that page",
    {
      history: [
        tabs('Sales', route('SalesScreenTab'), route('BrandDetailsView', brand), route('Product')),
        route('PayementMethod'),
        route('Recapitulation'),
      ],
      screens: { Recapitulation: RecapitulationScreen },
      store: checkoutStore,
      answers: summaryAnswers,
      press: text('Marque b1'),
      lands: 'MainBottomTabNavigator > Sales > BrandDetailsView',
    },
  ],
  [
    "the summary's product name: the product, in the sales tab",
    {
      history: [tabs('Cart'), route('Recapitulation')],
      screens: { Recapitulation: RecapitulationScreen },
      store: checkoutStore,
      answers: summaryAnswers,
      press: text('Produit 0'),
      lands: 'MainBottomTabNavigator > Sales > Product',
    },
  ],
  [
    'the summary\'s "Modifier" of the payment: the payment method beneath it',
    {
      history: [tabs('Cart'), route('PayementMethod'), route('Recapitulation')],
      screens: { Recapitulation: RecapitulationScreen },
      store: checkoutStore,
      answers: summaryAnswers,
      // The summary draws "Modifier" more than once; index 1, the second in tree order, belongs to
      // the payment. Reordering the summary's sections would make this press another one.
      press: () => fireEvent.press(screen.getAllByText('Modifier')[1]),
      lands: 'PayementMethod',
      main: ['MainBottomTabNavigator', 'PayementMethod'],
    },
  ],
  [
    'the payment method opened from the summary: back to that summary',
    {
      history: [tabs('Cart'), route('Recapitulation'), route('PayementMethod')],
      screens: { PayementMethod: PayementMethodScreen },
      store: checkoutStore,
      press: text('Choisir ce mode de paiement'),
      lands: 'Recapitulation',
      main: ['MainBottomTabNavigator', 'Recapitulation'],
    },
  ],
  [
    'the address saved from the summary: back to that summary',
    {
      history: [
        tabs('Cart'),
        route('Recapitulation'),
        route('ListDeliveryAddresses'),
        route('DeliveryAddress'),
      ],
      screens: { DeliveryAddress: DeliveryAddressScreen },
      store: checkoutStore,
      answers: {
        // The save returns the favourite address that checkoutStore already holds, so the store's
        // address and the backend's agree.
        UpdateUserDeliveryAddress: () => ({ updateUserDeliveryAddress: FAVOURITE_ADDRESS }),
      },
      press: text('Choisir cette adresse'),
      // The form goes on 1000 ms after the save.
      settles: 1300,
      lands: 'Recapitulation',
      main: ['MainBottomTabNavigator', 'Recapitulation'],
    },
  ],
  ["the product's brand row, that brand's page beneath: back to it", productBrandRow('b1')],
  [
    "the product's brand row, another brand's page beneath: that brand's page over it",
    productBrandRow('b2'),
  ],
  [
    'the preferences\' "Ajouter un code promo": the code entry of the cart tab',
    {
      history: [tabs('Profile', route('ProfilePublic'), route('Preferences'))],
      screens: { Preferences: PreferencesScreen },
      // Two dispatches are needed here: the user, then the sponsorship feature.
      store: (store) => {
        signedIn(store);
        store.dispatch(setAccessUserFeatures({ sponsorship: true }));
      },
      press: text('Ajouter un code promo'),
      lands: 'MainBottomTabNavigator > Cart > AddPromoCode',
    },
  ],
];

describe('a control inside a screen that names where it leads', () => {
  it.each(rows)('%s', async (_case, row) => {
    // The backend script is shared by the whole table. The list is emptied in place, so other
    // holders of the same array see it empty too.
    mockBackend.sent.length = 0;
    // mockClear forgets the recorded calls but keeps the implementation; mockReset would also drop
    // the scripted answers' dispatcher.
    mockBackend.call.mockClear();
    for (const [operation, answer] of Object.entries(row.answers ?? {})) {
      mockBackend.answer(operation, answer);
    }
    // A new store for each row keeps carts and sessions from leaking into the next one. Its
    // requests go to the same script as those made through the mocked graphqlCall.
    const store = configureAppStore((request) => mockBackend.call(request as never) as never);
    row.store?.(store);
    const notifService = new NotifService(noNotifCallbacks);
    // Defined once per test, so its identity is stable across renders. It goes around the
    // navigation container, which lets the overlay drawn beside the main stack reach the store as
    // well as the screens.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>
        <NotificationProvider notifService={notifService}>{children}</NotificationProvider>
      </Provider>
    );
    // The history becomes the container's initial state, with its last entry focused; nothing is
    // navigated to get there.
    const tree = renderTree(row.history, { screens: row.screens, beside: row.beside, wrapper });
    // The screens draw what their first reads bring. Then the bottom tabs end a switch a frame
    // later and keep the tab they left drawn 32 ms more: waiting with queries that poll would
    // run those timers outside act.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    // The async form of act also flushes the promises the press starts, such as the address save.
    await act(async () => row.press());
    // The address row waits 1300 ms, which leaves 300 ms after its 1000 ms delay for the
    // navigation itself.
    await act(() => new Promise((resolve) => setTimeout(resolve, row.settles ?? 200)));
    expect(tree.focused()).toBe(row.lands);
    if (row.params) expect(tree.focusedParams()).toEqual(row.params);
    // Also catches screens left above the tabs: the summary's brand name starts from the tabs, the
    // payment method and the summary, and must end with the tabs alone.
    expect(tree.mainRoutes()).toEqual(row.main ?? ['MainBottomTabNavigator']);
    // Compares the record as well as the route name, so the b2 row may hold the pages of b1 and b2
    // together, while b1 twice would be reported.
    expect(tree.doubled()).toEqual([]);
    // The screens go now, inside act: the feed's hint and the cards' reveals stop with them.
    act(() => screen.unmount());
  });
});

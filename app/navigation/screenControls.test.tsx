import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { CodePromoModal } from '../../checkout/welcomeCode/CodePromoModal';
import { feedEndMarker } from '../../game/feed/feedRules';
import { QuizzScreen } from '../../game/feed/QuizzScreen';
import { setIsLoggedIn } from '../store/authSlice';
import { configureAppStore } from '../store/configureAppStore';
import {
  renderTree,
  route,
  tabs,
  type RouteEntry,
  type TreeOptions,
} from './testing/appNavigatorTree';

// The controls drawn inside screens and overlays that lead to a named screen, pressed in a tree
// of the app's own navigators with the real screen or overlay in its place: each lands where it
// says, and no navigator ends up holding a screen twice.

jest.mock('../../api/graphqlCall', () => ({
  ...jest.requireActual('../../api/graphqlCall'),
  graphqlCall: () => Promise.resolve({ data: {} }),
}));
// The web view has no renderer under jest; the feed only mounts it once a link is chosen.
jest.mock('react-native-webview', () => ({ WebView: () => null }));
beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

const quiz = {
  id: 'q1',
  dateDay: '2026-01-01T00:00:00.000Z',
  question: 'Question q1',
  answers: [{ id: 'a1', label: 'Réponse', isRight: true }],
  pointsToWin: 10,
};
const feed = (...quizzes: object[]) =>
  route('QuizQuestions', { feedElements: [...quizzes, feedEndMarker], answersUserPayload: [] });
const brand = { objectID: 'b1', name: 'Lumi', image: 'lumi.png' };
const onBrandPage = tabs('Sales', route('SalesScreenTab'), route('BrandDetailsView', brand));

const WelcomeCode = () => (
  <CodePromoModal isVisible onRequestClose={() => {}} fromPageName="Cart" />
);

interface Row {
  history: RouteEntry[];
  screens?: TreeOptions['screens'];
  beside?: ComponentType;
  signedIn?: boolean;
  /** The control, by its label or its accessible name. */
  press: () => void;
  /** The focused route of each navigator, outermost first. */
  lands: string;
  params?: unknown;
}

const rows: [string, Row][] = [
  [
    "the quiz feed's back arrow: the hub beneath it",
    {
      history: [tabs('Home', route('QuizHome'), feed(quiz))],
      screens: { QuizQuestions: QuizzScreen },
      press: () => fireEvent.press(screen.getAllByRole('button', { name: 'Retour' })[0]),
      lands: 'MainBottomTabNavigator > Home > QuizHome',
    },
  ],
  [
    'the end card\'s "Voir les défis": the hub beneath the feed',
    {
      history: [tabs('Home', route('QuizHome'), feed())],
      screens: { QuizQuestions: QuizzScreen },
      press: () => fireEvent.press(screen.getByText('Voir les défis')),
      lands: 'MainBottomTabNavigator > Home > QuizHome',
    },
  ],
  [
    'the welcome code over a brand page, signed in: the cart tab',
    {
      history: [onBrandPage],
      beside: WelcomeCode,
      signedIn: true,
      press: () => fireEvent.press(screen.getByText('J’en profite !')),
      lands: 'MainBottomTabNavigator > Cart > MainCart',
    },
  ],
  [
    'the welcome code over a brand page, signed out: the express sign-in',
    {
      history: [onBrandPage],
      beside: WelcomeCode,
      press: () => fireEvent.press(screen.getByText('J’en profite !')),
      lands: 'LoginStackNavigator > OnBoardingExpressLogin',
      params: { previousScreen: 'Sales', stack: 'MainBottomTabNavigator' },
    },
  ],
];

describe('a control inside a screen that names where it leads', () => {
  it.each(rows)('%s', async (_case, row) => {
    const store = configureAppStore(jest.fn().mockRejectedValue(new Error('offline')));
    if (row.signedIn) store.dispatch(setIsLoggedIn({ user: { id: 'u1' }, userId: 'u1' }));
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const tree = renderTree(row.history, { screens: row.screens, beside: row.beside, wrapper });
    await act(async () => undefined);
    await act(async () => row.press());
    expect(tree.focused()).toBe(row.lands);
    if (row.params) expect(tree.focusedParams()).toEqual(row.params);
    expect(tree.doubled()).toEqual([]);
  });
});

/*
 * Presses controls whose effect depends on the signed-in user while a session restore is still
 * pending, then checks what happened once it ends or once the wait reaches its cap. Each control
 * is a table row with a way to draw it, a way to press it and the two outcomes expected. Opened
 * routes, sent requests and opened links gather in arrays renewed before each test, and one helper
 * turns them into a single line to compare. Time is faked, so the waits pass by advancing the
 * clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking } from 'react-native';

import { graphqlCall, type GraphQLRequest } from '../../api/graphqlCall';
import type { Quizz } from '../../api/records';
import { CodePromoModal } from '../../checkout/welcomeCode/CodePromoModal';
import { UiChallengeCard } from '../../game/challenges/UiChallengeCard';
import { FeedCard } from '../../game/quiz/FeedCard';
import { notificationStandIn as device } from '../../platform/notifications/notificationStandIn';
import BrandCard from '../../sales/brandCard/BrandCard';
import BrandHeader from '../../sales/brandHeader/BrandHeader';
import { EvolutiveModalsProvider } from '../../sales/evolutive/EvolutiveModalsProvider';
import type { SaleBrand } from '../../sales/saleBrand';
import { salesTestHarness } from '../../sales/testing/salesTestHarness';
import { SESSION_WAIT_CAP_MS, trackSessionRestore } from '../session/sessionRestoreGate';
import { setIsLoggedIn } from '../store/authSlice';

// Jest lifts this above the imports, so the components get the mocked call; the module's other
// exports stay real.
jest.mock('../../api/graphqlCall', () => ({
  ...jest.requireActual('../../api/graphqlCall'),
  graphqlCall: jest.fn(),
}));
const call = graphqlCall as jest.MockedFunction<typeof graphqlCall>;

const NOW = new Date('2026-12-26T10:00:00.000Z');
/**
 * Five hours after the faked present, so the sale has not started during the tests.
 */
const START = new Date(NOW.getTime() + 5 * 3600_000).toISOString();

const comingBrand = {
  id: 'b1',
  name: 'Atelier Garance',
  image: 'brands/b1/cover.svg',
  reduction: 0.3,
  flashSaleStartDate: START,
  flashSaleEndDate: new Date(NOW.getTime() + 7 * 24 * 3600_000).toISOString(),
  evolutiveDiscounts: {
    items: [
      {
        id: 'e1',
        stepPercentage: 5,
        stepPeopleNumber: 10,
        stepNumber: 3,
        isActive: true,
        notifiedNumber: 12,
      },
    ],
  },
} satisfies SaleBrand;

/**
 * The cast skips the type check: a field missing from this record is not reported by the compiler.
 */
const quiz = {
  id: 'q1',
  question: 'Quel tissu vient du lin ?',
  answers: [
    { id: 'a1', label: 'La toile', isRight: true, number: 0 },
    { id: 'a2', label: 'Le velours', isRight: false, number: 0 },
  ],
  pointsToWin: 10,
} as unknown as Quizz;

/**
 * One press serves both bells, whose test IDs differ. The role search inside the first match
 * throws unless it finds exactly one button.
 */
const pressBell = () =>
  fireEvent.press(
    screen.getAllByTestId(/^(bell-b1|brand-bell-off)$/)[0].findByProps({
      accessibilityRole: 'button',
    }),
  );

/**
 * An empty string means nothing to report, and the summary line leaves it out.
 */
const notConnected = () =>
  screen.queryByText('Tu veux plus de réduction sur Atelier Garance ?') ? 'sign-in modal' : '';

interface Case {
  /**
   * A function, so each test builds its own element after the setup has run.
   */
  ui: () => ReactElement;
  press: () => void;
  /** What the control shows besides the routes and the mutations sent. */
  shows: () => string;
  /** Seen once the restore brought a signed-in user, and once the wait ran past its cap. */
  signedIn: string;
  /**
   * Both outcomes are written in the format that seen() builds, parts in the order routes,
   * mutations, control.
   */
  pastCap: string;
}

// The offer stays drawn under the route its button opened.
const offerShown = () =>
  screen.queryByText(/Inscris-toi/, { includeHiddenElements: true })
    ? 'signed-out offer'
    : screen.queryByText(/Tu n'as pas validé/, { includeHiddenElements: true })
      ? 'signed-in offer'
      : 'offer waiting';

/** The controls that act on who is signed in. */
const cases: [string, Case][] = [
  [
    'the bell of a coming sale card',
    {
      ui: () => (
        <EvolutiveModalsProvider>
          <BrandCard item={comingBrand} index={3} isComingSoon />
        </EvolutiveModalsProvider>
      ),
      press: pressBell,
      shows: notConnected,
      signedIn: 'no route | UpdateInterestOnEvolutiveDiscount,AddUserChallenge',
      pastCap: 'no route | nothing sent | sign-in modal',
    },
  ],
  [
    'the bell of a coming brand page',
    {
      ui: () => <BrandHeader brand={comingBrand} isInSale={false} />,
      press: pressBell,
      shows: notConnected,
      signedIn: 'no route | UpdateInterestOnEvolutiveDiscount,AddUserChallenge',
      pastCap: 'no route | nothing sent | sign-in modal',
    },
  ],
  [
    'an answer of a quiz card',
    {
      ui: () => (
        <FeedCard
          index={0}
          id={quiz.id}
          title={quiz.question}
          answers={quiz.answers}
          points={quiz.pointsToWin}
          quizItem={{ ...quiz }}
          feedItemHeight={700}
          quizzNumbers={3}
          handleGoToNextContent={jest.fn()}
          handleCustomBackButton={jest.fn()}
        />
      ),
      press: () => fireEvent.press(screen.getByText('La toile')),
      // With nothing of its own to show, this row's outcomes have two parts instead of three.
      shows: () => '',
      signedIn: 'no route | CreateUserAnswer',
      pastCap: 'LoginStackNavigator | nothing sent',
    },
  ],
  [
    'a challenge card',
    {
      ui: () => (
        <UiChallengeCard
          challenge={{
            id: 'c1',
            type: 'LINK',
            title: 'Suis-nous sur Instagram',
            link: 'https://www.instagram.com/quorvy/',
          }}
        />
      ),
      press: () => fireEvent.press(screen.getByText('Suis-nous sur Instagram')),
      // Read when called, after the press, so it sees the array of the current test.
      shows: () => (links.length > 0 ? 'link opened' : ''),
      signedIn: 'no route | AddUserChallenge | link opened',
      pastCap: 'LoginStackNavigator | nothing sent',
    },
  ],
  [
    'the welcome-code offer',
    {
      ui: () => <CodePromoModal isVisible onRequestClose={jest.fn()} fromPageName="Cart" />,
      // A string is matched whole, so the typographic apostrophe has to be the one the button
      // draws.
      press: () => fireEvent.press(screen.getByText('J’en profite !')),
      shows: offerShown,
      // The cart tab, inside the bottom tabs.
      signedIn: 'MainBottomTabNavigator | nothing sent | signed-in offer',
      pastCap: 'LoginStackNavigator | nothing sent | signed-out offer',
    },
  ],
];

/**
 * These are replaced, not emptied, before each test; the closures above read the variables and so
 * follow the new arrays.
 */
let requests: GraphQLRequest[];
let routes: string[];
let links: string[];

beforeEach(async () => {
  // The two functions left real let work queued through them run without the clock being advanced.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  await AsyncStorage.clear();
  device.reset();
  device.grant();
  requests = [];
  routes = [];
  links = [];
  // Records the address and reports success, so no link leaves the test.
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
    links.push(url);
    return true;
  });
  call.mockImplementation(async (request) => {
    // Answered but not recorded; otherwise this request could appear among the mutations that the
    // rows compare.
    if (request.query.includes('SetEnpointPushNotification')) return { data: {} } as never;
    requests.push(request);
    const ok = { statusCode: 200, body: JSON.stringify({ success: true }) };
    // One answer serves every operation: each caller finds its own field in it, whichever request
    // it sent.
    return {
      data: {
        updateInterestOnEvolutiveDiscount: ok,
        addUserChallenge: ok,
        createUserAnswer: ok,
        userQuizzByUser: { items: [] },
        userCouponCodeByUser: { items: [{ id: 'held' }] },
      },
    } as never;
  });
});
afterEach(() => {
  // The link spy is undone here; the setup installs it and the call's implementation again for the
  // next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The routes opened, the mutations sent and what the control shows, as one line. */
function seen(shows: () => string) {
  // Takes the name after the word "mutation"; a query gives undefined and is filtered out, so
  // reads never show in the line.
  const mutations = requests
    .map((r) => /^\s*mutation (\w+)/.exec(r.query)?.[1])
    .filter(Boolean)
    .join(',');
  // With no route, one CreateUserAnswer sent and an empty control text, this gives "no route |
  // CreateUserAnswer".
  return [routes.join(',') || 'no route', mutations || 'nothing sent', shows()]
    .filter(Boolean)
    .join(' | ');
}

function renderDuringRestore(ui: () => ReactElement) {
  // A promise runs its executor at once, so the resolver is assigned before this function returns
  // it.
  let endRestore!: () => void;
  // Comes before the render, so the controls are first drawn with the restore already pending.
  trackSessionRestore(new Promise<void>((resolve) => (endRestore = resolve)));
  const harness = salesTestHarness({
    otherRoutes: ['LoginStackNavigator', 'MainBottomTabNavigator'],
    onRoute: (name) => routes.push(name),
  });
  render(<harness.Wrapper>{ui()}</harness.Wrapper>);
  return { store: harness.store, endRestore };
}

/**
 * The async advance also lets promise callbacks run between timers, and act applies the resulting
 * updates.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));

describe('a control that acts on who is signed in, used while the start-up restore runs', () => {
  it.each(cases)('%s waits, then acts for the user the restore brought', async (_c, control) => {
    const { store, endRestore } = renderDuringRestore(control.ui);
    await settle();
    await act(async () => control.press());
    await settle();
    // Proves the press was held back: no route and no mutation yet. Only the welcome-code offer
    // adds a third part at this stage.
    expect(seen(control.shows)).toMatch(/^no route \| nothing sent( \| offer waiting)?$/);
    await act(async () => {
      // The user is put in the store before the restore ends, so the waiting press resumes with
      // the sign-in already there.
      store.dispatch(setIsLoggedIn({ user: { id: 'u1' }, userId: 'sub-1' }));
      endRestore();
    });
    await settle();
    expect(seen(control.shows)).toBe(control.signedIn);
  });

  it.each(cases)('%s counts the user as signed out past the wait cap', async (_c, control) => {
    const { endRestore } = renderDuringRestore(control.ui);
    try {
      await settle();
      await act(async () => control.press());
      // The whole cap passes after the press while the restore is still pending, so the cap alone
      // can release it.
      await act(() => jest.advanceTimersByTimeAsync(SESSION_WAIT_CAP_MS));
      await settle();
      expect(seen(control.shows)).toBe(control.pastCap);
    } finally {
      // Ends the restore even when an expectation fails, so its promise is not left pending after
      // the test.
      await act(async () => endRestore());
    }
  });
});

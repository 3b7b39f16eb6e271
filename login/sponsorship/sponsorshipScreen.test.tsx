/*
 * Runs the referral screen inside the real navigators and store, against a fake backend and fake
 * services. The tests enter through openSponsorship, which renders, signs in if asked, and only
 * then navigates, because the screen picks its path when it gains focus. They then read the
 * screen, the operations sent, the tracked events or the route reached. Recorded events live
 * outside a single test, so they are cleared before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { trackSessionRestore } from '../../app/session/sessionRestoreGate';
import { setIsLoggedIn } from '../../app/store/authSlice';
import { UiButtonCloseDarken } from '../../ui/buttons/UiButtonCloseDarken';
import { UIDirectionCTA } from '../../ui/buttons/UIDirectionCTA';
import { clearRecordedEvents, recordedEvents } from '../../platform/analytics/recordingAnalytics';
import { fakeBackend, fakeServices, renderLogin, userRecord } from '../testing/loginHarness';
import type { LoginServices } from '../loginServices';
import { SponsorshipScreen } from './SponsorshipScreen';

/**
 * The two amounts differ so that an assertion can tell them apart: 10 belongs to the sponsor
 * ("pour toi"), 5 to the friend ("pour lui").
 */
const scheme = async () => ({ id: '0', amountGodfather: 10, amountRecipient: 5 });
/**
 * Puts the real screen where the harness would otherwise show a route probe.
 */
const extra = { Sponsorship: SponsorshipScreen as ComponentType<any> };

async function openSponsorship(services: LoginServices, signedIn: boolean, params?: object) {
  const harness = await renderLogin(services, { startsWithOnBoarding: false, extra });
  // The sign-in must come before the navigation: a first focus without a user takes the signed-out
  // path and calls signOutEverywhere.
  if (signedIn) setIsLoggedIn({ user: userRecord, userId: 'sub-1' })(harness.store.dispatch);
  await harness.navigate('Sponsorship', params);
  // Lets the promises started by the focus effect settle, so that callers can assert at once.
  await act(async () => undefined);
  return harness;
}

beforeEach(() => clearRecordedEvents());

describe('signed out', () => {
  // Without parameters there is no previousScreen, and the hook falls back to 'Sales'.
  it.each([
    [{ previousScreen: 'Home' }, 'Home'],
    [undefined, 'Sales'],
  ])(
    'opened with %j, signs out and asks for an account, to come back to %s',
    async (params, back) => {
      const services = fakeServices();
      const harness = await openSponsorship(services, false, params);
      expect(services.signOutEverywhere).toHaveBeenCalled();
      expect(
        screen.getByText(
          "Pour aller plus loin, tu dois t'identifier ou t'inscrire. Il y en a pour 20 secondes max !",
        ),
      ).toBeTruthy();
      fireEvent.press(screen.UNSAFE_getByType(UIDirectionCTA));
      await act(async () => undefined);
      // The probe prints the route's name with its parameters as JSON, so this one string checks
      // both the navigator and the tab asked for.
      expect(harness.probe()).toBe(`MainBottomTabNavigator {"screen":"${back}","params":{}}`);
    },
  );

  it('stays without data when the sign-out fails', async () => {
    const services = fakeServices({
      signOutEverywhere: jest.fn(() => Promise.reject(new Error('offline'))),
    });
    await openSponsorship(services, false);
    // The share button proves that the referral screen is still there: a failed sign-out ends the
    // path before the logout and the navigation.
    expect(screen.getByText('Partager mon code')).toBeTruthy();
    expect(screen.queryByText(/Pour aller plus loin/)).toBeNull();
  });
});

describe('signed in', () => {
  it('shows both amounts and the code the backend already holds, without making one', async () => {
    const backend = fakeBackend({
      getSponsorship: scheme,
      getCouponCode: async () => ({ statusCode: 200, body: '{"code":"OWNCODE-ABC"}' }),
    });
    await openSponsorship(fakeServices({ call: backend.call }), true);
    // The order matters, the scheme first and then the code; a third entry would mean that a code
    // had been created.
    expect(backend.fields()).toEqual(['getSponsorship', 'getCouponCode']);
    expect(backend.sent[0].request).toMatchObject({ variables: { id: '0' } });
    // Only the code's request depends on the user: it carries the user pool mode when signed in,
    // while the scheme's request names no mode.
    expect(backend.sent[0].request.authMode).toBeUndefined();
    expect(backend.sent[1].request.authMode).toBe('AMAZON_COGNITO_USER_POOLS');
    expect(screen.getByTestId('referral-code')).toHaveTextContent('OWNCODE-ABC');
    expect(screen.getByTestId('sticker-Sponsorship10')).toBeTruthy();
    expect(screen.getByText('Chez Quorvy 1 + 1 = 10€')).toBeTruthy();
    expect(screen.getByText('10€ pour toi')).toBeTruthy();
    expect(screen.getByText('5€ pour lui')).toBeTruthy();
  });

  it('makes the code when the user has none yet, and shares it with the friend’s amount', async () => {
    const backend = fakeBackend({
      getSponsorship: scheme,
      // A successful answer whose body holds no code is what leads the hook on to
      // createReferralCode.
      getCouponCode: async () => ({ statusCode: 200, body: '{}' }),
      addGodFatherCouponCode: async () => ({ statusCode: 200, body: '{"code":"NEWCODE-XYZ"}' }),
    });
    const services = fakeServices({
      call: backend.call,
      share: jest.fn(async () => ({
        action: 'shared' as const,
        activityType: 'com.apple.message',
      })),
    });
    await openSponsorship(services, true);
    expect(screen.getByTestId('referral-code')).toHaveTextContent('NEWCODE-XYZ');
    fireEvent.press(screen.getByTestId('referral-code'));
    expect(services.copyToClipboard).toHaveBeenCalledWith('NEWCODE-XYZ');
    fireEvent.press(screen.getByText('Partager mon code'));
    // The outcome is tracked only once the share promise has resolved, so the third event needs
    // this wait.
    await act(async () => undefined);
    expect(services.share).toHaveBeenCalledWith(
      expect.objectContaining({ title: "Je t'offre 5€", url: 'https://www.quorvy.fr' }),
    );
    const tracked = recordedEvents().filter((event) => event.type === 'track');
    expect(tracked.map((event) => event.event)).toEqual([
      'event: click/Sponsorship/CopyCode',
      'event: click/Sponsorship/ShareCode',
      'event: click/Sponsorship/shared',
    ]);
    // The activity type comes from the share outcome above and is sent only when the outcome has
    // one.
    expect(tracked[2].properties).toEqual({ activityType: 'com.apple.message' });
  });

  it('reads a body that is not JSON as a failed load: no code is made, sharing stays off', async () => {
    const backend = fakeBackend({
      getSponsorship: scheme,
      getCouponCode: async () => ({ statusCode: 200, body: 'oops' }),
      // This answer has to exist for the check to mean something: the fake backend records only
      // operations it can answer, so a creation without one would not show in fields().
      addGodFatherCouponCode: async () => ({ statusCode: 200, body: '{"code":"NEVER"}' }),
    });
    await openSponsorship(fakeServices({ call: backend.call }), true);
    expect(backend.fields()).toEqual(['getSponsorship', 'getCouponCode']);
    // The amounts are set before the code is read, so they survive its failure.
    expect(screen.getByText('10€ pour toi')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Partager mon code' })).toBeDisabled();
  });
});

it('waits for the session restore of the start: no sign-out meanwhile, then loads the code', async () => {
  // The promise's executor runs at once, so settle is assigned before anything can call it.
  let settle!: () => void;
  // The gate needs its pending promise before the screen renders; with a settled session, the
  // signed-out focus would sign out straight away.
  trackSessionRestore(new Promise<void>((resolve) => (settle = resolve)));
  const backend = fakeBackend({
    getSponsorship: scheme,
    getCouponCode: async () => ({ statusCode: 200, body: '{"code":"OWNCODE-ABC"}' }),
  });
  const services = fakeServices({ call: backend.call });
  const harness = await openSponsorship(services, false);
  expect(services.signOutEverywhere).not.toHaveBeenCalled();
  expect(screen.getByTestId('code-loading')).toBeTruthy();
  await act(async () => {
    // The user is in the store before the gate opens, since a session that settles without one
    // takes the sign-out path.
    setIsLoggedIn({ user: userRecord, userId: 'sub-1' })(harness.store.dispatch);
    settle();
  });
  expect(services.signOutEverywhere).not.toHaveBeenCalled();
  expect(screen.getByTestId('referral-code')).toHaveTextContent('OWNCODE-ABC');
});

describe('the close button', () => {
  // The first case names a tab, which arrives as the screen parameter. The second nests a name
  // that none of the harness's routes carries, so the screen just gives way to the route below,
  // whose parameters stay {}.
  it.each([
    [
      { previousScreen: 'Home' },
      ['MainBottomTabNavigator'],
      'MainBottomTabNavigator {"screen":"Home"}',
    ],
    [
      { params: { previousScreen: 'Nouveautés' } },
      ['MainBottomTabNavigator'],
      'MainBottomTabNavigator {}',
    ],
  ])('opened with %j returns to %s', async (params, routes, shown) => {
    const backend = fakeBackend({
      getSponsorship: scheme,
      getCouponCode: async () => ({ statusCode: 200, body: '{"code":"OWNCODE-ABC"}' }),
    });
    const harness = await openSponsorship(fakeServices({ call: backend.call }), true, params);
    fireEvent.press(screen.UNSAFE_getByType(UiButtonCloseDarken));
    await act(async () => undefined);
    // A single route shows that the referral screen was removed, not covered by a second tab
    // navigator.
    expect(harness.mainRoutes()).toEqual(routes);
    expect(harness.probe()).toBe(shown);
  });
});

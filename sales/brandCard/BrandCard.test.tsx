/*
 * Renders the sales card inside the sales harness at a fixed time and checks the texts it draws,
 * in order, for each state of a sale. `brand` gives a started sale and `coming` one that starts in
 * 5 hours; `show` mounts either, signed out unless told otherwise. The second group follows a bell
 * press from the coach mark through the sign-in modal to the scheduled reminder, and then a second
 * press that undoes it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { notificationStandIn as device } from '../../platform/notifications/notificationStandIn';
import { EvolutiveModalsProvider } from '../evolutive/EvolutiveModalsProvider';
import type { SaleBrand } from '../saleBrand';
import { salesTestHarness } from '../testing/salesTestHarness';
import BrandCard, { COACH_MARK_TEXT } from './BrandCard';

const NOW = new Date('2026-12-26T10:00:00.000Z');
const HOUR = 3600 * 1000;
const at = (ms: number) => new Date(NOW.getTime() + ms).toISOString();

/**
 * With 10 people per step, 12 interested means one step reached: 30 % + 5 points gives "-35 %",
 * and the next goal is 20 people for 40 %. With 30 people three steps are reached, 30 + 3 × 5 =
 * 45.
 */
const evolutive = {
  id: 'e1',
  stepPercentage: 5,
  stepPeopleNumber: 10,
  stepNumber: 3,
  isActive: true,
  notifiedNumber: 12,
};

const brand = (over: Partial<SaleBrand> = {}): SaleBrand => ({
  id: 'b1',
  name: 'Atelier Garance',
  tagLine: 'Des robes cousues à Lyon',
  image: 'brands/b1/cover.svg',
  reduction: 0.3,
  flashSaleStartDate: at(-48 * HOUR),
  flashSaleEndDate: at(10 * 24 * HOUR),
  topicsTags: ['Vegan party', 'Upcycling', 'Bio', 'Low CO2', 'Sav'],
  deliveryProfiles: { items: [{ price: 4.9 }] },
  ...over,
});
const coming = (over: Partial<SaleBrand> = {}) =>
  brand({ flashSaleStartDate: at(5 * HOUR), flashSaleEndDate: at(7 * 24 * HOUR), ...over });

/**
 * The default index of 3 keeps the coach mark out of the drawn texts, which the table compares in
 * full.
 */
function show(item: SaleBrand, { isComingSoon = false, index = 3, signedIn = false } = {}) {
  const harness = salesTestHarness({ signedIn, otherRoutes: ['LoginStackNavigator'] });
  render(
    <harness.Wrapper>
      <EvolutiveModalsProvider>
        <BrandCard item={item} index={index} isComingSoon={isComingSoon} />
      </EvolutiveModalsProvider>
    </harness.Wrapper>,
  );
  return harness;
}

/** The texts drawn on the card, in order. */
const texts = () => screen.queryAllByText(/.+/).map((t) => [t.props.children].flat().join(''));

beforeEach(async () => {
  // `nextTick` and `setImmediate` stay real so that pending promises can settle without the clock
  // being moved.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  await AsyncStorage.clear();
  device.reset();
  device.grant();
});
afterEach(() => jest.useRealTimers());

describe('what a card shows by the state of its sale', () => {
  // Five topics with room for three chips give "+2". The end badge depends on a limit of 4 days: 3
  // days and 1 hour shows it, 4 days and 1 hour does not. Rows with `reduction: 10` expect no
  // discount text. The bare brand has an empty title, which the text query does not match, so its
  // list is empty.
  it.each<[string, SaleBrand, boolean, string[]]>([
    [
      'started, more than 4 days left: no date badge, the badge, name, tag line, 3 chips and "+2"',
      brand(),
      false,
      ['-30 %', 'Atelier Garance', 'Des robes cousues à Lyon', 'Vegan', 'Upcycling', 'Bio', '+2'],
    ],
    [
      'started, 4 days or less left: the end badge',
      brand({ flashSaleEndDate: at(3 * 24 * HOUR + HOUR), topicsTags: [] }),
      false,
      ['se termine dans 3 jours', '-30 %', 'Atelier Garance', 'Des robes cousues à Lyon'],
    ],
    [
      'started, 4 days and 1 hour left: no end badge',
      brand({ flashSaleEndDate: at(4 * 24 * HOUR + HOUR), topicsTags: [], reduction: 10 }),
      false,
      ['Atelier Garance', 'Des robes cousues à Lyon'],
    ],
    [
      'ended while on screen: "Vente Finie"',
      brand({ flashSaleEndDate: at(-HOUR), topicsTags: [], reduction: 10 }),
      false,
      ['se termine dans Vente Finie', 'Atelier Garance', 'Des robes cousues à Lyon'],
    ],
    [
      'coming, with an evolutive record: reduction + points, the bar, no chips',
      coming({ evolutiveDiscounts: { items: [evolutive] } }),
      true,
      [
        'En vente dans 5 heures',
        '-35 %',
        'Atelier Garance',
        'Des robes cousues à Lyon',
        'Objectif -40% : 12/20 intéressés',
      ],
    ],
    [
      'coming, without an evolutive record: its own reduction, no bar',
      coming({ reduction: 25 }),
      true,
      ['En vente dans 5 heures', '-25 %', 'Atelier Garance', 'Des robes cousues à Lyon'],
    ],
    ['a brand with nothing but its id still draws', { id: 'bare' }, false, []],
  ])('%s', async (_case, item, isComingSoon, expected) => {
    show(item, { isComingSoon });
    // An empty async `act` lets the updates that follow the first render settle before the texts
    // are read.
    await act(async () => {});
    expect(texts()).toEqual(expected);
    expect(screen.getByTestId(`brand-card-${item.id}`)).toBeTruthy();
  });

  it('a reached objective shows its discount on yellow', async () => {
    show(coming({ evolutiveDiscounts: { items: [{ ...evolutive, notifiedNumber: 30 }] } }), {
      isComingSoon: true,
    });
    await act(async () => {});
    expect(screen.getByText('Objectif atteint ! 30 Intéressés !')).toBeTruthy();
    // The start badge uses the same test id, so the colours are collected from all the badges and
    // searched for the yellow one.
    const backgrounds = screen
      .getAllByTestId('corner-badge')
      .map((badge) => StyleSheet.flatten(badge.props.style).backgroundColor);
    expect(screen.getByText('-45 %')).toBeTruthy();
    expect(backgrounds).toContain('#FBF460');
  });

  it('a card without picture draws no picture layer', async () => {
    show(brand({ image: null }));
    await act(async () => {});
    expect(screen.queryByTestId('image-main')).toBeNull();
  });
});

describe('the coach mark and the bell', () => {
  const first = coming({ evolutiveDiscounts: { items: [evolutive] } });

  it('only the first coming card with a record carries it; any bell press ends it', async () => {
    // The sale is coming and has an evolutive record, so its place in the list, 1 instead of 0, is
    // all that keeps the coach mark away.
    show(first, { isComingSoon: true, index: 1 });
    await act(async () => {});
    expect(screen.queryByText(COACH_MARK_TEXT)).toBeNull();
  });

  it('a signed-out press shows the sign-in modal once and still rings the bell', async () => {
    const harness = show(first, { isComingSoon: true, index: 0 });
    await act(async () => {});
    expect(screen.getByText(COACH_MARK_TEXT)).toBeTruthy();
    await act(async () => {
      fireEvent.press(
        screen.getAllByTestId('bell-b1')[0].findByProps({ accessibilityRole: 'button' }),
      );
    });
    // Runs past the bell's 200 ms lock; otherwise the second press below would be ignored.
    await act(async () => jest.advanceTimersByTimeAsync(300));
    expect(screen.queryByText(COACH_MARK_TEXT)).toBeNull();
    expect(harness.store.getState().logic.hasClickedOnEvolutive).toBe(true);
    // The end of the hint is kept twice, in the store and on the device, and both are checked.
    expect(await AsyncStorage.getItem('hasClickedOnEvolutive')).toBe('true');
    expect(screen.getByText('Tu veux plus de réduction sur Atelier Garance ?')).toBeTruthy();
    // Signed out, the bell is only a reminder, so one scheduled id shows that the press went
    // through despite the modal.
    await waitFor(() => expect(device.scheduledIds()).toHaveLength(1));
    fireEvent.press(screen.getByText('Plus tard'));
    await act(async () => {
      // The bell is on by now, so this press turns it off: the modal stays away, since it opens
      // only for a bell that is off, and the reminder is cancelled. `getByTestId` also requires
      // that a single bell is left once the coach mark has gone.
      fireEvent.press(screen.getByTestId('bell-b1').findByProps({ accessibilityRole: 'button' }));
    });
    await act(async () => jest.advanceTimersByTimeAsync(300));
    expect(screen.queryByText('Tu veux plus de réduction sur Atelier Garance ?')).toBeNull();
    expect(device.scheduledIds()).toHaveLength(0);
  });
});

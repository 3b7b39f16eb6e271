import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { graphqlCall, type GraphQLRequest } from '../../api/graphqlCall';
import { SetHasUpdatedSalesContext } from '../../app/navigation/badges/badgeContexts';
import { setAllProductTypes } from '../../app/store/logicSlice';
import { recordedEvents } from '../../platform/analytics/recordingAnalytics';
import { salesTestHarness } from '../testing/salesTestHarness';
import { SalesTabNavigator } from './SalesTabNavigator';

// Jest lifts this call above the imports, so the screens get the mock as well; the module's other
// exports stay real.
jest.mock('../../api/graphqlCall', () => ({
  ...jest.requireActual('../../api/graphqlCall'),
  graphqlCall: jest.fn(),
}));
const call = graphqlCall as jest.MockedFunction<typeof graphqlCall>;

const DAY = 24 * 3600 * 1000;

/** One brand per search, named after the search's category (or "toutes"). */
function answer(request: GraphQLRequest) {
  // Optional chaining lets a search without variables or filters through, and it is then answered
  // as an ongoing sale of "toutes".
  const and = (request.variables as { filter?: { and?: Record<string, Record<string, unknown>> } })
    ?.filter?.and;
  const category = (and?.categoriesTags?.matchPhrase as string | undefined) ?? 'toutes';
  // A lower bound on the start date is what marks a search for upcoming sales.
  const upcoming = !!and?.flashSaleStartDate?.gt;
  // Upcoming sales start in two days and the others started yesterday; both end in nine days, so
  // neither is over during a test.
  const start = Date.now() + (upcoming ? 2 : -1) * DAY;
  return {
    data: {
      searchBrands: {
        items: [
          {
            id: `${category}-${upcoming ? 'u' : 'o'}`,
            name: `${upcoming ? 'Bientôt' : 'En vente'} ${category}`,
            flashSaleStartDate: new Date(start).toISOString(),
            flashSaleEndDate: new Date(Date.now() + 9 * DAY).toISOString(),
          },
        ],
      },
    },
  } as never;
}

// The lists draw their cells in batches on the clock: on the fake one those run only when a
// test moves it, not after it has looked.
beforeEach(() => {
  jest.useFakeTimers();
  // Drops the calls and the implementation left by the previous test, so the check on search
  // limits sees this test's calls alone.
  call.mockReset();
  call.mockImplementation(async (request) => answer(request));
});
afterEach(() => jest.useRealTimers());

/**
 * Puts two product types in the store before rendering, so their tabs exist from the first draw,
 * and returns the badge setter for inspection.
 */
function show() {
  const harness = salesTestHarness();
  harness.store.dispatch(
    setAllProductTypes({
      productTypes: [
        { name: 'Mode', order: 4 },
        { name: 'Maison', order: 5 },
      ],
    }),
  );
  const setBadge = jest.fn();
  render(
    <harness.Wrapper>
      <SetHasUpdatedSalesContext.Provider value={setBadge}>
        <SalesTabNavigator />
      </SetHasUpdatedSalesContext.Provider>
    </harness.Wrapper>,
  );
  return { setBadge };
}

/**
 * The selected state may sit on either of two props, so the newer aria form is tried before
 * accessibilityState.
 */
const selected = (label: string) => {
  const { props } = screen.getByTestId(`category-${label}`);
  return (props['aria-selected'] ?? props.accessibilityState?.selected) as boolean;
};

it('opens on all sales, counts the screen and clears the sales badge', async () => {
  // The event log may already hold entries from earlier, so its length is noted and just the later
  // ones are compared.
  const before = recordedEvents().length;
  const { setBadge } = show();
  // An empty async act lets the mocked replies resolve and their state updates reach the screen
  // before anything is checked.
  await act(async () => {});
  expect(screen.getAllByText('En vente toutes').length).toBeGreaterThan(0);
  expect(selected('Toutes les ventes')).toBe(true);
  expect(setBadge).toHaveBeenCalledWith(false);
  expect(recordedEvents().slice(before)).toContainEqual({
    type: 'screen',
    name: 'SalesScreen',
    properties: undefined,
  });
  // The order matters too: the three fixed tabs come first, then the product types.
  expect(screen.getAllByTestId(/^category-/).map((chip) => chip.props.testID)).toEqual([
    'category-Toutes les ventes',
    'category-À venir',
    'category-Derniers jours',
    'category-Mode',
    'category-Maison',
  ]);
});

it('a chip opens its category: its lists load, the chip turns active, the press is counted', async () => {
  show();
  await act(async () => {});
  // Noted after the first load, so the events of opening the screen stay out of the comparison.
  const before = recordedEvents().length;
  await act(async () => fireEvent.press(screen.getByTestId('category-Mode')));
  expect(screen.getByText('En vente Mode')).toBeTruthy();
  expect(screen.getByText('Bientôt Mode')).toBeTruthy();
  expect(selected('Mode')).toBe(true);
  expect(selected('Toutes les ventes')).toBe(false);
  expect(recordedEvents().slice(before)).toContainEqual({
    type: 'track',
    event: 'event: click/SalesScreen/Tag',
    properties: { item: 'Mode', index: 3 },
  });
  // The category's searches: its ongoing and upcoming sales, on top of the first tab's two.
  expect(call.mock.calls.map(([r]) => (r.variables as { limit: number }).limit)).toEqual(
    expect.arrayContaining([12, 30, 12, 100]),
  );
});

// Product types may share a name with each other or with a fixed tab, or have no name. These cases
// check that a named type still gets its own tab, and that an empty name yields none.
describe('product types the tabs cannot tell apart by name', () => {
  type Types = Parameters<typeof setAllProductTypes>[0]['productTypes'];
  const fixed = ['Toutes les ventes', 'À venir', 'Derniers jours'];

  function showTypes(productTypes: Types) {
    const harness = salesTestHarness();
    harness.store.dispatch(setAllProductTypes({ productTypes }));
    render(
      <harness.Wrapper>
        <SalesTabNavigator />
      </harness.Wrapper>,
    );
  }
  // Chips are addressed by position here, because a label can belong to several of them.
  const chips = () => screen.getAllByTestId(/^category-/);
  const chipLabels = () => chips().map((chip) => within(chip).getByText(/.+/).props.children);
  // Takes the chip itself, since a lookup by label would be ambiguous with repeated names.
  const isSelected = (chip: ReturnType<typeof chips>[number]) =>
    (chip.props['aria-selected'] ?? chip.props.accessibilityState?.selected) as boolean;

  // The last column: a brand the last chip's list shows (the stand-in names its brands after the
  // search's category): a tab loads what its name says, whichever tab of that name it is.
  it.each<[string, Types, string[], string]>([
    [
      'two types of one name, each with its id',
      [
        { id: 'pt-1', name: 'Mode', order: 4 },
        { id: 'pt-2', name: 'Mode', order: 5 },
      ],
      [...fixed, 'Mode', 'Mode'],
      'En vente Mode',
    ],
    [
      'a repeated name without an id, and one whose id repeats too',
      [
        { id: 'pt-1', name: 'Mode', order: 4 },
        { name: 'Mode', order: 5 },
        { id: 'pt-1', name: 'Mode', order: 6 },
      ],
      [...fixed, 'Mode', 'Mode', 'Mode'],
      'En vente Mode',
    ],
    [
      'a type named as a fixed tab, beside a type without a name',
      [
        { id: 'pt-1', name: 'À venir', order: 4 },
        { id: 'pt-2', name: '', order: 5 },
      ],
      [...fixed, 'À venir'],
      'Bientôt toutes',
    ],
  ])('%s: one tab each, under its own name', async (_case, productTypes, labels, lastShows) => {
    showTypes(productTypes);
    await act(async () => {});
    expect(chipLabels()).toEqual(labels);
    // Each chip opens its own tab: it alone turns active.
    const last = labels.length - 1;
    // chips() is queried afresh around the press, so the selection is read from the current
    // render.
    await act(async () => fireEvent.press(chips()[last]));
    // Comparing the whole row shows that one chip is lit and that its namesakes are not.
    expect(chips().map(isSelected)).toEqual(labels.map((_, index) => index === last));
    expect(screen.getAllByText(lastShows).length).toBeGreaterThan(0);
    // Position 3 is the first product type, after the three fixed tabs. In the cases with repeated
    // names it shares its label with the last chip, so selection by label would light both. In the
    // final case it is the last chip itself, which must stay selected.
    await act(async () => fireEvent.press(chips()[3]));
    expect(chips().map(isSelected)).toEqual(labels.map((_, index) => index === 3));
  });
});

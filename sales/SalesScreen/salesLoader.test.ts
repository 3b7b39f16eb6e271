/*
 * Drives the sales loader against a fake backend under Jest's fake clock, checking which requests
 * leave, when and in which auth mode, and what the lists then hold. The loader's clock is the
 * faked Date, so advancing the timers moves both the delayed second page and the dates in the
 * filters. Requests are recorded as they are made and can be shortened to one line each, which
 * lets a test compare a whole sequence in order. The last block needs no loader: it checks the
 * loading indicator as a function of a tab and its lists.
 */
import type { GraphQLCall, GraphQLRequest } from '../../api/graphqlCall';
import type { SaleBrand } from '../saleBrand';
import { createSalesLoader, isSalesTabLoading, initialSalesLists } from './salesLoader';

const NOW = new Date('2026-12-26T10:00:00.000Z');

type Answer = SaleBrand[] | 'fail';

/** A backend that answers each request after `delayMs`, with brands chosen by the request. */
function fakeBackend(answerFor: (request: GraphQLRequest) => Answer, delayMs = 0) {
  const requests: GraphQLRequest[] = [];
  const call: GraphQLCall = (request) => {
    requests.push(request);
    // The answer is picked when the request is made, not when the timer fires, so a flag changed
    // by a test affects only later requests.
    const answer = answerFor(request);
    return new Promise((resolve, reject) =>
      setTimeout(
        () =>
          answer === 'fail'
            ? reject({ errors: [{ message: 'Network error' }] })
            : resolve({ data: { searchBrands: { items: answer } } } as never),
        delayMs,
      ),
    );
  };
  return { call, requests };
}

/**
 * Ids are the prefix and a number from 1, so brands('b', 2) gives b1 and b2. Two calls with one
 * prefix repeat the same ids, which is how a page loaded twice would show up.
 */
const brands = (prefix: string, count: number): SaleBrand[] =>
  Array.from({ length: count }, (_, n) => ({ id: `${prefix}${n + 1}` }));

type Filter = Record<string, Record<string, unknown>>;

/** One request as "mode kind limit[ from]", the kind read from the filter and sort. */
function summary({ variables, authMode }: GraphQLRequest): string {
  const v = variables as {
    filter: { and: Filter };
    sort: { field: string };
    limit: number;
    from?: number;
  };
  // The order of the tests below matters. The all-sales ongoing query also carries a thematic
  // field, as `ne`, so only `eq` marks the thematic one. Each other query bounds both dates, and
  // what tells them apart is a lower bound on the start (upcoming) or an upper bound on the end
  // (last days).
  const and = v.filter.and;
  const kind = and.thematic?.eq
    ? 'thematic'
    : and.flashSaleStartDate.gt
      ? 'upcoming'
      : and.flashSaleEndDate.lt
        ? 'lastDays'
        : 'ongoing';
  const category = and.categoriesTags ? `[${and.categoriesTags.matchPhrase}]` : '';
  return `${authMode} ${kind}${category} ${v.limit}${v.from === undefined ? '' : ` from ${v.from}`}`;
}

/**
 * The second word of the summary: 'API_KEY thematic 30' gives 'thematic'. A category stays
 * attached to it, as in 'ongoing[Mode]'.
 */
const kindOf = (request: GraphQLRequest) => summary(request).split(' ')[1];

function setUp(tagState: string, answerFor: (request: GraphQLRequest) => Answer, delayMs = 0) {
  const backend = fakeBackend(answerFor, delayMs);
  let signedIn = false;
  const loader = createSalesLoader({
    tagState,
    call: backend.call,
    isLoggedIn: () => signedIn,
    // Fake timers replace Date too, so this reads the simulated time at each query.
    now: () => new Date(),
    onChange: () => {},
  });
  return {
    ...backend,
    loader,
    // Changes the variable that isLoggedIn reads, so it takes effect on queries started
    // afterwards, not on those already sent.
    signIn: () => (signedIn = true),
    ids: () => loader.lists().brandInSales.map((b) => b.id),
    summaries: () => backend.requests.map(summary),
  };
}

/** Ongoing pages by their offset; the other lists by kind. */
const catalogue = (request: GraphQLRequest): Answer => {
  const kind = kindOf(request);
  if (kind === 'thematic') return brands('t', 2);
  if (kind === 'upcoming') return brands('u', 3);
  if (kind === 'lastDays') return brands('l', 1);
  const { from, limit } = request.variables as { from?: number; limit: number };
  // An offset means the second page. Without one, at most 12 brands come back, so a refresh with
  // limit 1000 lists the same b1 to b12 as a first page, without the two 'more' brands.
  return from ? brands('more', 2) : brands('b', Math.min(limit, 12));
};

beforeEach(() => {
  // Pins the start time that the expected filter dates are written against.
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the requests of each tab', () => {
  it.each<[string, string[]]>([
    ['Toutes les ventes', ['API_KEY ongoing 12', 'API_KEY thematic 30']],
    ['À venir', ['API_KEY upcoming 100']],
    ['Derniers jours', ['API_KEY lastDays 20']],
    ['Mode', ['API_KEY ongoing[Mode] 12', 'API_KEY upcoming[Mode] 100']],
  ])('%s', async (tag, expected) => {
    // No timer is advanced here: the requests must leave within focus() itself, and in the listed
    // order.
    const t = setUp(tag, catalogue);
    t.loader.focus();
    expect(t.summaries()).toEqual(expected);
  });

  it('sends the exact variables: one `and` record, times in UTC with milliseconds', () => {
    const t = setUp('Toutes les ventes', catalogue);
    t.loader.focus();
    // toEqual treats a property set to undefined as absent, so a first page passes whether `from`
    // is undefined or left out.
    expect(t.requests.map((r) => r.variables)).toEqual([
      {
        filter: {
          and: {
            isBrandHideInAllSale: { ne: true },
            isInSale: { eq: true },
            flashSaleEndDate: { gt: '2026-12-26T10:00:00.000Z' },
            flashSaleStartDate: { lt: '2026-12-26T10:00:00.000Z' },
            thematic: { ne: true },
          },
        },
        sort: { field: 'flashSaleStartDate', direction: 'desc' },
        limit: 12,
      },
      {
        filter: {
          and: {
            isInSale: { eq: true },
            flashSaleEndDate: { gt: '2026-12-26T10:00:00.000Z' },
            flashSaleStartDate: { lt: '2026-12-26T10:00:00.000Z' },
            thematic: { eq: true },
          },
        },
        sort: { field: 'flashSaleStartDate', direction: 'asc' },
        limit: 30,
      },
    ]);
  });

  it('gives the upcoming and last-days windows on one operator record per field', () => {
    const upcoming = setUp('Maison', catalogue);
    upcoming.loader.focus();
    // On a category tab the ongoing query goes first, so index 1 is the upcoming one. Its start
    // window runs 21 days, from 26 December to 16 January.
    expect(upcoming.requests[1].variables).toEqual({
      filter: {
        and: {
          isInSale: { eq: true },
          flashSaleEndDate: { gt: '2026-12-26T10:00:00.000Z' },
          flashSaleStartDate: { gt: '2026-12-26T10:00:00.000Z', lt: '2027-01-16T10:00:00.000Z' },
          categoriesTags: { matchPhrase: 'Maison' },
        },
      },
      sort: { field: 'flashSaleStartDate', direction: 'asc' },
      limit: 100,
    });
    // The flag that hides a brand from the all-sales tab must not filter a category's list.
    expect(upcoming.requests[0].variables).not.toHaveProperty('filter.and.isBrandHideInAllSale');
    const lastDays = setUp('Derniers jours', catalogue);
    lastDays.loader.focus();
    // The sale must have started already and end within four days, 26 to 30 December; the ones
    // ending soonest come first.
    expect(lastDays.requests[0].variables).toEqual({
      filter: {
        and: {
          isInSale: { eq: true },
          flashSaleEndDate: { gt: '2026-12-26T10:00:00.000Z', lt: '2026-12-30T10:00:00.000Z' },
          flashSaleStartDate: { lt: '2026-12-26T10:00:00.000Z' },
        },
      },
      sort: { field: 'flashSaleEndDate', direction: 'asc' },
      limit: 20,
    });
  });
});

describe('pages, refreshes and modes over time', () => {
  it('first visit: 12 and thematic, then 90 from 12 after 3000 ms, taken at that time', async () => {
    const t = setUp('Toutes les ventes', catalogue);
    t.loader.focus();
    await jest.advanceTimersByTimeAsync(2999);
    expect(t.summaries()).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(1);
    expect(t.summaries()).toEqual([
      'API_KEY ongoing 12',
      'API_KEY thematic 30',
      'API_KEY ongoing 90 from 12',
    ]);
    // The second page computes its own dates when it leaves, three seconds after the first,
    // instead of reusing those of the first page.
    expect(t.requests[2].variables).toHaveProperty(
      'filter.and.flashSaleStartDate.lt',
      '2026-12-26T10:00:03.000Z',
    );
    // The page has only just been requested; one more tick lets its answer arrive and be appended,
    // giving 12 + 2 brands.
    await jest.advanceTimersByTimeAsync(1);
    expect(t.ids()).toEqual([...brands('b', 12), ...brands('more', 2)].map((b) => b.id));
  });

  it('coming back once it lists brands: 1000 and thematic, no second page', async () => {
    const t = setUp('Toutes les ventes', catalogue);
    t.loader.focus();
    await jest.advanceTimersByTimeAsync(5000);
    t.loader.focus();
    await jest.advanceTimersByTimeAsync(10_000);
    // The first visit made three requests, so slice(3) leaves those of the second focus. The list
    // held 14 brands by then, which makes that focus a refresh.
    expect(t.summaries().slice(3)).toEqual(['API_KEY ongoing 1000', 'API_KEY thematic 30']);
  });

  it('a refresh inside the 3000 ms window drops the delayed page: no brand twice', async () => {
    const t = setUp('Toutes les ventes', catalogue);
    t.loader.focus();
    await jest.advanceTimersByTimeAsync(1000);
    // At 1000 ms the first 12 brands are listed and the page is due at 3000 ms. This focus is
    // therefore a refresh, and it clears that timer.
    t.loader.focus();
    await jest.advanceTimersByTimeAsync(10_000);
    expect(t.summaries()).toEqual([
      'API_KEY ongoing 12',
      'API_KEY thematic 30',
      'API_KEY ongoing 1000',
      'API_KEY thematic 30',
    ]);
    expect(new Set(t.ids()).size).toBe(t.ids().length);
  });

  // Clearing the timer is not enough here. The first answer comes at 500 ms, the page leaves at
  // 3500 and would land at 4000, but the refresh at 3600 has already raised the load number, so
  // the page no longer matches and is ignored. The refresh answer lands at 4100.
  it('a second page already in flight when the list is replaced is dropped on arrival', async () => {
    const t = setUp('Toutes les ventes', catalogue, 500);
    t.loader.focus();
    await jest.advanceTimersByTimeAsync(3500 + 100); // the second page is now under way
    t.loader.focus(); // refresh, answered 500 ms later, like the page
    await jest.advanceTimersByTimeAsync(2000);
    expect(t.ids()).toEqual(brands('b', 12).map((b) => b.id));
  });

  it('a screen that is gone starts no second page', async () => {
    const t = setUp('Mode', catalogue);
    t.loader.focus();
    await jest.advanceTimersByTimeAsync(100);
    t.loader.dispose();
    await jest.advanceTimersByTimeAsync(10_000);
    // The two requests are the category's ongoing and upcoming queries; dispose cleared the page
    // timer started by the first answer.
    expect(t.summaries()).toHaveLength(2);
  });

  // What decides between first load and refresh is whether the ongoing list holds brands, not
  // whether it was loaded before. An empty first answer still schedules the second page, hence the
  // full sequence twice.
  it('an empty first answer keeps the next focus a first load', async () => {
    const t = setUp('Toutes les ventes', (r) => (kindOf(r) === 'ongoing' ? [] : brands('t', 1)));
    t.loader.focus();
    await jest.advanceTimersByTimeAsync(3000);
    t.loader.focus();
    await jest.advanceTimersByTimeAsync(3000);
    expect(t.summaries()).toEqual([
      'API_KEY ongoing 12',
      'API_KEY thematic 30',
      'API_KEY ongoing 90 from 12',
      'API_KEY ongoing 12',
      'API_KEY thematic 30',
      'API_KEY ongoing 90 from 12',
    ]);
  });

  it('signing in switches the next queries to the user pool, the thematic stays on the key', async () => {
    const t = setUp('Toutes les ventes', catalogue);
    t.loader.focus();
    // The first two queries have already left with the key; the delayed page reads the sign-in
    // state only when it starts.
    t.signIn();
    await jest.advanceTimersByTimeAsync(3000);
    expect(t.summaries()).toEqual([
      'API_KEY ongoing 12',
      'API_KEY thematic 30',
      'AMAZON_COGNITO_USER_POOLS ongoing 90 from 12',
    ]);
    t.loader.focus();
    expect(t.summaries().slice(3)).toEqual([
      'AMAZON_COGNITO_USER_POOLS ongoing 1000',
      'API_KEY thematic 30',
    ]);
  });

  it('a failure keeps the list as it was and starts no page', async () => {
    let fail = false;
    const t = setUp('Toutes les ventes', (r) => (fail ? 'fail' : catalogue(r)));
    t.loader.focus();
    await jest.advanceTimersByTimeAsync(4000);
    fail = true;
    t.loader.focus();
    await jest.advanceTimersByTimeAsync(4000);
    // The 12 + 2 brands of the first visit survive, because a rejected query is logged without
    // replacing its list.
    expect(t.ids()).toHaveLength(14);
    expect(t.loader.lists().thematicInSales).toHaveLength(2);
  });
});

describe('isSalesTabLoading', () => {
  // Base with all three lists answered; rows spread it and turn off the flag they are about.
  const answered = { ongoing: true, upcoming: true, lastDays: true };
  it.each<[string, Partial<typeof initialSalesLists>, boolean]>([
    ['Toutes les ventes', {}, true],
    ['Toutes les ventes', { answered: { ...answered, ongoing: true } }, false],
    ['Toutes les ventes', { brandInSales: brands('b', 1) }, false],
    ['À venir', { answered: { ...answered, upcoming: false } }, true],
    [
      'À venir',
      { futurBrandInSales: brands('u', 1), answered: { ...answered, upcoming: false } },
      false,
    ],
    ['Derniers jours', { answered: { ...answered, lastDays: false } }, true],
    ['Mode', { answered: { ongoing: true, upcoming: false, lastDays: false } }, true],
    [
      'Mode',
      { futurBrandInSales: brands('u', 1), answered: { ...answered, ongoing: false } },
      false,
    ],
    ['Mode', { answered }, false],
  ])('%s with %j: %s', (tag, lists, expected) => {
    // The spread is shallow: a row that gives `answered` replaces the whole record, so it must
    // hold all three flags. The empty row keeps the initial one, where nothing has answered, and
    // so expects loading.
    expect(isSalesTabLoading(tag, { ...initialSalesLists, ...lists })).toBe(expected);
  });
});

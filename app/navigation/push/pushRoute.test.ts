/*
 * Checks where push notifications and deep links lead in the app's navigation, first with tables
 * of expected results and then with random malformed input. Push data goes through pushNavigation,
 * and summarise flattens the nested result into one line of text, so that a table can state a
 * whole destination as a string. Links go through the linking module, whose navigation states are
 * walked from the root down to the screen they open. The last fuzz checks use hasRequiredParams
 * and isKnownRouteName, the same predicates pushNavigation relies on, to judge each destination
 * that was not refused. The logger is spied on around each test, because a refusal for missing
 * parameters shows only in the log and in an undefined result.
 */
import { getPathFromState } from '@react-navigation/native';

import {
  configLinking,
  getPathFromState as getAppPath,
  getStateFromPath,
  pathFromLink,
  stateFromLink,
} from '../linking';
import { hasRequiredParams, requiredRouteParams } from '../requiredRouteParams';
import { isKnownRouteName } from '../routes';
import { logger } from '../../../platform/logger/logger';
import { pushNavigation, readPushPayload } from './pushRoute';

// A route refused for its parameters is logged: the tables read that log rather than print it.
let logged: jest.SpyInstance;
// A new spy for each test starts with no recorded calls, so a refusal logged by one case cannot
// satisfy the log assertion of another.
beforeEach(() => {
  logged = jest.spyOn(logger, 'log').mockImplementation(() => undefined);
});
afterEach(() => logged.mockRestore());

/** The route names a navigation passes through, outermost first, and the last parameters. */
function summarise(target: ReturnType<typeof pushNavigation>): string {
  // An undefined navigation becomes the word the tables use for a refused push. No route has that
  // name, so it cannot be confused with a destination.
  if (!target) return 'ignored';
  const names: string[] = [target.name];
  let params = target.params;
  // pushNavigation nests each level as { screen, params }, so each turn goes one navigator deeper.
  // For { name: 'MainNavigator', params: { screen: 'MainBottomTabNavigator', params: { screen:
  // 'Cart' } } } two turns collect the two inner names and leave params undefined. A screen that
  // is not text ends the walk and stays in the printed parameters.
  while (params && typeof params.screen === 'string') {
    names.push(params.screen);
    params = params.params as Record<string, unknown> | undefined;
  }
  // Absent parameters print nothing, while an empty record prints as {}, so the expected strings
  // tell the two apart. JSON.stringify also leaves out keys whose value is undefined.
  return params ? `${names.join(' > ')} ${JSON.stringify(params)}` : names.join(' > ');
}

describe('push payloads', () => {
  // Each row gives the raw data and its summary. Two refusals differ from an unknown name:
  // OnBoarding is a known route but has no entry in the map of parents, and 'constructor' must not
  // be found through a prototype. ProfilePublic lands under the tabs although Profile is also a
  // main-stack route.
  it.each([
    ['route in the data', { routeName: 'Cart' }, 'MainNavigator > MainBottomTabNavigator > Cart'],
    [
      'route under payload',
      { payload: { routeName: 'Home' } },
      'MainNavigator > MainBottomTabNavigator > Home',
    ],
    [
      'empty route in the data, route under payload',
      { routeName: '', payload: { routeName: 'Home' } },
      'MainNavigator > MainBottomTabNavigator > Home',
    ],
    [
      'JSON parameters',
      { routeName: 'BrandDetailsView', routeParams: '{"objectID":"b1"}' },
      'MainNavigator > MainBottomTabNavigator > Sales > BrandDetailsView {"objectID":"b1"}',
    ],
    [
      'record parameters',
      { routeName: 'Product', routeParams: { id: 'p1' } },
      'MainNavigator > MainBottomTabNavigator > Sales > Product {"id":"p1"}',
    ],
    [
      'parameters in both places: those of the data',
      { routeName: 'Product', routeParams: { id: 'top' }, payload: { routeParams: { id: 'in' } } },
      'MainNavigator > MainBottomTabNavigator > Sales > Product {"id":"top"}',
    ],
    [
      'mixed: route in the data, parameters under payload',
      { routeName: 'LevelCompleted', payload: { routeParams: '{"item":{"id":"l2"}}' } },
      'MainNavigator > LevelCompleted {"item":{"id":"l2"}}',
    ],
    ['a main-stack route', { routeName: 'Reward' }, 'MainNavigator > Reward'],
    [
      'a navigator with its own screen',
      {
        routeName: 'LoginStackNavigator',
        routeParams: { screen: 'OnBoardingExpressLogin', params: { previousScreen: 'Cart' } },
      },
      'MainNavigator > LoginStackNavigator > OnBoardingExpressLogin {"previousScreen":"Cart"}',
    ],
    [
      'the profile tab',
      { routeName: 'ProfilePublic', routeParams: { id: 'u9' } },
      'MainNavigator > MainBottomTabNavigator > Profile > ProfilePublic {"id":"u9"}',
    ],
    ['no route anywhere', { type: 'sale', futureDate: '2027-01-01' }, 'ignored'],
    ['empty route in both places', { routeName: '', payload: { routeName: '' } }, 'ignored'],
    ['unknown route', { routeName: 'Casino' }, 'ignored'],
    ['route name that is not text', { routeName: 42 }, 'ignored'],
    ['inherited property name', { routeName: 'constructor' }, 'ignored'],
    ['parameters that are not JSON', { routeName: 'Product', routeParams: '{id:' }, 'ignored'],
    ['JSON that is not a record', { routeName: 'Product', routeParams: '[1,2]' }, 'ignored'],
    [
      'parameters naming an unknown inner screen',
      { routeName: 'MainBottomTabNavigator', routeParams: { screen: 'Nowhere' } },
      'ignored',
    ],
    ['an onboarding route, which may not be mounted', { routeName: 'OnBoarding' }, 'ignored'],
    ['no data at all', undefined, 'ignored'],
  ])('%s', (_, data, expected) => {
    expect(summarise(pushNavigation(data))).toBe(expected);
  });

  // What each route needs, given in full, then without it in the ways senders get it wrong.
  const fullParams: Record<string, Record<string, unknown>> = {
    BrandDetailsView: { objectID: 'b1' },
    Product: { id: 'p1' },
    HelpCommand: { id: 'o1', command: { displayStatus: 'SENT' } },
    Rating: { brand: { id: 'b1' } },
    NewVote: { starNumber: 4, brand: { id: 'b1' } },
    OnBoardingVerificationPhoneNumber: { phoneNumber: '+33612345678' },
    VerificationPhoneNumberCart: { phoneNumber: '+33612345678' },
    SuccessRewardUsed: { rewardType: 'GIFT' },
    LevelCompleted: { item: { id: 'l1' } },
  };

  // Ties the samples above to the real table: a route added to requiredRouteParams without a
  // sample here fails this test, so the generated cases below cannot miss it. Both lists are
  // sorted because their order has no meaning.
  it('knows every route that needs parameters', () => {
    expect(Object.keys(fullParams).sort()).toEqual(Object.keys(requiredRouteParams).sort());
  });

  // The space after the route name in the pattern matters: summarise writes one there only when
  // parameters follow, so a screen reached without its parameters would not match.
  it.each(Object.keys(fullParams))('%s opens with its parameters', (routeName) => {
    expect(summarise(pushNavigation({ routeName, routeParams: fullParams[routeName] }))).toMatch(
      new RegExp(`> ${routeName} `),
    );
  });

  // Builds the seven ways of spoiling a parameter record. Only the first key is damaged, so the
  // first key of each sample in fullParams must be a required one; an optional one placed first
  // would leave the record valid and the push would open.
  const spoilt = (params: Record<string, unknown>) => {
    const [first] = Object.keys(params);
    // In the last variant JSON.stringify drops the undefined key altogether: for HelpCommand the
    // text holds only command, and id is missing once it is parsed.
    return [
      ['no parameters', undefined],
      ['an empty record', {}],
      ['the first one missing', { ...params, [first]: undefined }],
      ['the first one null', { ...params, [first]: null }],
      ['the first one empty text', { ...params, [first]: '' }],
      ['the first one a list', { ...params, [first]: [] }],
      ['the record as JSON text without it', JSON.stringify({ ...params, [first]: undefined })],
    ] as const;
  };
  // Nine routes with seven variants each make 63 cases, each tried in both places a sender may put
  // the route.
  it.each(
    Object.entries(fullParams).flatMap(([routeName, params]) =>
      spoilt(params).map(([how, routeParams]) => [routeName, how, routeParams] as const),
    ),
  )('%s with %s is not opened', (routeName, _, routeParams) => {
    expect(summarise(pushNavigation({ routeName, routeParams }))).toBe('ignored');
    expect(summarise(pushNavigation({ payload: { routeName, routeParams } }))).toBe('ignored');
    // The last argument lists the missing names joined by commas, so it is matched by containment:
    // HelpCommand with no parameters logs 'id, command', but only 'id' when the first alone is
    // spoilt.
    expect(logged).toHaveBeenCalledWith(
      'route refused: missing parameters',
      routeName,
      expect.stringContaining(Object.keys(fullParams[routeName])[0]),
    );
  });

  // The outer routes here are navigators, which need no parameters themselves, so checking the
  // named route alone would let them through. The screens they name must be checked at each depth;
  // in the last row Product sits two levels down.
  it.each([
    ['LoginStackNavigator', { screen: 'OnBoardingVerificationPhoneNumber' }],
    ['LoginStackNavigator', { screen: 'OnBoardingVerificationPhoneNumber', params: {} }],
    ['Sales', { screen: 'BrandDetailsView' }],
    ['MainBottomTabNavigator', { screen: 'Sales', params: { screen: 'Product', params: {} } }],
  ])('%s naming an inner screen without its parameters is not opened', (routeName, params) => {
    expect(summarise(pushNavigation({ routeName, routeParams: params }))).toBe('ignored');
  });

  // The fields are chosen one by one, not record by record: routeName comes from the data, while 0
  // and the empty text are falsy and yield to the payload's type and futureDate. A sender
  // therefore cannot use 0 or false to override a value under payload.
  it('reports what it read: false values of the data give way to the payload', () => {
    expect(
      readPushPayload({
        routeName: 'Cart',
        type: 0,
        futureDate: '',
        payload: { type: 'cart', futureDate: '2027-02-01', routeParams: { a: 1 } },
      }),
    ).toEqual({
      routeName: 'Cart',
      routeParams: { a: 1 },
      futureDate: '2027-02-01',
      type: 'cart',
    });
  });
});

describe('links', () => {
  // The scheme is matched whatever its case, and the web host must match as a whole: a longer host
  // that merely begins with the right one is refused, as is plain http. A value that is not text
  // gives undefined instead of an exception.
  it.each([
    ['quorvy://produit/p1', 'produit/p1'],
    ['QUORVY://panier', 'panier'],
    ['https://links.quorvy.test/marques/b2', 'marques/b2'],
    ['https://links.quorvy.test', ''],
    ['https://links.quorvy.test.evil.example/produit/1', undefined],
    ['https://ailleurs.example/produit/1', undefined],
    ['http://links.quorvy.test/produit/1', undefined],
    [42, undefined],
  ])('the path of %s is %s', (url, path) => {
    expect(pathFromLink(url)).toBe(path);
  });

  // Path words are not route names: 'home' opens QuizHome and 'panier' opens MainCart. Parameters
  // arrive decoded, so 'b%20b' becomes 'b b'.
  it.each([
    ['produit/p1', 'Product', { id: 'p1' }],
    ['marques/b%20b', 'BrandDetailsView', { objectID: 'b b' }],
    ['panier', 'MainCart', undefined],
    ['panier/codes', 'PromoCodes', undefined],
    ['home', 'QuizHome', undefined],
    ['profile', 'Profile', undefined],
    ['ventes', 'SalesScreenTab', undefined],
  ])('%s opens %s inside the tabs, above the first screens', (path, route, params) => {
    const state = getStateFromPath(path);
    const main = state?.routes[0];
    expect(main?.name).toBe('MainNavigator');
    // The last route of a state is the one on top, so at(-1) follows what the user sees, while
    // routes[0] is what lies beneath it.
    const tabs = main?.state?.routes.at(-1);
    expect(tabs?.name).toBe('MainBottomTabNavigator');
    // The tabs' own first screen is beneath what the link opens.
    expect(main?.state?.routes[0].name).toBe('MainBottomTabNavigator');
    // Goes from the tab to the screen inside it when the tab has a state. The path 'profile' stops
    // at the tab itself, which is why its expected name is Profile and not a screen of that stack.
    let leaf = tabs?.state?.routes.at(-1);
    if (leaf?.state) leaf = leaf.state.routes.at(-1);
    expect(leaf?.name).toBe(route);
    expect(leaf?.params).toEqual(params);
  });

  // The web build writes the focused screen's path in the address bar: a reload reads it back.
  it.each(['panier', 'panier/codes', 'panier/codes/ajout', 'home', 'ventes', 'marques/b2'])(
    'writes %s back as the path of the screen it opens',
    (path) => {
      // This is the library's getPathFromState, given the app's configuration; the app's own
      // function of that name is imported as getAppPath and used by the fuzz tests. The library
      // starts the path with a slash, hence the one in the expected text. If the path were
      // refused, the undefined state would fail the comparison.
      const state = getStateFromPath(path);
      expect(state && getPathFromState(state, configLinking)).toBe(`/${path}`);
    },
  );

  // In turn: an unknown word, a product without its id, too many segments, a broken percent
  // sequence on which decodeURIComponent throws, and two route names that are not paths.
  it.each(['casino', 'produit', 'produit/1/2/3', '%E0%A4%A', 'MainNavigator', 'Sales/Product'])(
    'refuses the path %s',
    (path) => {
      expect(getStateFromPath(path)).toBeUndefined();
    },
  );
});

// A generator of malformed input, repeatable from its seed.
function random(seed: number) {
  // A linear congruential generator, used because Math.random takes no seed and a failing run
  // could not be repeated. Each call replaces the state with a value below 2 ** 31 and divides by
  // that bound, so results run from 0 up to but not including 1. From a state of 1 the next is
  // 1103527590, which gives about 0.514.
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2 ** 31;
    return state / 2 ** 31;
  };
}

/**
 * Real path words and route names are mixed with the separators and escapes around them, so that
 * some joined texts get past the first checks and reach the deeper ones. 'constructor' and
 * '__proto__' are there for lookups that would find inherited members.
 */
const pieces = [
  '',
  '/',
  '//',
  '?',
  '#',
  '%',
  '%E0%A4',
  '%00',
  '..',
  '.',
  ':',
  '@',
  ' ',
  '\u0000',
  '\uFFFF',
  '😱',
  'produit',
  'marques',
  'panier',
  'home',
  'profile',
  'ventes',
  'dev',
  'MainNavigator',
  'Cart',
  'Product',
  'constructor',
  '__proto__',
  'screen',
  'quorvy://',
  'https://',
  'links.quorvy.test',
  'javascript:alert(1)',
  '{"',
  '"}',
  '[',
  ']',
  '{}',
  'null',
  'undefined',
  'a'.repeat(300),
  '?objectID=1',
  '&id=2',
  '=',
  ';',
  '\\',
  // Doubled slashes and backslashes, which a browser reads as another host's address.
  '///',
  '\\\\',
  '/\\',
  '//evil.example',
  // Percent signs that decode to nothing.
  '%G1',
  '%%',
  '%2F%2F',
  '%E0%A4%A',
  '%C0%AF',
  '\t',
  '\n',
  'x=%',
];
/**
 * Any of these may land in any field, so route names turn up as parameters and records as route
 * names. The object without a prototype has no toString, so turning it into text throws. The
 * records are shared between runs: code that changed one would alter the input of later runs.
 */
const values: unknown[] = [
  undefined,
  null,
  '',
  0,
  1,
  -1,
  NaN,
  true,
  false,
  [],
  {},
  [1],
  'Cart',
  'Product',
  'Nowhere',
  'constructor',
  'toString',
  '__proto__',
  '{"id":"p1"}',
  '{bad',
  '[]',
  'null',
  '42',
  '"text"',
  { screen: 'Nowhere' },
  { screen: 'Cart' },
  { screen: 42 },
  { params: 'x' },
  { screen: 'Sales', params: { screen: 'Nope' } },
  Object.create(null),
  // Routes whose screens need parameters, which a sender may forget.
  'BrandDetailsView',
  'Rating',
  'HelpCommand',
  'NewVote',
  'OnBoardingVerificationPhoneNumber',
  'VerificationPhoneNumberCart',
  'LevelCompleted',
  '{"objectID":""}',
  '{"brand":"b1"}',
  { id: null },
  { phoneNumber: 42 },
  { screen: 'OnBoardingVerificationPhoneNumber' },
  { screen: 'Sales', params: { screen: 'BrandDetailsView', params: {} } },
];

describe('fuzz', () => {
  // One generator serves both tests below and is never reset, so the second starts where the first
  // stopped. Run alone, the second test sees other input than in a full run, and adding a draw
  // anywhere shifts everything after it.
  const next = random(20271226);
  // The generator stays below 1, so the index never reaches the length of the list.
  const pick = <T>(list: readonly T[]) => list[Math.floor(next() * list.length)];

  function knownAllTheWay(state: unknown): boolean {
    // A state without routes counts as known, since every() is true for an empty list; only names
    // that are present can fail.
    const routes = (state as { routes?: { name: unknown; state?: unknown }[] })?.routes ?? [];
    return routes.every(
      (route) => isKnownRouteName(route.name) && (!route.state || knownAllTheWay(route.state)),
    );
  }

  /** Every route of a state has what its screen needs, and every address it writes is ours. */
  function isSound(state: NonNullable<ReturnType<typeof getStateFromPath>>): boolean {
    const routes: { name: string; params?: unknown; path?: string }[] = [];
    // Flattens the nested states into one list, so the checks below cover the parent navigators as
    // well as the screen on top.
    const visit = (current: { routes: { state?: unknown }[] }) =>
      current.routes.forEach((route) => {
        routes.push(route as (typeof routes)[number]);
        if (route.state) visit(route.state as typeof current);
      });
    visit(state);
    const origin = 'https://app.quorvy.test';
    // Two sources of addresses: the path the app writes for the whole state, and the path kept on
    // a route, where there is one; routes without one add nothing.
    const addresses = [getAppPath(state), ...routes.flatMap((route) => route.path ?? [])];
    // Resolving against the origin shows what a browser would do with the text: '/produit/1' stays
    // on it, while '//evil.example' moves to another host. A text that URL cannot parse throws,
    // which fails the test too.
    return (
      routes.every((route) => hasRequiredParams(route.name, route.params)) &&
      addresses.every((address) => new URL(address, origin).origin === origin)
    );
  }

  it('600 malformed links: none throws, none opens an unknown route or leaves the origin', () => {
    for (let run = 0; run < 600; run += 1) {
      // From one to five pieces. The separator on the next line is drawn once per path, so the
      // same one stands between all its pieces.
      const length = 1 + Math.floor(next() * 5);
      const path = Array.from({ length }, () => pick(pieces)).join(pick(['/', '//', '', '?', '%']));
      const url =
        pick(['quorvy://', 'quorvy:///', 'https://links.quorvy.test/', 'https://x.example/', '']) +
        path;
      let state: ReturnType<typeof stateFromLink>;
      let webState: ReturnType<typeof stateFromLink>;
      expect(() => {
        state = stateFromLink(url);
        // The same text as the web build's address: what follows its origin.
        webState = getStateFromPath(pick(['/', '//', '']) + path);
      }).not.toThrow();
      // Being refused is a correct outcome, so undefined is skipped. The assertion marks are
      // needed because both variables are assigned inside a callback, which the compiler does not
      // follow.
      for (const opened of [state!, webState!]) {
        if (opened) {
          expect(knownAllTheWay(opened)).toBe(true);
          expect(isSound(opened)).toBe(true);
        }
      }
    }
  });

  it('600 malformed push payloads: none throws, none leads to an unknown route', () => {
    for (let run = 0; run < 600; run += 1) {
      // Fields are left out as well as spoilt: routeName and routeParams are each present about
      // seven times in ten, type and futureDate together about three in ten.
      const record = (): Record<string, unknown> => ({
        ...(next() < 0.7 ? { routeName: pick(values) } : {}),
        ...(next() < 0.7 ? { routeParams: pick(values) } : {}),
        ...(next() < 0.3 ? { type: pick(values), futureDate: pick(values) } : {}),
      });
      // One input in five is not built as a record of fields at all. Of the rest, half carry a
      // payload, itself a record four times in five, so about 32% of all inputs have a nested
      // record to fall back on.
      const data =
        next() < 0.2
          ? pick(values)
          : {
              ...record(),
              ...(next() < 0.5 ? { payload: next() < 0.8 ? record() : pick(values) } : {}),
            };
      let target: ReturnType<typeof pushNavigation>;
      expect(() => {
        target = pushNavigation(data);
      }).not.toThrow();
      if (target!) {
        // Route names contain no spaces, so the first ' {' marks the start of the printed
        // parameters and what precedes it is the chain of names.
        const names = summarise(target).split(' {')[0].split(' > ');
        expect(names.every(isKnownRouteName)).toBe(true);
        // The screen it opens gets what it needs.
        let params: Record<string, unknown> | undefined = target.params;
        // Stops at the innermost params there are. If the last screen has none, params stays on
        // the record that names it, such as { screen: 'Rating' }; that record has no brand, so the
        // check below still fails for a screen left without its needs.
        while (params && typeof params.screen === 'string' && params.params) {
          params = params.params as Record<string, unknown>;
        }
        expect(hasRequiredParams(names.at(-1)!, params)).toBe(true);
      }
    }
  });
});

// A push names a route with parameters of other kinds, as a record or its JSON text, in the data
// or under `payload`: they count as absent, and the screen opens with what is left.
const wrongKinds = [
  ['previousScreen a record, products true', { previousScreen: { name: 'Sales' }, products: true }],
  ['previousScreen a list, products a text', { previousScreen: ['Sales'], products: 'tout' }],
  ['previousScreen a number, products a record', { previousScreen: 3, products: { id: 'p' } }],
] as const;
/**
 * Four ways of sending the same push. With the three entries of wrongKinds, each route below is
 * tried in twelve cases, and all four forms must be read alike.
 */
const senderForms = (routeName: string, routeParams: Record<string, unknown>) =>
  [
    ['a record in the data', { routeName, routeParams }],
    ['JSON text in the data', { routeName, routeParams: JSON.stringify(routeParams) }],
    ['a record under payload', { payload: { routeName, routeParams } }],
    [
      'JSON text under payload',
      { payload: { routeName, routeParams: JSON.stringify(routeParams) } },
    ],
  ] as const;

describe('pushes with parameters of the wrong kind', () => {
  it.each(
    wrongKinds.flatMap(([how, params]) =>
      senderForms('HelpCommand', { id: 'o1', command: { displayStatus: 'SENT' }, ...params }).map(
        ([form, data]) => [how, form, data] as const,
      ),
    ),
  )('HelpCommand with %s, as %s: opened without the products', (_how, _form, data) => {
    const shown = summarise(pushNavigation(data));
    expect(shown).toMatch(/^MainNavigator > HelpCommand /);
    // Only the JSON text is left once the known prefix is cut off; the match above has already
    // made sure that parameters follow the name.
    const params = JSON.parse(shown.slice('MainNavigator > HelpCommand '.length));
    // The screen's own parameters, read by their kinds; another screen's name is none of its.
    expect(params).toMatchObject({ id: 'o1', command: { displayStatus: 'SENT' } });
    // toMatchObject accepts extra fields, so the absence of products needs its own assertion.
    expect(params).not.toHaveProperty('products');
  });

  // feedElements is given the same wrong value as products: true, a text or a record, never a
  // list. QuizQuestions needs no parameters, so the push must still open the screen.
  it.each(
    wrongKinds.flatMap(([how, params]) =>
      senderForms('QuizQuestions', { feedElements: params.products, ...params }).map(
        ([form, data]) => [how, form, data] as const,
      ),
    ),
  )('QuizQuestions with %s, as %s: no list of quizzes is handed on', (_how, _form, data) => {
    const shown = summarise(pushNavigation(data));
    const feed = 'MainNavigator > MainBottomTabNavigator > Home > QuizQuestions';
    expect(shown.startsWith(feed)).toBe(true);
    // With no parameters left the slice is empty, and JSON.parse would throw on it, so an empty
    // record stands in. The space before the JSON text needs no trimming, as the parser skips it.
    expect(JSON.parse(shown.slice(feed.length) || '{}')).not.toHaveProperty('feedElements');
  });

  // The expected strings show what survives. Optional values of the wrong kind are dropped and the
  // rest is kept, and a record that loses everything stays as {}. Profile naming Product is
  // refused outright, even though Product is a known route with its id given, because that screen
  // belongs to Sales.
  it.each([
    [
      'a sign-in told to return to a record',
      {
        routeName: 'LoginStackNavigator',
        routeParams: { screen: 'OnBoardingExpressLogin', params: { previousScreen: { a: 1 } } },
      },
      'MainNavigator > LoginStackNavigator > OnBoardingExpressLogin {}',
    ],
    [
      'the referral screen told to return to a list, within its own params',
      {
        routeName: 'Sponsorship',
        routeParams: { previousScreen: ['Sales'], params: { previousScreen: { a: 1 } } },
      },
      'MainNavigator > Sponsorship {"params":{}}',
    ],
    [
      'ratings with counts that are not numbers',
      {
        routeName: 'Rating',
        routeParams: { brand: { id: 'b1' }, totalVotes: 'beaucoup', brandGlobalRating: [4] },
      },
      'MainNavigator > Rating {"brand":{"id":"b1"}}',
    ],
    [
      'a product with pictures that are no list and a record that is a number',
      { routeName: 'Product', routeParams: { id: 'p1', imagesProduct: true, item: 5 } },
      'MainNavigator > MainBottomTabNavigator > Sales > Product {"id":"p1"}',
    ],
    [
      'a navigator naming its screen with a number',
      { routeName: 'LoginStackNavigator', routeParams: { screen: 7, params: { a: 1 } } },
      'MainNavigator > LoginStackNavigator {}',
    ],
    [
      'a navigator naming a screen of another navigator',
      { routeName: 'Profile', routeParams: { screen: 'Product', params: { id: 'p1' } } },
      'ignored',
    ],
    [
      'a navigator handed a state of its own',
      { routeName: 'Home', routeParams: { state: { routes: [{ name: 'Casino' }] } } },
      'MainNavigator > MainBottomTabNavigator > Home {}',
    ],
  ])('%s', (_case, data, expected) => {
    expect(summarise(pushNavigation(data))).toBe(expected);
  });
});

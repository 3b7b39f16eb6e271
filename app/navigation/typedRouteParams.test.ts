import { getStateFromPath } from './linking';
import { pushNavigation } from './push/pushRoute';
import { routeParamKinds, typedRouteParams, type ParamKind } from './typedRouteParams';
import { logger } from '../../platform/logger/logger';

beforeEach(() => {
  jest.spyOn(logger, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// One value of each kind a sender may put anywhere, and what each kind of parameter accepts.
const anyValues: Record<string, unknown> = {
  'a boolean': true,
  'a number': 42,
  'a text': 'texte',
  'a numeric text': '4',
  'a record': { name: 'Sales' },
  'a list': ['Sales'],
  null: null,
};
const accepts: Record<Exclude<ParamKind, object>, string[]> = {
  text: ['a text', 'a numeric text'],
  number: ['a number', 'a numeric text'],
  boolean: ['a boolean'],
  record: ['a record'],
  list: ['a list'],
};

const declared = Object.entries(routeParamKinds).flatMap(([route, entry]) =>
  entry && !('screens' in entry)
    ? Object.entries(entry as Record<string, ParamKind>).map(
        ([param, kind]) => [route, param, kind] as const,
      )
    : [],
);

describe('every parameter of every route is read by its kind', () => {
  it.each(declared)('%s.%s', (route, param, kind) => {
    const kept = Object.entries(anyValues).flatMap(([name, value]) => {
      const read = typedRouteParams(route, { [param]: value });
      expect(read.ok).toBe(true);
      const params = read.ok ? read.params : undefined;
      return params && Object.hasOwn(params, param) ? [name] : [];
    });
    // A record read by its own fields is a record whatever it holds.
    expect(kept).toEqual(typeof kind === 'string' ? accepts[kind] : ['a record']);
  });

  it('a numeric text given for a number is read as that number', () => {
    expect(typedRouteParams('NewVote', { starNumber: '4', brand: {} })).toEqual({
      ok: true,
      params: { starNumber: 4, brand: {} },
    });
  });
});

/** What a notification opens: the routes it passes through, and the screen's parameters. */
function opened(data: unknown): string {
  const target = pushNavigation(data);
  if (!target) return 'ignored';
  const names: string[] = [target.name];
  let params = target.params;
  while (params && typeof params.screen === 'string') {
    names.push(params.screen);
    params = params.params as Record<string, unknown> | undefined;
  }
  const shown = names.filter(
    (name) => name !== 'MainNavigator' && name !== 'MainBottomTabNavigator',
  );
  return `${shown.join(' > ')} ${JSON.stringify(params ?? {})}`;
}

// A push names a route with parameters of other kinds, as a record or its JSON text, in the data
// or under `payload`: they count as absent, and the screen opens with what is left.
const wrongKinds = [
  ['previousScreen a record, products true', { previousScreen: { name: 'Sales' }, products: true }],
  ['previousScreen a list, products a text', { previousScreen: ['Sales'], products: 'tout' }],
  ['previousScreen a number, products a record', { previousScreen: 3, products: { id: 'p' } }],
] as const;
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
    const shown = opened(data);
    expect(shown).toMatch(/^HelpCommand /);
    const params = JSON.parse(shown.slice('HelpCommand '.length));
    // The screen's own parameters, read by their kinds; another screen's name is none of its.
    expect(params).toMatchObject({ id: 'o1', command: { displayStatus: 'SENT' } });
    expect(params).not.toHaveProperty('products');
  });

  it.each(
    wrongKinds.flatMap(([how, params]) =>
      senderForms('QuizQuestions', { feedElements: params.products, ...params }).map(
        ([form, data]) => [how, form, data] as const,
      ),
    ),
  )('QuizQuestions with %s, as %s: no list of quizzes is handed on', (_how, _form, data) => {
    const shown = opened(data);
    expect(shown).toMatch(/^Home > QuizQuestions /);
    expect(JSON.parse(shown.slice('Home > QuizQuestions '.length))).not.toHaveProperty(
      'feedElements',
    );
  });

  it.each([
    [
      'a sign-in told to return to a record',
      {
        routeName: 'LoginStackNavigator',
        routeParams: { screen: 'OnBoardingExpressLogin', params: { previousScreen: { a: 1 } } },
      },
      'LoginStackNavigator > OnBoardingExpressLogin {}',
    ],
    [
      'the referral screen told to return to a list, within its own params',
      {
        routeName: 'Sponsorship',
        routeParams: { previousScreen: ['Sales'], params: { previousScreen: { a: 1 } } },
      },
      'Sponsorship {"params":{}}',
    ],
    [
      'ratings with counts that are not numbers',
      {
        routeName: 'Rating',
        routeParams: { brand: { id: 'b1' }, totalVotes: 'beaucoup', brandGlobalRating: [4] },
      },
      'Rating {"brand":{"id":"b1"}}',
    ],
    [
      'a product with pictures that are no list and a record that is a number',
      { routeName: 'Product', routeParams: { id: 'p1', imagesProduct: true, item: 5 } },
      'Sales > Product {"id":"p1"}',
    ],
    [
      'a navigator naming its screen with a number',
      { routeName: 'LoginStackNavigator', routeParams: { screen: 7, params: { a: 1 } } },
      'LoginStackNavigator {}',
    ],
    [
      'a navigator naming a screen of another navigator',
      { routeName: 'Profile', routeParams: { screen: 'Product', params: { id: 'p1' } } },
      'ignored',
    ],
    [
      'a navigator handed a state of its own',
      { routeName: 'Home', routeParams: { state: { routes: [{ name: 'Casino' }] } } },
      'Home {}',
    ],
  ])('%s', (_case, data, expected) => {
    expect(opened(data)).toBe(expected);
  });
});

/** The innermost route a link opens, with its parameters. */
function linked(path: string): string {
  const state = getStateFromPath(path);
  if (!state) return 'nothing';
  let route = state.routes.at(-1);
  while (route?.state) route = route.state.routes.at(-1);
  return `${route?.name} ${JSON.stringify(route?.params ?? {})}`;
}

describe('links: a query is text, so what wants another kind counts as absent', () => {
  it.each([
    ['marques/b1?item=x&name=Maison', 'BrandDetailsView {"objectID":"b1","name":"Maison"}'],
    [
      'produit/p1?percentageEvolutive=20&imagesProduct=a',
      'Product {"id":"p1","percentageEvolutive":20}',
    ],
    [
      'connexion?previousScreen=Sales&stack=MainBottomTabNavigator&previousScreenParams=x',
      'OnBoardingExpressLogin {"previousScreen":"Sales","stack":"MainBottomTabNavigator"}',
    ],
    ['parrainage?params=Cart', 'Sponsorship {}'],
    ['profile?screen=EditProfile', 'Profile {"screen":"EditProfile"}'],
    ['profile?screen=Product', 'nothing'],
  ])('%s opens %s', (path, expected) => {
    expect(linked(path)).toBe(expected);
  });
});

/*
 * Feeds addresses through the link functions and compares the screen they end on, written as one
 * line of route name and parameters, with the line each table row expects. Web paths are also
 * followed back out: the addresses written for the resulting state are resolved against a test
 * origin and must stay on it. The last suite differs in that it changes state kept by the link
 * module, which nothing here sets back, so a test needing the opening link has to run before it.
 */
import {
  linking,
  getPathFromState,
  getStateFromPath,
  normaliseLinkPath,
  stateFromLink,
} from './linking';
import { startOnFirstTab } from './startOnFirstTab';

type LinkState = ReturnType<typeof getStateFromPath>;

/** The innermost route a state opens, with its parameters, or "nothing". */
function opened(state: LinkState): string {
  // A refused path gives undefined rather than a state, and the tables expect that as a word of
  // its own.
  if (!state) return 'nothing';
  let route = state.routes.at(-1);
  // The last route of each level is the one on top; initial routes lie before it. For
  // "/produit/p1" the sales stack holds SalesScreenTab, then Product, so Product is reported.
  while (route?.state) route = route.state.routes.at(-1);
  // An empty parameter record still counts as present, hence "Sponsorship {}" beside a bare
  // "MainCart".
  return route?.params ? `${route.name} ${JSON.stringify(route.params)}` : String(route?.name);
}

/** Every address the web build may write for a state: the path it builds, and the routes' own. */
function addressesOf(state: NonNullable<LinkState>): string[] {
  const own: string[] = [];
  const visit = (current: { routes: { path?: string; state?: unknown }[] }) => {
    for (const route of current.routes) {
      if (route.path !== undefined) own.push(route.path);
      if (route.state) visit(route.state as typeof current);
    }
  };
  visit(state);
  // The built path goes first because the table test compares the address at index 0.
  return [getPathFromState(state), ...own];
}

const origin = 'https://app.quorvy.test';
/**
 * Resolves as a browser would: "//home" names the host "home" and fails here, while "/home" keeps
 * the test origin.
 */
const sameOrigin = (address: string) => new URL(address, origin).origin === origin;

describe('hostile web addresses', () => {
  // A null third column leaves the written address uncompared; when a state exists, the origin
  // check still applies to it.
  it.each([
    ['//home?x=1', 'QuizHome {"x":"1"}', '/home?x=1'],
    ['//dev#fragment', 'DevSamples', '/dev'],
    ['//marques/xxxx', 'BrandDetailsView {"objectID":"xxxx"}', '/marques/xxxx'],
    ['//panier?item=%22%3E', 'MainCart {"item":"\\">"}', '/panier?item=%22%3E'],
    ['///produit//p1', 'Product {"id":"p1"}', '/produit/p1'],
    ['/ven\ttes', 'SalesScreenTab', '/ventes'],
    ['/marques/javascript:alert(1)', 'BrandDetailsView {"objectID":"javascript:alert(1)"}', null],
    ['/\\evil.example/produit/1', 'nothing', null],
    ['//evil.example', 'nothing', null],
    ['/marques/%E0%A4%A', 'nothing', null],
    ['/produit/%20', 'nothing', null],
    ['/marques/', 'nothing', null],
    ['/produit?id=p1', 'nothing', null],
  ])('%s opens %s', (path, expected, written) => {
    const state = getStateFromPath(path);
    expect(opened(state)).toBe(expected);
    if (state) {
      const addresses = addressesOf(state);
      // Comparing the filtered list with an empty one makes a failure print the offending
      // addresses.
      expect(addresses.filter((address) => !sameOrigin(address))).toEqual([]);
      if (written) expect(addresses[0]).toBe(written);
    }
  });

  it.each([
    ['quorvy:////home?x=1', 'QuizHome {"x":"1"}'],
    ['quorvy://marques//b1', 'BrandDetailsView {"objectID":"b1"}'],
    ['quorvy://\\\\panier', 'MainCart'],
    ['https://links.quorvy.test//produit/p2#haut', 'Product {"id":"p2"}'],
    ['quorvy://produit/', 'nothing'],
    ['quorvy://marques/%', 'nothing'],
  ])('the app link %s opens %s', (link, expected) => {
    expect(opened(stateFromLink(link))).toBe(expected);
  });

  it('keeps the query as it was while mending the path', () => {
    // The query begins at the first question mark, so its double slash and backslash survive; the
    // fragment is dropped.
    expect(normaliseLinkPath('//a//b?next=//x&y=\\z#h')).toBe('/a/b?next=//x&y=\\z');
  });
});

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
    expect(opened(getStateFromPath(path))).toBe(expected);
  });
});

describe('after the app failed to draw', () => {
  it('the next navigation tree does not reopen the link that opened the app', async () => {
    // Only null or not null matters here, so the promise is left unawaited.
    expect(linking.getInitialURL?.()).not.toBeNull();
    startOnFirstTab();
    expect(linking.getInitialURL?.()).toBeNull();
  });
});

import { act, fireEvent, screen } from '@testing-library/react-native';

import { mainStackOptions } from './mainStackOptions';
import { routeNames } from './routes';
import { login, renderTree, route, tabs, type RouteEntry } from './testing/appNavigatorTree';

// Every back and close control that the screen options draw, pressed in a tree of the app's own
// navigators (their routes, each screen a probe): each lands on a screen of the tree, and a
// screen already in the history is returned to rather than opened again over it.

const CONTROL = /^(Retour|Fermer)$/;

/** The control of the screen on top: the screens beneath are hidden, so queries skip theirs. */
const topControl = () => screen.getAllByRole('button', { name: CONTROL }).at(-1)!;

const brand = { objectID: 'b1', name: 'Lumi', image: 'lumi.png' };
const inCart = tabs('Cart');
const signingIn = [inCart, route('ConnectChoice'), route('PhoneAskCart')];
const afterCode = [...signingIn, route('VerificationPhoneNumberCart')];

// Where each control leads that does not simply go back to the screen below it.
const named: [string, RouteEntry[], string, string[]][] = [
  [
    'the checkout phone step: the cart tab',
    signingIn,
    'MainBottomTabNavigator > Cart > MainCart',
    ['MainBottomTabNavigator'],
  ],
  [
    'the address after the checkout sign-in: the cart tab',
    [...afterCode, route('DeliveryAddress')],
    'MainBottomTabNavigator > Cart > MainCart',
    ['MainBottomTabNavigator'],
  ],
  [
    'the payment method after the checkout sign-in: the cart tab',
    [...afterCode, route('PayementMethod')],
    'MainBottomTabNavigator > Cart > MainCart',
    ['MainBottomTabNavigator'],
  ],
  [
    'the address of a guest: back to the choice, not a second one',
    [inCart, route('ConnectChoice'), route('DeliveryAddress')],
    'ConnectChoice',
    ['MainBottomTabNavigator', 'ConnectChoice'],
  ],
  [
    'the payment method after the address: back to that address',
    [inCart, route('DeliveryAddress'), route('PayementMethod')],
    'DeliveryAddress',
    ['MainBottomTabNavigator', 'DeliveryAddress'],
  ],
  [
    "the payment's success: the sales tab, the checkout left behind",
    [inCart, route('PayementMethod'), route('Recapitulation'), route('SuccessPayment')],
    'MainBottomTabNavigator > Sales > SalesScreenTab',
    ['MainBottomTabNavigator'],
  ],
  [
    'the login bar, opened from a brand page: that brand page',
    [
      tabs('Sales', route('SalesScreenTab'), route('BrandDetailsView', brand)),
      login(
        route('OnBoardingExpressLogin', {
          stack: 'Sales',
          previousScreen: 'BrandDetailsView',
          previousScreenParams: brand,
        }),
      ),
    ],
    'MainBottomTabNavigator > Sales > BrandDetailsView',
    ['MainBottomTabNavigator'],
  ],
  [
    'the login bar on the code step: the phone step',
    [
      tabs('Home'),
      login(
        route('OnBoardingExpressLogin', {
          stack: 'MainBottomTabNavigator',
          previousScreen: 'Home',
        }),
        route('OnBoardingVerificationPhoneNumber', {
          phoneNumber: '+33612345678',
          previousScreen: 'Home',
        }),
      ),
    ],
    'LoginStackNavigator > OnBoardingExpressLogin',
    ['MainBottomTabNavigator', 'LoginStackNavigator'],
  ],
];

describe('a back or close control that names where it leads', () => {
  it.each(named)('%s', async (_case, history, lands, mainAfter) => {
    const tree = renderTree(history);
    await act(async () => undefined);
    await act(async () => {
      fireEvent.press(topControl());
    });
    expect(tree.focused()).toBe(lands);
    expect(screen.getAllByTestId(`screen-${lands.split(' > ').at(-1)}`).length).toBeGreaterThan(0);
    expect(tree.mainRoutes()).toEqual(mainAfter);
  });
});

describe('a screen returned to by its name alone', () => {
  it('keeps the parameters it holds', async () => {
    const address = { item: { id: 'a1', address: '1 rue A' }, idFavorite: 'a1' };
    const tree = renderTree([inCart, route('DeliveryAddress', address), route('PayementMethod')]);
    await act(async () => undefined);
    await act(async () => {
      fireEvent.press(topControl());
    });
    expect(tree.focused()).toBe('DeliveryAddress');
    expect(tree.focusedParams()).toEqual(address);
  });
});

describe('the login bar, sent back by parameters that came from outside', () => {
  it('opens the screen with the parameters it reads, one of another kind left out', async () => {
    // A notification may name the login with any parameters for the screen to return to.
    const tree = renderTree([
      tabs('Sales'),
      login(
        route('OnBoardingExpressLogin', {
          stack: 'Sales',
          previousScreen: 'Product',
          previousScreenParams: { id: 'p1', imagesProduct: true, category: 7 },
        }),
      ),
    ]);
    await act(async () => undefined);
    await act(async () => {
      fireEvent.press(topControl());
    });
    expect(tree.focused()).toBe('MainBottomTabNavigator > Sales > Product');
    expect(tree.focusedParams()).toEqual({ id: 'p1' });
  });
});

// Every route of the main stack, and of the login stack, opened over the sales tab: a control it
// draws that is not in the table above goes back to the tabs beneath. A new screen whose control
// leads elsewhere fails here until its row is written above.
const namedScreens = new Set(
  named.map(([, history]) => {
    const top = history.at(-1)!;
    return top.name === 'LoginStackNavigator'
      ? (top.state!.routes.at(-1)!.name as string)
      : top.name;
  }),
);
// Routes whose header draws no control: no header, one of their own, or a stack's first screen.
const withoutControl = new Set([
  'Sponsorship',
  'LoginStackNavigator',
  'Profile',
  'Recapitulation',
  'SuccessRewardUsed',
  'OnBoardingGetPhoneNumber',
]);
const everyScreen: [string, RouteEntry][] = [
  ...Object.keys(mainStackOptions)
    .filter((name) => name !== 'MainBottomTabNavigator')
    .map((name): [string, RouteEntry] => [name, route(name)]),
  ...routeNames.login.map((name): [string, RouteEntry] => [name, login(route(name))]),
];

describe('every other screen', () => {
  it.each(everyScreen.filter(([name]) => !namedScreens.has(name)))(
    '%s: no control, or one back to the screen below',
    async (name, opened) => {
      const tree = renderTree([tabs('Sales'), opened]);
      await act(async () => undefined);
      const controls = screen.queryAllByRole('button', { name: CONTROL });
      expect(controls.length === 0).toBe(withoutControl.has(name));
      if (controls.length === 0) return;
      await act(async () => {
        fireEvent.press(controls.at(-1)!);
      });
      expect(tree.focused()).toBe('MainBottomTabNavigator > Sales > SalesScreenTab');
      expect(tree.mainRoutes()).toEqual(['MainBottomTabNavigator']);
    },
  );
});

/*
 * Table tests for the onboarding frame's rules: the back arrow's destination, the geometry of the
 * progress fill and the step number of each screen. The arrow cases run raw route parameters
 * through backArrowPlaces and goBackTo against a recording navigation object, so they compare the
 * navigation finally sent, not an intermediate target. The progress and step cases call the plain
 * functions directly, with nothing rendered.
 */
import { goBackTo } from '../../app/navigation/goBackTo';
import { backArrowPlaces } from './backArrowPlaces';
import { fillOffset, fillRightBorder, progressOfStep } from './progressBarRules';
import { progressStepOf, type ProgressContext, type ProgressScreen } from './progressSteps';

// Every screen that opens the login, with what it names, and where the back arrow lands: the
// navigation the arrow sends from the login stack to the main stack, each navigator on the way
// returning to the screen it holds.
describe('the back arrow', () => {
  const brand = { objectID: 'b1', name: 'Lumi', image: 'lumi.png' };
  // Builds the expected navigation to the tab navigator holding the given tab; a tab without
  // parameters is expected with an empty object. The sponsorship case is spelled out because it
  // has no params at all, and toEqual treats an undefined params as a missing one.
  const tabs = (screen: string, params: object = {}) => ({
    name: 'MainBottomTabNavigator',
    params: { screen, params },
    pop: true,
  });
  it.each([
    [
      'the brand page star: the brand page inside the sales tab',
      { stack: 'Sales', previousScreen: 'BrandDetailsView', previousScreenParams: brand },
      tabs('Sales', { screen: 'BrandDetailsView', params: brand, pop: true }),
    ],
    [
      'the evolutive bell, the welcome code, the profile screens: the sales tab',
      { stack: 'MainBottomTabNavigator', previousScreen: 'Sales' },
      tabs('Sales'),
    ],
    [
      'the favourites, the quiz feed, the challenges: the quiz tab',
      { stack: 'MainBottomTabNavigator', previousScreen: 'Home' },
      tabs('Home'),
    ],
    [
      'the cart coupon link: the cart tab',
      { stack: 'MainBottomTabNavigator', previousScreen: 'Cart' },
      tabs('Cart'),
    ],
    [
      'the sponsorship opened from a sales category: the tabs, where that list lies',
      { stack: 'MainBottomTabNavigator', previousScreen: 'Toutes les ventes' },
      { name: 'MainBottomTabNavigator', pop: true },
    ],
    [
      'the quiz hub, which names only its screen: a back step',
      { previousScreen: 'QuizHome' },
      undefined,
    ],
    ['the levels, which name only theirs: a back step', { previousScreen: 'Reward' }, undefined],
    ['a stack without its screen', { stack: 'Sales' }, undefined],
    ['a stack named by nothing', { stack: undefined, previousScreen: 'Sales' }, undefined],
    ['names no navigator knows', { stack: 'Casino', previousScreen: 'Roulette' }, undefined],
    ['no parameters', undefined, undefined],
  ])('%s', (_case, params, target) => {
    // Both doubles push into this one list, so the single-element comparison also fails if the
    // arrow navigates and steps back in the same press.
    const sent: unknown[] = [];
    goBackTo(
      {
        navigate: (name, navigated, options) =>
          sent.push({ name, params: navigated, pop: options?.pop }),
        goBack: () => sent.push('a back step'),
      },
      ...backArrowPlaces(params),
    );
    expect(sent).toEqual([target ?? 'a back step']);
  });
});

describe('the progress bar', () => {
  // For step 2 of 3 the progress is 100 / 3 * 2, about 66.67, and the offset is -140 + 140 *
  // 0.6667, about -46.67: a third of the track stays empty.
  it.each([
    // steps, step, progress, offset of the fill on a 140-wide track, right border
    [7, 1, 100 / 7, -120, 2],
    [7, 7, 100, 0, 0],
    [3, 2, 200 / 3, -140 / 3, 2],
    [3, 3, 100, 0, 0],
  ])('%i steps at step %i', (steps, step, progress, offset, border) => {
    // Progress and offset go through divisions such as 100 / 7 and are compared approximately; the
    // border is a plain 0 or 2 and is compared exactly.
    expect(progressOfStep(step, steps)).toBeCloseTo(progress);
    expect(fillOffset(progressOfStep(step, steps), 140)).toBeCloseTo(offset);
    expect(fillRightBorder(step, steps)).toBe(border);
  });

  it('starts hidden: no progress is the whole width to the left', () => {
    expect(fillOffset(0, 140)).toBe(-140);
  });
});

describe('the step of each screen', () => {
  // Any truthy previousScreen selects the 3-step numbering. The missing one and the explicit false
  // in the table both fall to the 7-step one.
  const inLogin: ProgressContext = { previousScreen: 'Sales' };
  it.each<[ProgressScreen, ProgressContext, number]>([
    ['OnBoarding', {}, 1],
    ['OnBoardingWelcome', {}, 2],
    ['OnBoardingQuizz', {}, 3],
    ['OnBoardingQuizz', { hasAnswered: true }, 4],
    ['OnBoardingExpressLogin', inLogin, 1],
    ['OnBoardingGetPhoneNumber', {}, 5],
    ['OnBoardingVerificationPhoneNumber', inLogin, 2],
    ['OnBoardingVerificationPhoneNumber', {}, 6],
    ['OnBoardingSuccess', inLogin, 3],
    ['OnBoardingSuccess', { previousScreen: false }, 7],
  ])('%s %j sets %i', (screen, context, step) => {
    expect(progressStepOf(screen, context)).toBe(step);
  });
});

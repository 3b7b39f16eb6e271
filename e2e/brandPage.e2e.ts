/*
 * Drives the brand page of the web build in a browser and compares what shows with what the
 * devcloud behind it holds, in its request log and its records. Journeys without a user open the
 * page by its address; those signed in start on the dev path, sign in there and then load the
 * brand page. The ratings enter the DOM only after scrolling, so journeys that need them turn the
 * wheel until they appear. Every journey ends by expecting no uncaught page errors.
 */
import { BRAND_PAGE_GRID_ID, BRAND_PAGE_UPCOMING_ID } from '../devcloud/seed/brandPageSeed';
import { appUrl, PHONE_VIEWPORT } from './browser';
import { repeatedRequests } from './repeatedRequests';
import { sharedDevcloud } from './sharedDevcloud';
import { signInOnSamples } from './signInOnSamples';
import { until } from './until';
import { typeInto } from './typeInto';

const journeys = sharedDevcloud();

it('a brand in sale opened by link pages through its twenty products, with its reassurance cards, then its ratings, each read sent once', async () => {
  const cloud = journeys.cloud();
  // Marks the end of the log before the app opens, so that the counts below leave out requests
  // already recorded.
  const start = cloud.requestLog.length;
  const app = await journeys.open({
    path: `marques/${BRAND_PAGE_GRID_ID}`,
    skipOnboarding: true,
    newsSeen: true,
  });
  const { page } = app;
  await page.getByText('Maison Vingt').first().waitFor();
  // The first page: sixteen products and three cards, at cells 4, 7 and 16.
  await page.getByTestId('grid-cell-3-freeDelivery').waitFor({ state: 'attached' });
  // Test ids count cells from 0, so the cards at cells 4, 7 and 16 carry the numbers 3, 6 and 15.
  await page.getByTestId('grid-cell-6-freeReturns').waitFor({ state: 'attached' });
  await page.getByTestId('grid-cell-15-sav').waitFor({ state: 'attached' });
  // Scrolling to the end brings the second page and, once every product is there, the ratings.
  const feedback = page.getByTestId('brand-feedback');
  // Wheel events go to whatever lies under the mouse, so it must be over the page before
  // scrolling.
  await page.mouse.move(200, 400);
  // count() answers at once without waiting, hence the pause after each turn. The loop gives up
  // after 20 turns, and the waitFor after it then fails the journey if the ratings never came.
  for (let n = 0; n < 20 && (await feedback.count()) === 0; n += 1) {
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(200);
  }
  await feedback.waitFor();
  // Scrolled past the title, the bar's opaque background runs from edge to edge.
  const bar = await page.getByTestId('nav-bar-background').boundingBox();
  // A bar without a box gives null here, which fails the comparison instead of throwing on bar.x.
  expect(bar && [bar.x, bar.width]).toEqual([0, PHONE_VIEWPORT.width]);
  await page.getByTestId('grid-cell-22-product').waitFor({ state: 'attached' });
  // Twenty products and three cards make 23 cells, numbered 0 to 22. Waiting for cell 22 first
  // matters because count() does not wait for late cells.
  await expect(page.getByTestId(/^grid-cell-\d+-/).count()).resolves.toBe(23);
  await page.getByText("L'avis des utilisateurs").waitFor();
  await page.getByText('45 évalutations').waitFor();
  await page.getByTestId('feedback-card').first().waitFor();
  const sent = cloud.requestLog.slice(start);
  const reads = (name: string) => sent.filter((entry) => entry.operationName === name).length;
  // The two product reads are the two pages of the grid: sixteen products, then the last four.
  expect([reads('Getbrand'), reads('SearchProducts'), reads('VoteByBrandId')]).toEqual([1, 2, 2]);
  expect(repeatedRequests(sent)).toEqual([]);
  expect(app.pageErrors).toEqual([]);
});

it('a coming brand shows its pictures; a tap on one opens the pager on that picture', async () => {
  const app = await journeys.open({
    path: `marques/${BRAND_PAGE_UPCOMING_ID}`,
    skipOnboarding: true,
    newsSeen: true,
  });
  const { page } = app;
  await page.getByTestId('brand-gallery').waitFor();
  await page.getByText(/^ En vente dans/).waitFor();
  await page.getByTestId('gallery-tile-5').click();
  await page.getByTestId('image-pager').waitFor();
  // The thumbnail marked current must have the index of the tile tapped; a pager that opened on
  // its first picture would fail here.
  await page.getByTestId('thumbnail-5-current').waitFor();
  expect(app.pageErrors).toEqual([]);
});

it('"Voir toutes les évaluations" lists every vote, twenty at a time as the wheel scrolls, under filled bars', async () => {
  const cloud = journeys.cloud();
  const app = await journeys.open({
    path: `marques/${BRAND_PAGE_GRID_ID}`,
    skipOnboarding: true,
    newsSeen: true,
  });
  const { page } = app;
  const feedback = page.getByTestId('brand-feedback');
  await page.mouse.move(200, 400);
  for (let n = 0; n < 20 && (await feedback.count()) === 0; n += 1) {
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(200);
  }
  await page.getByText('Voir toutes les évaluations').click();
  await page.getByTestId('block-rating').waitFor();
  await page.getByText('45 votes').waitFor();
  await page.getByTestId('rating-card').first().waitFor();
  // The limit of 20 tells the full list's reads from the brand page's own reads of the same
  // operation. The log is filtered afresh at each call.
  const pagesAsked = () =>
    cloud.requestLog.filter((e) => e.operationName === 'VoteByBrandId' && e.variables.limit === 20);
  // Leaves time for a second page asked too early to reach the log; without the pause, the count
  // of one could pass before it did.
  await page.waitForTimeout(500);
  expect(pagesAsked()).toHaveLength(1);
  // The bars follow devcloud's counts: 18 votes of five stars out of 45 fill 40 % of the top bar.
  const shareOf = async (stars: number) => {
    const bar = await page.getByTestId(`stars-bar-${stars}`).boundingBox();
    const track = await page.getByTestId(`stars-track-${stars}`).boundingBox();
    return Math.round(((bar?.width ?? 0) / (track?.width ?? 1)) * 100);
  };
  const brand = cloud.db.getRecord('Brand', BRAND_PAGE_GRID_ID);
  await expect(shareOf(5)).resolves.toBe(Math.round((Number(brand?.rating5) / 45) * 100));
  await expect(shareOf(4)).resolves.toBeGreaterThan(0);
  // The wheel over the list brings the second page, then the last five votes.
  await page.mouse.move(200, 600);
  for (let n = 0; n < 20 && (await page.getByTestId('rating-card').count()) < 45; n += 1) {
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(200);
  }
  await expect(page.getByTestId('rating-card').count()).resolves.toBe(45);
  // Pages of 20, 20 and 5 make the 45 votes: the first read has no token, and the two after it
  // each carry one.
  expect(pagesAsked().map((e) => !!e.variables.nextToken)).toEqual([false, true, true]);
  expect(app.pageErrors).toEqual([]);
});

describe('signed in', () => {
  // Each signed-in journey has its own number, so the favourites and votes of one user do not
  // count for another.
  const phone = '+33611112233';
  const bellPhone = '+33611112234';
  const favouritePhone = '+33611112235';
  const brandRecord = () => journeys.cloud().db.getRecord('Brand', BRAND_PAGE_GRID_ID);
  // Looked up at each call because it is defined before any sign-in; it is undefined while no user
  // has this phone.
  const userId = () =>
    journeys
      .cloud()
      .db.listRecords('User')
      .find((user) => user.phone === phone)?.id;
  const favourites = () =>
    journeys
      .cloud()
      .db.listRecords('Favorite')
      .filter((f) => f.userID === userId() && f.brandID === BRAND_PAGE_GRID_ID);

  it('rings the bell of a coming brand with notifications refused: devcloud counts the interest', async () => {
    const cloud = journeys.cloud();
    const brandId = 'sales-demo-coming-complete';
    const interested = () =>
      cloud.db.listRecords('EvolutiveDiscount').find((d) => d.brandID === brandId)?.notifiedNumber;
    // Must be read before the press. If the brand had no counter, this would be NaN, which equals
    // nothing, so the wait below could not succeed by accident.
    const before = Number(interested());
    const app = await journeys.open({ path: 'dev', skipOnboarding: true, newsSeen: true });
    const { page } = app;
    await signInOnSamples(page, cloud, bellPhone);
    // This is a full page load, so the bell works only if the session survives it.
    await page.goto(appUrl(`marques/${brandId}`));
    // The web build's notifications answer no to the permission request.
    await page.getByTestId('brand-bell-off').getByRole('button').click();
    await until(() => interested() === before + 1, 50);
    await page.getByText('Tes notifications semblent désactivées', { exact: false }).waitFor();
    await page.getByTestId('brand-bell-on').waitFor();
    expect(app.pageErrors).toEqual([]);
  });

  it('hearts the brand and back, then rates it and finds the vote among all the votes', async () => {
    const cloud = journeys.cloud();
    const app = await journeys.open({ path: 'dev', skipOnboarding: true, newsSeen: true });
    const { page } = app;
    await signInOnSamples(page, cloud, phone);
    await page.goto(appUrl(`marques/${BRAND_PAGE_GRID_ID}`));
    await page.getByTestId('brand-heart-off').getByRole('button').click();
    await page.getByTestId('brand-heart-on').waitFor();
    // The heart on screen and the record are awaited separately, since the screen may change
    // before devcloud has stored or removed the favourite.
    await until(() => favourites().length === 1, 50);
    await page.getByTestId('brand-heart-on').getByRole('button').click();
    await page.getByTestId('brand-heart-off').waitFor();
    await until(() => favourites().length === 0, 50);

    const feedback = page.getByTestId('brand-feedback');
    await page.mouse.move(200, 400);
    for (let n = 0; n < 20 && (await feedback.count()) === 0; n += 1) {
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(200);
    }
    await page.getByText('Toucher pour noter').waitFor();
    await page.getByTestId('own-stars').getByTestId('star-4-empty').click();
    await page.getByText('Envoie nous ton avis').waitFor();
    await typeInto(page.getByPlaceholder(/Quel produit as-tu testé/), 'Un plaid très doux.');
    await typeInto(page.getByPlaceholder('Camille'), 'Zoé');
    await page.getByText('Envoie nous ton avis').click();
    await page.getByTestId('brand-page').waitFor();
    // The brand page is back but its ratings may not be in the DOM, so the scrolling starts over.
    for (let n = 0; n < 20 && (await feedback.count()) === 0; n += 1) {
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(200);
    }
    await page.getByText('Toucher pour éditer').waitFor();
    const vote = cloud.db
      .listRecords('Vote')
      .find((v) => v.brandID === BRAND_PAGE_GRID_ID && v.userID === userId());
    expect(vote).toMatchObject({ rating: 4, firstName: 'Zoé', commentVote: 'Un plaid très doux.' });
    // The 45 votes that the journeys above see, plus this one.
    expect(brandRecord()?.votesNumber).toBe(46);

    await page.getByText('Voir toutes les évaluations').click();
    await page.getByTestId('rating-card').getByText('Un plaid très doux.').waitFor();
    expect(app.pageErrors).toEqual([]);
  });

  it('a favourite whose read failed is not made twice: the heart reads again on the press', async () => {
    const cloud = journeys.cloud();
    const app = await journeys.open({ path: 'dev', skipOnboarding: true, newsSeen: true });
    const { page } = app;
    await signInOnSamples(page, cloud, favouritePhone);
    const me = cloud.db.listRecords('User').find((u) => u.phone === favouritePhone)!;
    // Written straight into the database before the page loads, so the user already has a
    // favourite that the app did not create.
    cloud.db.putRecord('Favorite', {
      id: 'journey-fav-known',
      userID: me.id,
      userPhone: favouritePhone,
      brandID: BRAND_PAGE_GRID_ID,
    });
    const reads = () =>
      cloud.requestLog.filter((e) => e.operationName === 'FavoriteBrandsByUser').length;
    // Counted after sign-in, so only the reads made from the brand page's load onwards add to it.
    const readsBefore = reads();
    // The fault names the root field, FavoriteByUser, whereas the log above is filtered by
    // operation name, FavoriteBrandsByUser. It must be armed before the load to hit the page's
    // first read.
    cloud.faults.failNext({ field: 'FavoriteByUser' });
    await page.goto(appUrl(`marques/${BRAND_PAGE_GRID_ID}`));
    // The heart shows off although the favourite exists, because the read that would have told it
    // failed.
    await page.getByTestId('brand-heart-off').getByRole('button').click();
    await page.getByTestId('brand-heart-on').waitFor();
    // One read at the load, which fails, and one on the press: from 3 reads before, the count must
    // reach 5.
    await until(() => reads() === readsBefore + 2, 50);
    const mine = cloud.db
      .listRecords('Favorite')
      .filter((f) => f.userID === me.id && f.brandID === BRAND_PAGE_GRID_ID);
    // Only the planted record may remain: a second id would mean the press made a duplicate, and
    // an empty list that it removed the favourite.
    expect(mine.map((f) => f.id)).toEqual(['journey-fav-known']);
    expect(app.pageErrors).toEqual([]);
  });
});

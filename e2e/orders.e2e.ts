/*
 * Checks that orders written to devcloud's database, or paid through the cart, appear correctly in
 * the profile's screens. Each journey signs in first, because the seeded rows need the id of the
 * user record found by phone number. Records are then written directly, the app is loaded again at
 * the profile or a brand page, and the text drawn is compared with the seeded amounts. The
 * journeys use different phone numbers, which keeps their orders apart when they share a database.
 */
import type { Devcloud } from '../devcloud/server';
import { putOrder, twoBrandProducts } from '../devcloud/seed/ordersSeed';
import { appUrl } from './browser';
import { sharedDevcloud } from './sharedDevcloud';
import { signInOnSamples } from './signInOnSamples';

const journeys = sharedDevcloud();

const phone = '+33611223344';
/**
 * A function rather than a constant: the user does not exist when the file loads, so the lookup
 * must run after the sign-in.
 */
const userId = () =>
  journeys
    .cloud()
    .db.listRecords('User')
    .find((user) => user.phone === phone)?.id as string | undefined;

// Checkout is not built yet: the paid order is written as the payment backend records it.
it('a two-brand order: list row, detail with two cards and footer, status, then carrier tracking', async () => {
  const cloud = journeys.cloud();
  const app = await journeys.open({ path: 'dev', skipOnboarding: true, newsSeen: true });
  const { page } = app;
  await signInOnSamples(page, cloud, phone);
  const products = twoBrandProducts(cloud.db);
  const brandName = (id: string) => cloud.db.getRecord('Brand', id)?.name as string;
  // Amounts are in cents. 2500 for the goods plus 490 for delivery less the 500 coupon makes 2490,
  // shown below as 24.9 €, and the coupon as 5 €.
  putOrder(cloud.db, {
    id: 'journeyorder-1',
    userID: userId()!,
    createdAt: new Date().toISOString(),
    amount: 2500,
    deliveryAmount: 490,
    couponCodeAmount: 500,
    lines: products.map((p, i) => ({ id: `journey-line-${i + 1}`, ...p })),
  });

  await page.goto(appUrl('profile'));
  await page.getByText('Mes commandes').click();
  // The row shows the first eight characters of the order's id: `journeyorder-1` becomes
  // `journeyo`.
  await page.getByText('Command n°journeyo').waitFor();
  await page
    .getByText(`${brandName(products[0].brandID)}, ${brandName(products[1].brandID)}`)
    .waitFor();
  await page.getByText('24.9 €').waitFor();
  await page.getByText('Command n°journeyo').click();

  await page.getByText('Total avec livraison : 24.9 €').waitFor();
  await page.getByText('Code réduction : 5 €').waitFor();
  await expect(page.getByTestId('command-brand-card').count()).resolves.toBe(2);
  await page.getByTestId('command-brand-card').first().click();
  await page.getByText('Statut de livraison').waitFor();
  await page.getByText(/^Livraison prévue entre le/).waitFor();

  // Spreading the stored line first keeps its other fields; only the status and the tracking
  // details are replaced.
  cloud.db.putRecord('PurchaseProduct', {
    ...cloud.db.getRecord('PurchaseProduct', 'journey-line-1'),
    displayStatus: 'in_transit',
    trackingCompanyInfo: 'Colissimo',
    trackingNumberInfo: '6A12345&X',
  });
  // Two steps back leave the status page and the order's detail, so both are opened again after
  // the line has changed.
  await page.goBack();
  await page.goBack();
  await page.getByText('Command n°journeyo').click();
  await page.getByTestId('command-brand-card').first().click();
  await page.getByText(/^Commande en cours de livraison/).waitFor();
  await page.getByText('Suivre mon colis', { exact: true }).click();
  const frame = page.frameLocator('iframe[src*="/carriers/colissimo/"]');
  await frame.locator('[data-key="code"]').waitFor();
  // The `&` is there on purpose: put unescaped into a query string, it would end the value and
  // leave only `6A12345`.
  await expect(frame.locator('[data-key="code"]').textContent()).resolves.toBe('6A12345&X');
  expect(app.pageErrors).toEqual([]);
});

const DAY = 24 * 60 * 60 * 1000;

it('seven orders page in though the first five fit the window; the help centre keeps two months, opens the FAQ and the chat; votes and favourites list brands', async () => {
  const listPhone = '+33655667788';
  const cloud = journeys.cloud();
  const app = await journeys.open({ path: 'dev', skipOnboarding: true, newsSeen: true });
  const { page } = app;
  await signInOnSamples(page, cloud, listPhone);
  const me = cloud.db.listRecords('User').find((user) => user.phone === listPhone)?.id as string;
  const [product, other] = twoBrandProducts(cloud.db);
  // Ages in days. The first five, up to 40 days, fall within the two months the help centre keeps;
  // 75 and 120 fall outside. That is why seven orders are expected in the list but five cards in
  // the help centre.
  const ages = [1, 5, 10, 20, 40, 75, 120];
  ages.forEach((age, n) =>
    putOrder(cloud.db, {
      id: `listorder${n + 1}-0000`,
      userID: me,
      createdAt: new Date(Date.now() - age * DAY).toISOString(),
      amount: 1000 * (n + 1),
      deliveryAmount: 0,
      lines: [{ id: `list-line-${n + 1}`, ...product }],
    }),
  );
  const brandName = cloud.db.getRecord('Brand', other.brandID)?.name as string;
  // The vote and the first favourite name the same brand, so one name can be looked for in both
  // lists. It is the second brand, not the one ordered.
  cloud.db.putRecord('Vote', { id: 'journey-vote', userID: me, brandID: other.brandID, rating: 4 });
  cloud.db.putRecord('Favorite', { id: 'journey-fav', userID: me, brandID: other.brandID });
  cloud.db.putRecord('Favorite', { id: 'journey-fav-quiz', userID: me, quizzID: 'some-quiz' });

  const pageRequests: string[] = [];
  // Listening starts before the profile is loaded, so no request is missed. The quotes around
  // `"nextToken"` matter: they match a JSON key, not the bare variable name inside the query text.
  page.on('request', (request) => {
    const body = request.postData() ?? '';
    if (body.includes('SearchPurchases') && body.includes('"nextToken"')) pageRequests.push(body);
  });
  await page.goto(appUrl('profile'));
  await page.getByText('Mes commandes').click();
  // The first five orders fit the window: the second page comes without a scroll.
  const seventh = page.getByText('Command n°listorde', { exact: false }).nth(6);
  await seventh.waitFor();
  await expect(page.getByText(/^Command n°/).count()).resolves.toBe(7);
  // Exactly one further page was asked for: a second such request would mean pages fetched without
  // need.
  expect(pageRequests).toHaveLength(1);

  await page.goto(appUrl('profile'));
  await page.getByText("Obtiens de l'aide").click();
  await page.getByText('Ça concerne une commande ?').waitFor();
  await expect(page.getByTestId('command-brand-card').count()).resolves.toBe(5);
  await page.getByText('Livraison', { exact: true }).click();
  await page.getByText('Les réponses à vos questions').waitFor();
  const faq = page.locator('iframe[src*="/help/faq"]');
  await expect(faq.getAttribute('src')).resolves.toMatch(/#30c7b11963ee40fd8ae22f675a19dde2$/);
  // Once the page's own text shows, the loading cover has gone from under it.
  await page
    .frameLocator('iframe[src*="/help/faq"]')
    .getByRole('heading', { name: 'Livraison' })
    .waitFor();
  await page.getByTestId('web-view-loading').waitFor({ state: 'detached' });

  await page.goto(appUrl('profile'));
  await page.getByText("Obtiens de l'aide").click();
  await page.getByText('Discuter avec un humain').click();
  const chat = page.frameLocator('iframe[src*="/chat/embed/"]');
  // The chat page must receive the phone number of the signed-in user.
  await expect(chat.locator('[data-key="user_phone"]').textContent()).resolves.toBe(listPhone);

  await page.goto(appUrl('profile'));
  await page.getByText('Mes votes').click();
  // Counted once the list has come, as the favourites below.
  await page.getByTestId('votes-list').getByText(brandName).first().waitFor();
  // A single row may contain the brand's name more than once, so the count for the one vote is
  // kept as the measure of one row, instead of assuming 1.
  const oneRow = await page.getByTestId('votes-list').getByText(brandName).count();
  await page.getByTestId('votes-list').getByText(brandName).first().click();
  await page.getByTestId('brand-page').waitFor();

  await page.goto(appUrl('profile'));
  await page.getByText('Mes Favoris').click();
  await page.getByTestId('favorites-list').getByText(brandName).first().waitFor();
  // One brand row, as in the votes list: the quiz's favourite is not listed.
  await expect(page.getByTestId('favorites-list').getByText(brandName).count()).resolves.toBe(
    oneRow,
  );
  await page.getByTestId('favorites-list').getByText(brandName).first().click();
  await page.getByTestId('brand-page').waitFor();
  expect(app.pageErrors).toEqual([]);
});

/**
 * Prefix of the ids seeded below and part of the brand's path and the product card's test id, so
 * they must change together.
 */
const AMBER = 'journey-amber';

/** A brand in sale whose step discount stands at 5 %, with one dress: 47.60 €, less 3.40 €. */
function putAmberBrand(cloud: Devcloud) {
  // One reading of the clock serves all the dates, so the sale has run for one day and has six
  // left whenever the journey starts.
  const now = Date.now();
  cloud.db.putRecord('Brand', {
    id: AMBER,
    name: 'Maison Ambre',
    bio: 'Robes cousues à Nantes.',
    isInSale: true,
    flashSaleStartDate: new Date(now - DAY).toISOString(),
    flashSaleEndDate: new Date(now + 6 * DAY).toISOString(),
    reduction: 0.3,
    shopType: 'Manuel',
    hasStockManualUpdate: true,
    deliveryDays: 3,
    images: [],
  });
  cloud.db.putRecord('DeliveryProfile', {
    id: `${AMBER}-delivery`,
    brandID: AMBER,
    name: 'Colissimo domicile',
    price: 4.9,
    minimumTotalPrice: null,
    maximumTotalPrice: null,
    minimumWeight: null,
    maximumWeight: null,
  });
  // The discount is taken on the full price: 5 % of 68 is 3.40, and 47.60 less 3.40 gives the
  // 44.20 the journey expects to pay.
  cloud.db.putRecord('EvolutiveDiscount', {
    id: `${AMBER}-steps`,
    brandID: AMBER,
    isActive: true,
    stepPercentage: 5,
    stepPeopleNumber: 10,
    stepNumber: 3,
    notifiedNumber: 10,
  });
  // The two prices agree with the brand's reduction of 0.3: 68 × 0.7 = 47.6.
  cloud.db.putRecord('Product', {
    id: `${AMBER}-dress`,
    brandID: AMBER,
    name: 'Robe Ambre',
    price: 68,
    newPrice: 47.6,
    stock: 10,
    updatedStock: 10,
    stockUpdatedAt: new Date(now).toISOString(),
    weight: 300,
    isInSale: true,
    order: 1,
  });
}

it('a dress paid with a step discount: its delivery status page shows the price paid, as devcloud stored it', async () => {
  const amberPhone = '+33633445566';
  const cloud = journeys.cloud();
  putAmberBrand(cloud);
  const app = await journeys.open({ path: 'dev', skipOnboarding: true, newsSeen: true });
  const { page } = app;
  await signInOnSamples(page, cloud, amberPhone);

  await page.goto(appUrl(`marques/${AMBER}`));
  await page.getByTestId(`product-card-${AMBER}-dress`).click();
  await page.getByTestId('product-price').getByText('44,20 €').waitFor();
  const overlay = page.getByTestId('added-to-cart-overlay');
  await page.getByRole('button', { name: 'Ajouter au panier' }).click();
  await overlay.waitFor();
  // The overlay is awaited visible first, then hidden. Waiting only for hidden would succeed at
  // once, before it had appeared, and the next tap could meet it.
  await overlay.waitFor({ state: 'hidden' });
  await page.getByTestId('tab-Cart').click();
  await page.getByRole('button', { name: 'Google Pay' }).click();
  await page.getByText('Commande validée').waitFor();

  const me = cloud.db.listRecords('User').find((user) => user.phone === amberPhone)?.id;
  // The user is new, so this purchase is the only one under that id, and its id in turn selects
  // the line.
  const [paid] = cloud.db.listRecords('Purchase').filter((p) => p.userID === me);
  const [line] = cloud.db.listRecords('PurchaseProduct').filter((l) => l.purchaseID === paid.id);
  // The purchase is in cents and its line in euros: 4420 and 44.2 are the same price. Neither
  // includes the 4.90 of the delivery profile.
  expect([paid.amount, line.amount, line.quantity]).toEqual([4420, 44.2, 1]);

  await page.getByRole('button', { name: 'Fermer' }).click();
  await page.getByRole('button', { name: 'Profil' }).click();
  await page.getByText('Mes commandes').click();
  await page.getByText(`Command n°${String(paid.id).slice(0, 8)}`).click();
  await page.getByTestId('command-brand-card').click();
  await page.getByText('Statut de livraison').waitFor();
  const entry = page.getByTestId('help-command-product');
  await entry.getByText('Robe Ambre').waitFor();
  // The price paid, not the dress's sale price of today (47.6 €); struck, its full price.
  await expect(entry.getByText(/ €$/).allTextContents()).resolves.toEqual([
    `${Number(line.amount) / Number(line.quantity)} €`,
    '68 €',
  ]);
  expect(app.pageErrors).toEqual([]);
});

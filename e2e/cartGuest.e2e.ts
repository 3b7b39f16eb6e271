import { appUrl } from './browser';
import { intents as storedIntents } from './checkoutSteps';
import { sharedDevcloud } from './sharedDevcloud';
import { until } from './until';

const journeys = sharedDevcloud();

const intents = () => storedIntents(journeys.cloud());

/** A saved cart of two units of one in-stock product of a brand with delivery profiles. */
function savedCart() {
  const cloud = journeys.cloud();
  const profiles = cloud.db.listRecords('DeliveryProfile');
  // A brand with a step discount prices its lines otherwise: left out to keep the sums plain.
  const stepped = new Set(cloud.db.listRecords('EvolutiveDiscount').map((d) => d.brandID));
  const product = cloud.db
    .listRecords('Product')
    .find(
      (p) =>
        Number(p.updatedStock ?? p.stock) > 3 &&
        typeof p.price === 'number' &&
        !stepped.has(p.brandID) &&
        !cloud.db.listRecords('ProductOption').some((o) => o.productID === p.id) &&
        profiles.some((d) => d.brandID === p.brandID),
    );
  if (!product) throw new Error('no product to put in the cart');
  const brand = cloud.db.getRecord('Brand', String(product.brandID));
  const deliveryProfiles = profiles.filter((d) => d.brandID === product.brandID);
  return {
    product,
    record: {
      cartBrandproducts: [
        {
          brandName: brand?.name ?? 'Marque',
          brandImage: '',
          brandId: product.brandID,
          deliveryDays: '2 - 6 janv.',
          deliveryProfiles,
          deliveryProfileChoose: deliveryProfiles[0],
          endDate: '2999-01-01T00:00:00.000Z',
          isFlashSale: false,
          products: [
            {
              id: product.id,
              storeId: '',
              // The line as the product screen adds it: at its sale price when it has one.
              newPrice: Number(product.newPrice || product.price).toFixed(2),
              priceWithoutEvolutive: Number(product.newPrice || product.price),
              price: product.price,
              image: '',
              name: product.name ?? 'Produit',
              number: 2,
              stock: 5,
              weight: 100,
              optionsSelected: [],
            },
          ],
        },
      ],
      isNotif: false,
      isMail: false,
      date: Date.now(),
    },
  };
}

const intentRequests = () =>
  journeys.cloud().requestLog.filter((entry) => entry.operationName === 'CreatePaymentIntent');

it('a guest cart restored on the device prepares one payment intent, and keeps it over a reload', async () => {
  const cloud = journeys.cloud();
  const { record } = savedCart();
  const app = await journeys.open(
    { path: 'panier', skipOnboarding: true, newsSeen: true },
    (page) =>
      void page.addInitScript((text) => {
        // Only the first load: a reload must find what the app saved itself.
        if (!window.localStorage.getItem('cartSaved'))
          window.localStorage.setItem('cartSaved', text);
      }, JSON.stringify(record)),
  );
  const { page } = app;
  await page.getByText('Panier • 2').waitFor();
  await page.getByText('Commander').waitFor();
  await until(() => intents().length === 1, 80);
  const [intent] = intents();
  expect(cloud.db.getRecord('User', intent.ownerId)).toBeNull();
  const infos = await page.evaluate(() => window.localStorage.getItem('userInfos'));
  expect(JSON.parse(infos ?? '{}')).toMatchObject({ userId: intent.ownerId });
  await page.waitForFunction(
    (id) =>
      JSON.parse(window.localStorage.getItem('cartSaved') ?? '{}').savePaiementIntentId === id,
    intent.id,
  );

  const before = intentRequests().length;
  // A reload of the cart's address.
  await page.goto(appUrl('panier'));
  await page.getByText('Panier • 2').waitFor();
  await until(() => intentRequests().length > before, 80);
  await page.getByText('Commander').waitFor();
  // The reloaded cart names its intent: devcloud updates it instead of making a second one.
  expect(
    intentRequests()
      .slice(before)
      .map((entry) => entry.variables.paiementIntentId),
  ).toEqual(expect.arrayContaining([intent.id]));
  expect(intentRequests()[before].variables).toMatchObject({
    paiementIntentId: intent.id,
    userId: intent.ownerId,
  });
  expect(intents()).toEqual([intent]);
  expect(app.pageErrors).toEqual([]);
});

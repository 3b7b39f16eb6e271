import { appUrl } from './browser';
import { intents as storedIntents } from './checkoutSteps';
import { sharedDevcloud } from './sharedDevcloud';
import { signInOnSamples } from './signInOnSamples';
import { until } from './until';

const journeys = sharedDevcloud();

const phone = '+33611220077';
type Row = Record<string, unknown>;

const intents = () => storedIntents(journeys.cloud());

const stockOf = (product: Row) => Number(product.updatedStock ?? product.stock);

/** One product without options in each of two brands whose sale is open, with their profiles. */
function twoBrandCart() {
  const cloud = journeys.cloud();
  const now = Date.now();
  const profiles = cloud.db.listRecords('DeliveryProfile');
  // A brand with a step discount prices its lines otherwise: left out to keep the sums plain.
  const stepped = new Set(cloud.db.listRecords('EvolutiveDiscount').map((d) => d.brandID));
  const options = cloud.db.listRecords('ProductOption');
  const picked: { product: Row; brand: Row }[] = [];
  for (const product of cloud.db.listRecords('Product')) {
    const brand = cloud.db.getRecord('Brand', String(product.brandID));
    const open =
      !!brand &&
      brand.isInSale === true &&
      Date.parse(String(brand.flashSaleStartDate)) < now &&
      Date.parse(String(brand.flashSaleEndDate)) > now + 86_400_000;
    if (
      !open ||
      picked.some((p) => p.brand.id === brand.id) ||
      stockOf(product) < 3 ||
      typeof product.price !== 'number' ||
      stepped.has(product.brandID) ||
      options.some((o) => o.productID === product.id) ||
      !profiles.some((d) => d.brandID === product.brandID && d.name === 'Livraison express')
    ) {
      continue;
    }
    picked.push({ product, brand });
    if (picked.length === 2) break;
  }
  if (picked.length < 2) throw new Error('no two brands to put in the cart');
  const groups = picked.map(({ product, brand }) => {
    const deliveryProfiles = profiles.filter((d) => d.brandID === brand.id);
    return {
      brandName: brand.name,
      brandImage: '',
      brandId: brand.id,
      deliveryDays: '2 - 6 janv.',
      deliveryProfiles,
      deliveryProfileChoose: deliveryProfiles.find((d) => d.name === 'Livraison à domicile'),
      endDate: brand.flashSaleEndDate,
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
          name: product.name,
          number: 1,
          stock: stockOf(product),
          weight: 100,
          optionsSelected: [],
        },
      ],
    };
  });
  return {
    products: picked.map((p) => p.product),
    brands: picked.map((p) => p.brand),
    saved: { cartBrandproducts: groups, isNotif: false, isMail: false, date: Date.now() },
  };
}

it('signed in, two brands, a delivery change and a held coupon: the test wallet pays the one intent', async () => {
  const cloud = journeys.cloud();
  const cart = twoBrandCart();
  const app = await journeys.open({ path: 'dev', skipOnboarding: true, newsSeen: true });
  const { page } = app;
  await signInOnSamples(page, cloud, phone);
  const user = cloud.db.listRecords('User').find((record) => record.phone === phone);
  const userID = String(user?.id);
  // A buyer who has ordered before: the delivery is charged and can be changed.
  cloud.db.putRecord('Purchase', {
    id: 'wallet-journey-earlier',
    userID,
    userPhone: phone,
    amount: 1000,
  });
  cloud.db.putRecord('CouponCode', {
    id: 'wallet-journey-code',
    title: 'MERCI5',
    amount: 5,
    type: 'NUMBER',
    percentageCartLimit: 50,
    expirationValidity: new Date(Date.now() + 10 * 86_400_000).toISOString(),
    maxNumberOfUsePerUser: 1,
  });
  cloud.db.putRecord('UserCouponCode', {
    id: 'wallet-journey-holding',
    couponCodeID: 'wallet-journey-code',
    userID,
    usedHistory: [],
  });
  const stockBefore = cart.products.map(stockOf);
  await page.evaluate((text) => {
    window.localStorage.setItem('cartSaved', text);
    window.localStorage.setItem('hasPurchases', 'true');
  }, JSON.stringify(cart.saved));

  await page.goto(appUrl('panier'));
  await page.getByText('Panier • 2').waitFor();
  await page.getByText('Commander').waitFor();
  await until(() => intents().length === 1);

  // The first brand goes express.
  await page.getByLabel(`Livraison ${cart.brands[0].name}`).click();
  await page.getByText('Choix de la livraison').waitFor();
  await page.getByText('Express 48h-72h 9.95 €', { exact: false }).click();
  await page.getByText('Livraison Express 48h-72h : 9.95 €', { exact: false }).waitFor();

  // The held code, applied from the codes list.
  await page.getByText('Utilise un code').click();
  await page.getByText('Réduction MERCI5').click();
  await page.getByText('Code appliqué : 5€').waitFor();
  await page.getByText('Commander').waitFor();
  // The intent carries both: express and home delivery, less the code.
  await until(
    () =>
      intents()[0]?.details.deliveryCents === 995 + 490 &&
      intents()[0]?.details.couponCents === 500,
  );
  const expected = intents()[0].amount;

  await page.getByRole('button', { name: 'Google Pay' }).click();
  await page.getByText('Commande validée').waitFor();

  // One intent, paid; one order with its two lines; the code used; the stock lowered.
  expect(intents()).toEqual([
    expect.objectContaining({ ownerId: userID, paidAt: expect.any(Number) }),
  ]);
  const orders = cloud.db.listRecords('Purchase').filter((p) => p.userID === userID);
  const order = orders.find((p) => p.id !== 'wallet-journey-earlier');
  expect(orders).toHaveLength(2);
  // The charge is the products plus delivery less the code; the order keeps the products alone.
  expect(order).toMatchObject({
    amount: expected - 1485 + 500,
    couponCodeAmount: 500,
    deliveryAmount: 1485,
  });
  const lines = cloud.db.listRecords('PurchaseProduct').filter((l) => l.purchaseID === order?.id);
  expect(lines.map((l) => [l.productID, l.quantity]).sort()).toEqual(
    cart.products.map((p) => [p.id, 1]).sort(),
  );
  expect(cloud.db.getRecord('UserCouponCode', 'wallet-journey-holding')?.usedAt).toEqual(
    expect.any(String),
  );
  expect(cart.products.map((p) => stockOf(cloud.db.getRecord('Product', String(p.id))!))).toEqual(
    stockBefore.map((stock) => stock - 1),
  );
  // The cart and its saved copy are gone.
  expect(await page.evaluate(() => window.localStorage.getItem('cartSaved'))).toBeNull();
  await page.goto(appUrl('panier'));
  await page.getByText('Ton panier est vide. Découvre vite notre sélection du moment !').waitFor();
  expect(app.pageErrors).toEqual([]);
});

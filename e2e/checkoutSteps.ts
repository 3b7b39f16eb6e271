import type { Locator, Page } from 'playwright-core';

import type { Devcloud } from '../devcloud/server';
import { PRODUCT_BRAND_ID, PRODUCT_ID } from '../devcloud/seed/productSeed';
import { appUrl } from './browser';
import { until } from './until';
import { typeInto } from './typeInto';

export const BRAND_PATH = `marques/${PRODUCT_BRAND_ID}`;

// The steps of the road of an order that the checkout journeys share.

export async function untilEnabled(button: Locator) {
  await button.waitFor();
  await until(() => button.isEnabled());
}

/** From the brand page: the jacket in navy, size 40, into the cart, and the cart tab. */
export async function putJacketInCart(page: Page, { openBrand = true } = {}) {
  if (openBrand) await page.goto(appUrl(`marques/${PRODUCT_BRAND_ID}`));
  await page.getByTestId(`product-card-${PRODUCT_ID}`).click();
  await page.getByTestId('product-name').getByText('Veste Lin').waitFor();
  await page.getByText('Bleu nuit', { exact: true }).click();
  await page.getByText('40', { exact: true }).click();
  const overlay = page.getByTestId('added-to-cart-overlay');
  await page.getByRole('button', { name: 'Ajouter au panier' }).click();
  await overlay.waitFor();
  await overlay.waitFor({ state: 'hidden' });
  await page.getByTestId('tab-Cart').click();
}

/** "Commander" once the cart has prepared its intent. */
export async function order(page: Page) {
  const button = page.getByRole('button', { name: 'Commander' });
  await untilEnabled(button);
  await button.click();
}

export interface AddressInput {
  search: string;
  suggestion: string;
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
}

export const RIVOLI: AddressInput = {
  search: 'Rivoli',
  suggestion: '45 Rue de Rivoli, 75001 Paris, France',
  firstName: 'Lina',
  lastName: 'Martin',
  email: 'lina.martin@exemple.fr',
  phone: '612345678',
};

/** How long devcloud holds a chosen place's answer back while the user goes on typing. */
const HELD_PLACE_MS = 4000;

/**
 * Chooses `suggestion` while devcloud holds the place's answer back, and meanwhile clicks into
 * the first name and starts typing `firstName`: the answer, once in, fills the address and
 * leaves that field the focus and the rest of the typing.
 */
export async function choosePlaceWhileTyping(
  page: Page,
  cloud: Devcloud,
  suggestion: string,
  firstName: string,
) {
  cloud.faults.failNext({ field: 'placeDetails', holdMs: HELD_PLACE_MS });
  await page.getByTestId('predictions').getByText(suggestion).click();
  const field = page.getByTestId('address-first-name');
  const postalCode = page.getByTestId('address-postal-code');
  await typeInto(field, firstName.slice(0, 2));
  // The place is still being read as the user types.
  await expect(postalCode.inputValue()).resolves.toBe('');
  await until(async () => (await postalCode.inputValue()) !== '');
  await expect(field.evaluate((node) => node === document.activeElement)).resolves.toBe(true);
  await page.keyboard.type(firstName.slice(2));
}

/**
 * The address form, its street found by place search; with `placeHeldBy`, that devcloud holds
 * the place's answer back while the first name is typed.
 */
export async function fillAddress(page: Page, input: AddressInput, placeHeldBy?: Devcloud) {
  await typeInto(page.getByTestId('address-street'), input.search);
  if (placeHeldBy) {
    await choosePlaceWhileTyping(page, placeHeldBy, input.suggestion, input.firstName);
  } else {
    await page.getByTestId('predictions').getByText(input.suggestion).click();
    await until(async () => (await page.getByTestId('address-postal-code').inputValue()) !== '');
    await typeInto(page.getByTestId('address-first-name'), input.firstName);
  }
  await typeInto(page.getByTestId('address-last-name'), input.lastName);
  await typeInto(page.getByTestId('address-email'), input.email);
  await typeInto(page.getByTestId('address-phone'), input.phone);
  const save = page.getByRole('button', { name: 'Choisir cette adresse' });
  await untilEnabled(save);
  await save.click();
}

/** The payment method screen: a test card from the sheet, then the summary. */
export async function chooseCard(page: Page, card: string) {
  await page.getByText('+ Ajouter un moyen de paiement').click({ timeout: 15000 });
  await page.getByRole('button', { name: card }).click();
  await page.getByText(card).waitFor();
  await page.getByText('Choisir ce mode de paiement').click();
}

/** "Payer …€" on the summary once the intent is in line with it. */
export async function pay(page: Page) {
  const button = page.getByRole('button', { name: /^Payer \d/ });
  await untilEnabled(button);
  await button.click();
}

export interface StoredIntent {
  id: string;
  ownerId: string;
  amount: number;
  paidAt: number | null;
  details: Record<string, unknown>;
}

/**
 * The payment stand-in's intents, with their details read. Its tables are made with the first
 * intent, so before that there is none.
 */
export function intents(cloud: Devcloud): StoredIntent[] {
  const made = cloud.db.sqlite
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name = 'payment_intents'")
    .get();
  if (!made) return [];
  const rows = cloud.db.sqlite
    .prepare('SELECT id, ownerId, amount, paidAt, details FROM payment_intents')
    .all() as (Omit<StoredIntent, 'details'> & { details: string })[];
  return rows.map(({ details, ...intent }) => ({ ...intent, details: JSON.parse(details) }));
}

export async function storedJson(page: Page, key: string): Promise<Record<string, unknown>> {
  const text = await page.evaluate((name) => window.localStorage.getItem(name), key);
  return JSON.parse(text ?? '{}') as Record<string, unknown>;
}

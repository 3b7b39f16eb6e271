/*
 * Checks which reminders a cart gets, when they fire and what they say. The function is pure and
 * takes the time as an argument, so a fixed `NOW` is enough and no clock needs faking. Most cases
 * vary only the sale's end, since that decides which reminders survive.
 */
import { abandonedCartReminders } from './abandonedCartReminders';

const NOW = Date.parse('2027-01-12T10:00:00.000Z');
const MIN = 60_000;

function group(endDate: string | undefined, brandName = 'Maison A', product = 'Pull') {
  return { brandName, endDate, products: [{ name: product }] };
}

/** Each reminder as "id at +minutes". */
const summarise = (groups: Parameters<typeof abandonedCartReminders>[0]) =>
  abandonedCartReminders(groups, NOW).map(
    (notif) => `${notif.id} +${((notif.date as Date).getTime() - NOW) / MIN}`,
  );

// Both comparisons are strict, so an end at exactly 30 minutes gives nothing: the first reminder
// would coincide with the end and the last call with now. Two days are 2880 minutes, which drops
// the reminder at 4320 and puts the last call at 2880 - 30 = 2850.
it.each([
  ['ends in 20 minutes: none', new Date(NOW + 20 * MIN).toISOString(), []],
  ['ends in 30 minutes exactly: none', new Date(NOW + 30 * MIN).toISOString(), []],
  ['ends in 31 minutes', new Date(NOW + 31 * MIN).toISOString(), ['111999 +30', '111666 +1']],
  [
    'ends in 2 days',
    new Date(NOW + 2 * 24 * 60 * MIN).toISOString(),
    ['111999 +30', '111888 +1440', '111666 +2850'],
  ],
  [
    'ends in 5 days',
    new Date(NOW + 5 * 24 * 60 * MIN).toISOString(),
    ['111999 +30', '111888 +1440', '111777 +4320', '111666 +7170'],
  ],
  ['already ended', new Date(NOW - MIN).toISOString(), []],
  [
    'end that is not a date: only the last call is dropped',
    'bientôt',
    ['111999 +30', '111888 +1440', '111777 +4320'],
  ],
  ['no end', undefined, ['111999 +30', '111888 +1440', '111777 +4320']],
])('%s', (_, endDate, expected) => {
  // The order is compared too. It is the order in which reminders are added, not that of their
  // dates: with 31 minutes left, the one at +1 still comes last.
  expect(summarise([group(endDate)])).toEqual(expected);
});

it('names the first brand group and its first product, whatever follows', () => {
  const end = new Date(NOW + 5 * 24 * 60 * MIN).toISOString();
  const reminders = abandonedCartReminders(
    [group(end, 'Maison A', 'Pull'), group(end, 'Atelier B', 'Bonnet')],
    NOW,
  );
  // The second group must leave no trace: neither its brand nor its product appears in any text.
  expect(reminders.map(({ title, message }) => [title, message])).toEqual([
    [
      'Maison A se sent seule 😭',
      "Le produit Pull a été ajouté dans ton panier, mais il semble que tu l'aies oublié…",
    ],
    ['Ne la laisse pas tomber, elle est si fragile… 🎵', 'Tu as oublié Maison A dans ton panier…'],
    ["Maison A c'est bientôt fini 😢", 'Il y a 3 jours, tu as mis des produits dans ton panier…'],
    [
      'Plus que 30 minutes 😱',
      'La vente Maison A se termine bientôt, tu as toujours des articles dans ton panier.',
    ],
  ]);
  expect(reminders.every((notif) => notif.channelId === 'sale-is-on-going')).toBe(true);
  expect(reminders.every((notif) => notif.userInfo?.routeName === 'Cart')).toBe(true);
});

it('an empty cart, or a first group without products, does not throw', () => {
  expect(abandonedCartReminders([], NOW)).toEqual([]);
  expect(abandonedCartReminders([null], NOW)).toEqual([]);
  // A missing product name becomes empty text, which leaves two spaces in the message. The distant
  // end keeps the 30-minute reminder due, so index 0 is that one.
  expect(
    abandonedCartReminders([{ brandName: 'X', endDate: '2999-01-01', products: null }], NOW)[0]
      .message,
  ).toContain('Le produit  a été ajouté');
});

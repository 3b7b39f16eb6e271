/**
 * @jest-environment ./app/dates/parisTimeZoneEnvironment.js
 */
import { deliveryStatusText } from './deliveryStatusText';
import { chatPageUrl, faqTopicUrl, faqTopics } from './helpLinks';

/**
 * Written out again instead of imported, so a change to the wording in the code makes these tests
 * fail.
 */
const suffix = '.\nPlus d\'infos en cliquant sur "suivre mon colis".';

describe('delivery status text', () => {
  // An order of 1 March with 3 delivery days gives a range that starts on 4 March and ends on 8
  // March, the dates expected below.
  const created = { createdAt: '2026-03-01T10:00:00.000Z', brandDeliveryDays: 3 };

  // A known code wins over the dates, an empty tracking address drops the suffix, and an unknown
  // code falls back to the date range, with or without the suffix.
  test.each([
    [{ displayStatus: 'delivered', trackingUrlInfo: 'https://t' }, `Commande livrée${suffix}`],
    [{ displayStatus: 'in_transit', trackingUrlInfo: '' }, 'Commande en cours de livraison'],
    [{ displayStatus: 'new_code_2030' }, 'Livraison prévue entre le 4 et le 8 mars'],
    [
      { displayStatus: 'new_code_2030', trackingUrlInfo: 'https://t' },
      `Livraison prévue entre le 4 et le 8 mars${suffix}`,
    ],
  ])('%p → %p', (fields, text) => {
    // The clock is passed in as 2 March, before the end of the range; with the real time the
    // fallback cases would change their text.
    expect(deliveryStatusText({ ...created, ...fields }, new Date('2026-03-02T00:00:00Z'))).toBe(
      text,
    );
  });

  // The comparison is strict: at 10:00:00 on 8 March now equals the end and the range stays, one
  // second later it is past.
  test('the range holds until the end of the estimate, then "à partir du"', () => {
    expect(deliveryStatusText(created, new Date('2026-03-08T10:00:00Z'))).toBe(
      'Livraison prévue entre le 4 et le 8 mars',
    );
    expect(deliveryStatusText(created, new Date('2026-03-08T10:00:01Z'))).toBe(
      'Livraison prévue à partir du 8 mars 2026',
    );
  });

  // Without delivery days the range starts on the order day itself, 29 April, and ends four days
  // later, on 3 May.
  test('a range across two months names both; no days count as 0', () => {
    expect(
      deliveryStatusText(
        { createdAt: '2026-04-29T10:00:00.000Z' },
        new Date('2026-04-29T12:00:00Z'),
      ),
    ).toBe('Livraison prévue entre le 29 avril et le 3 mai');
  });
});

describe('help links', () => {
  test('each FAQ topic opens the same page at its own anchor', () => {
    // The base address already has a query, which shows that the anchor goes after it.
    const urls = faqTopics.map((t) => faqTopicUrl(t.anchor, 'https://faq.test/p?x=1'));
    expect(faqTopics).toHaveLength(7);
    expect(new Set(urls).size).toBe(7);
    expect(urls[1]).toBe('https://faq.test/p?x=1#6a279c801eba4444af08a6d68d8a6b5b');
  });

  const service = { host: 'chat.test', websiteId: 'w1' };

  // Parsing the address back proves the encoding: a raw "+" would be read as a space, and a raw
  // "&" would start a new key.
  test('the phone keeps its "+" and a first name with "&" adds no key', () => {
    const url = new URL(chatPageUrl({ phone: '+33612345678', firstName: 'Tom & Léa' }, service));
    expect(url.origin + url.pathname).toBe('https://chat.test/chat/embed/');
    expect([...url.searchParams.keys()]).toEqual(['website_id', 'user_phone', 'user_nickname']);
    expect(url.searchParams.get('user_phone')).toBe('+33612345678');
    expect(url.searchParams.get('user_nickname')).toBe('Tom & Léa');
  });

  // Covers both a missing user and a user without fields; neither may put the word "undefined"
  // into the address.
  test('without a signed-in user the phone and nickname are left out', () => {
    const url = chatPageUrl(undefined, service);
    expect(url).toBe('https://chat.test/chat/embed/?website_id=w1');
    expect(chatPageUrl({}, service)).not.toContain('undefined');
  });
});

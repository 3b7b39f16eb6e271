import type { CartBrandGroup } from '../../../api/records/cartTypes';
import type { NotifToSend } from '../../../platform/notifications/notifications';

export const ABANDONED_CART_IDS = [111999, 111888, 111777, 111666] as const;

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;

/** A group as read from the store or the device: any field may be missing. */
type GroupLike = Partial<Pick<CartBrandGroup, 'brandName' | 'endDate'>> & {
  products?: readonly ({ name?: string | null } | null)[] | null;
};

function reminder(id: number, date: number, title: string, message: string): NotifToSend {
  return {
    id,
    channelId: 'sale-is-on-going',
    title,
    message,
    date: new Date(date),
    userInfo: { routeName: 'Cart' },
  };
}

/**
 * The abandoned-cart reminders due for a cart changed at `now`, in the order they are
 * scheduled. They name the first brand group and its first product. The three timed reminders
 * need the sale to end after them; the last one fires 30 minutes before the end. A sale end that
 * cannot be read as a date drops only that last reminder: the others have no end to outlive.
 */
export function abandonedCartReminders(
  groups: readonly (GroupLike | null)[],
  now: number,
): NotifToSend[] {
  const first = groups[0];
  if (!first) return [];
  const brandName = first.brandName ?? '';
  const productName = first.products?.[0]?.name ?? '';
  const end = first.endDate ? new Date(first.endDate).getTime() : Number.NaN;
  const endKnown = Number.isFinite(end);
  const endsAfter = (time: number) => !endKnown || end > time;

  const due: NotifToSend[] = [];
  const in30min = now + 30 * MINUTE;
  const in24h = now + 24 * HOUR;
  const in72h = now + 72 * HOUR;
  if (endsAfter(in30min)) {
    due.push(
      reminder(
        111999,
        in30min,
        `${brandName} se sent seule 😭`,
        `Le produit ${productName} a été ajouté dans ton panier, mais il semble que tu l'aies oublié…`,
      ),
    );
  }
  if (endsAfter(in24h)) {
    due.push(
      reminder(
        111888,
        in24h,
        'Ne la laisse pas tomber, elle est si fragile… 🎵',
        `Tu as oublié ${brandName} dans ton panier…`,
      ),
    );
  }
  if (endsAfter(in72h)) {
    due.push(
      reminder(
        111777,
        in72h,
        `${brandName} c'est bientôt fini 😢`,
        'Il y a 3 jours, tu as mis des produits dans ton panier…',
      ),
    );
  }
  const lastCall = end - 30 * MINUTE;
  if (endKnown && lastCall > now) {
    due.push(
      reminder(
        111666,
        lastCall,
        'Plus que 30 minutes 😱',
        `La vente ${brandName} se termine bientôt, tu as toujours des articles dans ton panier.`,
      ),
    );
  }
  return due;
}

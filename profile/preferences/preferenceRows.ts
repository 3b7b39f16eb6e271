/*
 * Builds the rows of the preferences as plain data, so the screen only draws them and carries out
 * each row's action. An action either names a route or holds a link, with an optional analytics
 * event that the screen sends before opening it.
 */
import { settings } from '../../platform/settings';

export type PreferenceAction =
  | { kind: 'route'; name: 'EditProfile' | 'AddPromoCode' | 'SensibleActions' | 'HelpCenter' }
  | { kind: 'link'; url: string; event?: { name: string; properties: Record<string, unknown> } };

export interface PreferenceRow {
  iconName: string;
  title: string;
  /**
   * Also the row's React key on the screen, so it must be unique among the rows.
   */
  eventName: string;
  action: PreferenceAction;
}

/**
 * Trailing slashes are cut so the paths can add their own: a base ending in "/" or "//" still
 * gives a single slash before "cgu".
 */
const siteBase = () => settings.publicWebUrl.replace(/\/+$/, '');

/** The preferences' rows; the promo-code row only for users given the referral feature. */
export function preferenceRows(
  features: Record<string, unknown> | null | undefined,
): PreferenceRow[] {
  // `false` stands for a row left out. The `!!` below matters: a missing feature would otherwise
  // leave `undefined`, which the final filter lets through.
  const rows: (PreferenceRow | false)[] = [
    {
      iconName: 'account-edit',
      title: 'Modifier son profil',
      eventName: 'navigateEditProfile',
      action: { kind: 'route', name: 'EditProfile' },
    },
    !!features?.sponsorship && {
      iconName: 'gift-outline',
      title: 'Ajouter un code promo',
      eventName: 'navigateAddPromoCode',
      action: { kind: 'route', name: 'AddPromoCode' },
    },
    {
      iconName: 'file-move-outline',
      title: 'Voir les CGU',
      eventName: 'navigateQuorvyCGU',
      action: { kind: 'link', url: `${siteBase()}/cgu` },
    },
    {
      iconName: 'file-move-outline',
      title: 'Voir les CGV',
      eventName: 'navigateQuorvyCGV',
      action: {
        kind: 'link',
        url: `${siteBase()}/cgv`,
        event: { name: 'Navigate to Quorvy policies', properties: { from: 'PreferencesScreen' } },
      },
    },
    {
      iconName: 'alarm-light-outline',
      title: 'Actions sensibles',
      eventName: 'navigateSensible',
      action: { kind: 'route', name: 'SensibleActions' },
    },
    {
      iconName: 'help-circle',
      title: 'Aide et feedbacks',
      eventName: 'navigateHelp',
      action: { kind: 'route', name: 'HelpCenter' },
    },
  ];
  return rows.filter((row): row is PreferenceRow => row !== false);
}

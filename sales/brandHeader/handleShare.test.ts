/*
 * Runs handleShare against a mocked system share sheet, one row per outcome, and checks the
 * options the sheet received and the events tracked.
 */
import { Share } from 'react-native';

import { handleShare } from './handleShare';

// Puts the real Share.share back, so that each row installs its own mock.
afterEach(() => jest.restoreAllMocks());

it.each<[string, Awaited<ReturnType<typeof Share.share>> | 'throw', string[]]>([
  ['shared to mail', { action: Share.sharedAction, activityType: 'mail' }, ['Brand/shared mail']],
  ['shared', { action: Share.sharedAction }, ['Brand/shared']],
  ['dismissed', { action: Share.dismissedAction }, ['Brand/no-shared']],
  ['a sheet that cannot open', 'throw', []],
])('%s: the sheet gets the subject, and the outcome is tracked', async (_, outcome, events) => {
  // The throw row also proves that handleShare resolves: a rejection would fail the await below.
  const share = jest.spyOn(Share, 'share').mockImplementation(async () => {
    if (outcome === 'throw') throw new Error('no sheet');
    return outcome;
  });
  const tracked: string[] = [];
  await handleShare({
    message: 'Tu connais Lin & Sel ?!',
    url: 'https://lien.example/b',
    title: 'Lin & Sel est sur Quorvy !',
    subject: 'Un sujet à part',
    type: 'Brand',
    // Shortens a call to one string: the shared event with activityType mail becomes "Brand/shared
    // mail", and a missing type adds nothing.
    track: (event: string, properties?: Record<string, unknown>) => {
      tracked.push(
        [event.replace('event: click/', ''), properties?.activityType].filter(Boolean).join(' '),
      );
    },
  });
  expect(share.mock.calls[0][1]).toMatchObject({ subject: 'Un sujet à part' });
  expect(tracked).toEqual(events);
});

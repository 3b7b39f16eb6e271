/*
 * Holds the list of notification channels and submits it to the service, one call per entry and
 * without waiting for the calls to finish. refreshPushRegistration does this after its
 * registration attempt, even a failed one, so the same list can be submitted many times in one
 * run.
 */
import type {
  NotifChannel,
  NotifServiceContract,
} from '../../platform/notifications/notifications';
import { isNotifServiceReady } from './NotificationContext';

export const NEW_FOLLOWER = 'new-follower';

/** Android's channels, created or updated in this order. */
export const notifChannels: readonly NotifChannel[] = [
  {
    channelId: 'next-sale',
    channelName: 'Next sales channel',
    channelDescription: 'Channel about all information about next sales',
    importance: 5,
  },
  {
    channelId: NEW_FOLLOWER,
    channelName: 'Follower channel',
    channelDescription: 'Channel about your new followers and informations about their behaviors',
    importance: 4,
  },
  {
    channelId: 'sale-is-on-going',
    channelName: 'Channel Sale on going',
    channelDescription: 'Channel about all sales that are on going',
    importance: 4,
  },
  {
    channelId: 'following-about',
    channelName: 'Following channel',
    channelDescription:
      'Channel about users that you follow and informations about their behaviors',
    importance: 3,
  },
  {
    channelId: 'quiz',
    channelName: 'Quiz channel',
    channelDescription: 'Channel about quiz and perk you could have',
    importance: 5,
  },
];

/** Creates or updates the five channels; does nothing while the service is not built. */
export function setDefaultChannels(notifService: NotifServiceContract | object | undefined): void {
  // The guard also narrows the type: a plain object or undefined has no createOrUpdateChannel, so
  // the loop below depends on this early return.
  if (!isNotifServiceReady(notifService)) return;
  notifChannels.forEach((channel) => void notifService.createOrUpdateChannel(channel));
}

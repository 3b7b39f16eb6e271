/*
 * Cancels one notification by its id and hands back the service's own promise.
 */
import type { NotifServiceContract } from '../../platform/notifications/notifications';

export function removeNotifService({
  notifService,
  id,
}: {
  notifService: NotifServiceContract;
  id: number | string;
}): Promise<void> {
  return notifService.cancelNotif(id);
}

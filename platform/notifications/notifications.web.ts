// Web build and tests: no device scheduler, an in-memory stand-in with the same operations.
export * from './types';
export { StandInNotifService as NotifService } from './notificationStandIn';

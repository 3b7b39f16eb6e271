import { setEnpointPushNotification } from '../../api/documents/startMutations';
import { graphqlCall as defaultGraphqlCall, type GraphQLCall } from '../../api/graphqlCall';
import type {
  NotifServiceContract,
  PushRegistration,
} from '../../platform/notifications/notifications';
import { logger } from '../../platform/logger/logger';
import { setDefaultChannels } from './notifChannels';

/**
 * Whether a user is signed in. A function is read when the registration is sent, so that a
 * refresh started before a sign-in or sign-out goes out for the user signed in by then.
 */
export type IsAuth = boolean | (() => boolean);

export function readIsAuth(isAuth: IsAuth | undefined): boolean {
  return typeof isAuth === 'function' ? isAuth() : isAuth === true;
}

export interface RefreshPushRegistrationArgs {
  notifService: NotifServiceContract;
  isAuth?: IsAuth;
  graphqlCall?: GraphQLCall;
  /** The log line of a token the backend did not take, when the caller names its own. */
  failureLog?: string;
}

/** Sends the device's push token to the backend, for the user signed in now; never rejects. */
export async function sendPushToken({
  registration: { token, os },
  isAuth,
  graphqlCall = defaultGraphqlCall,
  failureLog = 'setEnpointPushNotification failed',
}: {
  registration: PushRegistration;
  isAuth?: IsAuth;
  graphqlCall?: GraphQLCall;
  failureLog?: string;
}): Promise<void> {
  try {
    const answer = await graphqlCall({
      query: setEnpointPushNotification,
      variables: { token, plateform: os },
      authMode: readIsAuth(isAuth) ? 'AMAZON_COGNITO_USER_POOLS' : 'API_KEY',
    });
    logger.log('setEnpointPushNotification', answer.data);
  } catch (error) {
    logger.log(failureLog, error);
  }
}

/** Registers the device for push, sends its token to the backend, then sets the channels. */
export async function refreshPushRegistration({
  notifService,
  isAuth,
  graphqlCall,
  failureLog,
}: RefreshPushRegistrationArgs): Promise<void> {
  try {
    const registration = await notifService.registerForPush();
    await sendPushToken({ registration, isAuth, graphqlCall, failureLog });
  } catch (error) {
    logger.log('push registration failed', error);
  }
  setDefaultChannels(notifService);
}

import { setEnpointPushNotification } from '../../api/documents/userMutations';
import { graphqlCall as defaultGraphqlCall, type GraphQLCall } from '../../api/graphqlCall';
import type { NotifServiceContract } from '../../platform/notifications/notifications';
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
}

/** Registers the device for push, sends its token to the backend, then sets the channels. */
export async function refreshPushRegistration({
  notifService,
  isAuth,
  graphqlCall = defaultGraphqlCall,
}: RefreshPushRegistrationArgs): Promise<void> {
  try {
    const { token, os } = await notifService.registerForPush();
    try {
      const answer = await graphqlCall({
        query: setEnpointPushNotification,
        variables: { token, plateform: os },
        authMode: readIsAuth(isAuth) ? 'AMAZON_COGNITO_USER_POOLS' : 'API_KEY',
      });
      console.log('setEnpointPushNotification', answer.data);
    } catch (error) {
      console.log('setEnpointPushNotification failed', error);
    }
  } catch (error) {
    console.log('push registration failed', error);
  }
  setDefaultChannels(notifService);
}

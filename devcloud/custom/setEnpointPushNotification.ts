import { randomUUID } from 'node:crypto';

import type { CustomResolver } from './customResolvers';
import { textArg } from './readArgs';
import { refusal, resolverAnswer } from './resolverAnswer';
import { findRecord, updateRecord } from './storedRecords';

const PLATFORMS = ['ios', 'android'];

/**
 * Registers a device's push token with its platform and gives it a push endpoint. A signed-in
 * caller's token is tied to the caller (a device that changed hands moves to its new user), and
 * the endpoint is kept on the caller's record; under the API key the token is registered
 * without tying it to anyone, and an existing tie is left as it is.
 */
export const setEnpointPushNotification: CustomResolver = (args, context) => {
  const { db, caller } = context;
  const token = textArg(args, 'token');
  const platform = textArg(args, 'plateform');
  if (!token || !platform || !PLATFORMS.includes(platform)) return refusal(400, 'bad_request');
  const userId = caller.mode === 'AMAZON_COGNITO_USER_POOLS' ? caller.sub : undefined;
  const endpointNotification = db.transaction(() => {
    const known = findRecord(db, 'NotifToken', { tokenUser: token });
    const endpoint =
      typeof known?.endpointNotification === 'string'
        ? known.endpointNotification
        : `devcloud:endpoint/${platform}/${randomUUID()}`;
    const fields = {
      tokenUser: token,
      platformUser: platform,
      endpointNotification: endpoint,
      ...(userId ? { userID: userId } : {}),
    };
    if (known) updateRecord(db, 'NotifToken', known, fields);
    else db.putRecord('NotifToken', fields);
    const user = userId ? db.getRecord('User', userId) : null;
    if (user) {
      const field = platform === 'ios' ? 'endpointNotificationIos' : 'endpointNotificationAndroid';
      updateRecord(db, 'User', user, { [field]: endpoint });
    }
    return endpoint;
  });
  return resolverAnswer(200, { success: true, endpointNotification });
};

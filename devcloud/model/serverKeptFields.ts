/**
 * Fields that only the backend's own logic writes: points, game progress, the payment
 * customer, the phone (changed through the user pool alone), the invitation mark and the push
 * endpoints (registered by their own operation). The owner may write the rest of these
 * records, so a record mutation silently drops these fields; otherwise a user could grant
 * himself quorvs, or take another user's phone number, by writing his own record.
 */
export const serverKeptFields: Readonly<Record<string, readonly string[]>> = {
  User: [
    'totalPointsNumber',
    'actualPointsNumber',
    'streakRecord',
    'customerId',
    'phone',
    'isInvited',
    'expoToken',
    'fcmToken',
    'endpointNotificationIos',
    'endpointNotificationAndroid',
  ],
  UserQuizz: ['isRightAnswer', 'pointNumber'],
  UserChallenge: ['onGoingNumber', 'stepsEnded', 'isEnded'],
  UserStreak: ['firstComplete', 'lastCompleteDate'],
};

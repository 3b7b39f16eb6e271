/**
 * Fields that only the backend's own logic writes: points, game progress and the payment
 * customer. The owner may write the rest of these records, so a record mutation silently
 * drops these fields; otherwise a user could grant himself quorvs (or collect a challenge he
 * never did) by writing his own record.
 */
export const serverKeptFields: Readonly<Record<string, readonly string[]>> = {
  User: ['totalPointsNumber', 'actualPointsNumber', 'streakRecord', 'customerId'],
  UserQuizz: ['isRightAnswer', 'pointNumber'],
  UserChallenge: ['onGoingNumber', 'stepsEnded', 'isEnded'],
  UserStreak: ['firstComplete', 'lastCompleteDate'],
};

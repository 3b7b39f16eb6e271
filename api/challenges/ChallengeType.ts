/** How a challenge's action is carried out; compared with `Challenge.type`. */
export const ChallengeType = {
  FRONT_FUNCTION: 'FRONT_FUNCTION',
  BACK_FUNCTION: 'BACK_FUNCTION',
  LINK: 'LINK',
  MULTIPLE: 'MULTIPLE',
  IN_APP_REDIRECTION: 'IN_APP_REDIRECTION',
  WEBVIEW: 'WEBVIEW',
} as const;

export type ChallengeTypeValue = (typeof ChallengeType)[keyof typeof ChallengeType];

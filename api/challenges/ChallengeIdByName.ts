/**
 * The ids of the backend's challenge records that the app credits by name rather than from a
 * loaded record. They must name records of the backend's challenge list.
 */
export const ChallengeIdByName = {
  LIKE_STORE: '356a94df-5276-450b-aa0b-8f00984e79a9',
  FOLLOW_SOCIAL_QUORVY: 'ce51080e-b686-425f-96f8-58f05b48efd7',
  FOLLOW_LINKEDIN_QUORVY: '3f6c28ee-ddea-45c5-8e41-f68ccf3acc32',
  LIKE_LINKEDIN_QUORVY: 'be085849-cbe7-43d7-b046-c4e0a23b31df',
  LIKE_SOCIAL_QUORVY: '8a36f97a-a671-41be-908e-bdb10496b7a4',
  FOLLOW_SOCIAL_BRAND: 'c3466d76-dd25-48c8-b234-ef5be6bda99b',
  READ_WEBVIEW: '30edc24d-e552-44ac-b856-2c8f343c2ee5',
  ENABLED_NOTIF: '9d3de254-9f02-4bcb-b415-ac6710860c8c',
  NOTIF_BRAND: '6e200653-286d-4524-bbc9-5538e655fa2f',
  BUY_CATEGORY_ON_QUORVY: '943c68a8-e36f-4d64-877d-ce038706f70c',
  BUY_ON_QUORVY: '0b080c3e-4604-473b-be98-ded3778aa5a7',
  BUY_TOPIC_MADE_IN_FRANCE_ON_QUORVY: 'b56e3c82-0710-4cfb-8b04-9cab8165df9a',
  SPONSORSHIP: 'd69feb4c-1ea9-4547-856f-917d1b46c463',
  MEMBER: '696b1017-e2d9-42fb-905c-c0988f212e52',
  FINISH_STREAKS: '195a6ef9-620b-418d-a12c-562512dde36e',
  QUIZ_LOVER: '0601ba91-6698-413b-9732-9ffbe71a595a',
} as const;

export type ChallengeKey = keyof typeof ChallengeIdByName;

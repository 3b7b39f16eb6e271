// The mutations the start road may send (push token, a brand's bell, a challenge step), apart
// from their entity's module so that the web build's first download carries only them. Each is
// re-exported by its entity's module.

import type { Typed } from './typedDocument';

export const setEnpointPushNotification = `
  mutation SetEnpointPushNotification($token: String!, $plateform: String!) {
    setEnpointPushNotification(token: $token, plateform: $plateform) {
      statusCode
      message
      body
    }
  }
` as Typed<'setEnpointPushNotification'>;

export const updateInterestOnEvolutiveDiscount = `
  mutation UpdateInterestOnEvolutiveDiscount($brandID: ID!, $isInterested: Boolean) {
    updateInterestOnEvolutiveDiscount(brandID: $brandID, isInterested: $isInterested) {
      statusCode
      message
      body
      __typename
    }
  }
` as Typed<'updateInterestOnEvolutiveDiscount'>;

export const addUserChallenge = `
  mutation AddUserChallenge($challengeId: ID!) {
    addUserChallenge(challengeId: $challengeId) {
      statusCode
      message
      body
      __typename
    }
  }
` as Typed<'addUserChallenge'>;

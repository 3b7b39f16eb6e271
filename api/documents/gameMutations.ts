// Documents that write the game: answers, challenge actions and rewards, streaks, the feed.

import type { Typed } from './typedDocument';

// Read at start: kept apart so that the first download carries only them.
export { addUserChallenge } from './startMutations';

/**
 * Both variables are required. The answer is a status with a message and a body, not the stored
 * record.
 */
export const createUserAnswer = `
  mutation CreateUserAnswer($quizzId: ID!, $answerId: String!) {
    createUserAnswer(quizzId: $quizzId, answerId: $answerId) {
      statusCode
      message
      body
    }
  }
` as Typed<'createUserAnswer'>;

export const completeUserChallenge = `
  mutation CompleteUserChallenge($challengeId: ID!) {
    completeUserChallenge(challengeId: $challengeId) {
      statusCode
      message
      body
      __typename
    }
  }
` as Typed<'completeUserChallenge'>;

/**
 * The two option ids may be left out, for a product without options; the product, brand and level
 * ids are required.
 */
export const createGiftPurchase = `
  mutation CreateGiftPurchase($productID: ID!, $subOptionID: ID, $productOptionID: ID, $brandID: ID!, $levelID: ID!) {
    createGiftPurchase(productID: $productID, subOptionID: $subOptionID, productOptionID: $productOptionID, brandID: $brandID, levelID: $levelID) {
      statusCode
      message
      body
      __typename
    }
  }
` as Typed<'createGiftPurchase'>;

/**
 * Both ids are required, so a donation cannot be sent without naming its level.
 */
export const createOrganizationDonation = `
  mutation CreateOrganizationDonation($levelID: ID!, $organizationID: ID!) {
    createOrganizationDonation(levelID: $levelID, organizationID: $organizationID) {
      statusCode
      message
      body
      __typename
    }
  }
` as Typed<'createOrganizationDonation'>;

/**
 * Takes no variables: the document says nothing about which user or day is meant.
 */
export const addStreakStep = `
  mutation AddStreakStep {
    addStreakStep {
      statusCode
      message
      body
    }
  }
` as Typed<'addStreakStep'>;

/**
 * Returns the created record itself, unlike the status answers above. The condition may be
 * omitted, the input may not.
 */
export const createUserElementSeenInFeed = `
  mutation CreateUserElementSeenInFeed($input: CreateUserElementSeenInFeedInput!, $condition: ModelUserElementSeenInFeedConditionInput) {
    createUserElementSeenInFeed(input: $input, condition: $condition) {
      id
      quizzID
      articleID
      brandID
      audioID
      userID
      isOutdated
      createdAt
      updatedAt
    }
  }
` as Typed<'createUserElementSeenInFeed'>;

/**
 * The answer includes isRightAnswer and pointNumber, so the caller has the stored result without a
 * second read.
 */
export const createUserQuizz = `
  mutation CreateUserQuizz($input: CreateUserQuizzInput!, $condition: ModelUserQuizzConditionInput) {
    createUserQuizz(input: $input, condition: $condition) {
      id
      quizzID
      userID
      chooseAnswerId
      isRightAnswer
      pointNumber
      createdAt
      updatedAt
    }
  }
` as Typed<'createUserQuizz'>;

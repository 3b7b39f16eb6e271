// Documents that write favourites, reviews and the interest in a brand's step discount.

import type { Typed } from './typedDocument';

// Read at start: kept apart so that the first download carries only them.
export { updateInterestOnEvolutiveDiscount } from './startMutations';

/**
 * A favourite has one id field for each kind of target: quizz, article, brand and audio. Only the
 * article is expanded here, so a caller that needs the brand's details must read them elsewhere,
 * for instance with `favoriteBrandsByUser`.
 */
export const createFavorite = `
  mutation CreateFavorite($input: CreateFavoriteInput!, $condition: ModelFavoriteConditionInput) {
    createFavorite(input: $input, condition: $condition) {
      id
      quizzID
      articleID
      brandID
      audioID
      userID
      createdAt
      updatedAt
      article {
        id
        link
        isVizmor
        image
        title
        description
        topDescription
        author
        size
        type
        numberInFavorite
        topicsTags
        categoriesTags
        tags
        createdAt
        updatedAt
      }
    }
  }
` as Typed<'createFavorite'>;

/**
 * Answers the id alone, so a caller must already hold whatever else it needs about the removed
 * favourite.
 */
export const deleteFavorite = `
  mutation DeleteFavorite($input: DeleteFavoriteInput!, $condition: ModelFavoriteConditionInput) {
    deleteFavorite(input: $input, condition: $condition) {
      id
    }
  }
` as Typed<'deleteFavorite'>;

/**
 * A custom operation: it answers the `statusCode`, `message` and `body` envelope, not a vote, and
 * `body` still has to be parsed. Only `$isUserVote`, `$brandId` and `$userVoteId` are required.
 */
export const submitVote = `
  mutation SubmitVote($isUserVote: Boolean!, $brandId: String!, $userVoteId: String!, $commentVote: String, $rating: Float, $firstName: String, $votedCriteria: String, $previousCriteriasItemId: String) {
    submitVote(isUserVote: $isUserVote, brandId: $brandId, userVoteId: $userVoteId, votedCriteria: $votedCriteria, previousCriteriasItemId: $previousCriteriasItemId, firstName: $firstName, rating: $rating, commentVote: $commentVote) {
      statusCode
      message
      body
    }
  }
` as Typed<'submitVote'>;

/**
 * Selects the same fields as `updateVote`; keep the two in step so that callers can treat both
 * answers alike.
 */
export const createVote = `
  mutation CreateVote($input: CreateVoteInput!, $condition: ModelVoteConditionInput) {
    createVote(input: $input, condition: $condition) {
      id
      userID
      brandID
      rating
      commentVote
      firstName
      createdAt
      updatedAt
    }
  }
` as Typed<'createVote'>;

/**
 * Criteria are not part of this answer: they are separate records, written with
 * `createVoteCriteria` and `deleteVoteCriteria`.
 */
export const updateVote = `
  mutation UpdateVote($input: UpdateVoteInput!, $condition: ModelVoteConditionInput) {
    updateVote(input: $input, condition: $condition) {
      id
      userID
      brandID
      rating
      commentVote
      firstName
      createdAt
      updatedAt
    }
  }
` as Typed<'updateVote'>;

/**
 * Besides the id, it answers whose vote was removed and for which brand.
 */
export const deleteVote = `
  mutation DeleteVote($input: DeleteVoteInput!, $condition: ModelVoteConditionInput) {
    deleteVote(input: $input, condition: $condition) {
      id
      userID
      brandID
    }
  }
` as Typed<'deleteVote'>;

/**
 * One record links one criterion to one vote through `criteriaID` and `voteID`, so a vote judged
 * on three criteria takes three calls.
 */
export const createVoteCriteria = `
  mutation CreateVoteCriteria($input: CreateVoteCriteriaInput!, $condition: ModelVoteCriteriaConditionInput) {
    createVoteCriteria(input: $input, condition: $condition) {
      id
      criteriaID
      voteID
      userID
      isNegative
      rating
      createdAt
      updatedAt
    }
  }
` as Typed<'createVoteCriteria'>;

/**
 * Removes the link between a vote and a criterion; `criteriaID` and `voteID` tell the caller which
 * pair it was.
 */
export const deleteVoteCriteria = `
  mutation DeleteVoteCriteria($input: DeleteVoteCriteriaInput!, $condition: ModelVoteCriteriaConditionInput) {
    deleteVoteCriteria(input: $input, condition: $condition) {
      id
      criteriaID
      voteID
    }
  }
` as Typed<'deleteVoteCriteria'>;

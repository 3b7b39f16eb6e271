export { ChallengeIdByName, type ChallengeKey } from './ChallengeIdByName';
export { ChallengeName, type ChallengeNameValue } from './ChallengeName';
export { ChallengeType, type ChallengeTypeValue } from './ChallengeType';
export {
  createOrUpdateUserChallenge,
  type UserChallengeAnswer,
} from './createOrUpdateUserChallenge';
export { isChallengeCredited } from './isChallengeCredited';

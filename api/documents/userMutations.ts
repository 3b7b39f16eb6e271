// Documents that write the user's profile and account, followers, interests and push tokens.

import type { Typed } from './typedDocument';

// Read at start: kept apart so that the first download carries only them.
export { setEnpointPushNotification } from './startMutations';

/**
 * The widest selection here: the answer, under `updateUser`, brings back the account fields
 * together with addresses, interests, votes and both follower directions. Lists inside a follower,
 * a followed user or a voted brand select `nextToken` without `items`, so their contents can't be
 * read from this answer. `userDeliveryAddress` selects no `nextToken`, so a cut list of addresses
 * would not show. The cast is not checked against the text: after changing a field, run the
 * codegen again or the types will describe the old selection.
 */
export const updateUser = `
  mutation UpdateUser($input: UpdateUserInput!, $condition: ModelUserConditionInput) {
    updateUser(input: $input, condition: $condition) {
      id
      phone
      username
      firstName
      lastName
      isInvited
      email
      customerId
      bio
      image
      hasFilledMinProfile
      hasFilledInterests
      hasAcceptedMarketingCom
      hasAcceptedGeneralCondition
      expoToken
      fcmToken
      endpointNotificationIos
      endpointNotificationAndroid
      topicsTags
      productTypesTags
      userDeliveryAddress {
        items {
          id
          isFavorite
          firstName
          lastName
          address
          country
          postalCode
          city
          email
        }
      }
      productTypes {
        items {
          id
          productType {
            id
            name
            color
            icon
          }
        }
        nextToken
      }
      topics {
        items {
          id
          topic {
            id
            name
            color
            icon
          }
        }
        nextToken
      }
      votes {
        items {
          id
          userID
          brandID
          image
          commentVote
          brand {
            id
            name
            link
            image
            bio
            topics {
              nextToken
            }
            votes {
              nextToken
            }
            createdAt
            updatedAt
          }
          criterias {
            items {
              id
              criteriaID
              voteID
              createdAt
              updatedAt
            }
            nextToken
          }
          createdAt
          updatedAt
        }
        nextToken
      }
      followers {
        items {
          id
          followingID
          followerID
          following {
            id
            username
            firstName
            lastName
            bio
            image
            expoToken
            productTypes {
              nextToken
            }
            topics {
              nextToken
            }
            votes {
              nextToken
            }
            followers {
              nextToken
            }
            followings {
              nextToken
            }
            createdAt
            updatedAt
          }
          follower {
            id
            username
            firstName
            lastName
            bio
            image
            expoToken
            productTypes {
              nextToken
            }
            topics {
              nextToken
            }
            votes {
              nextToken
            }
            followers {
              nextToken
            }
            followings {
              nextToken
            }
            createdAt
            updatedAt
          }
          createdAt
          updatedAt
        }
        nextToken
      }
      followings {
        items {
          id
          followingID
          followerID
          following {
            id
            username
            firstName
            lastName
            bio
            image
            expoToken
            productTypes {
              nextToken
            }
            topics {
              nextToken
            }
            votes {
              nextToken
            }
            followers {
              nextToken
            }
            followings {
              nextToken
            }
            createdAt
            updatedAt
          }
          follower {
            id
            username
            firstName
            lastName
            bio
            image
            expoToken
            productTypes {
              nextToken
            }
            topics {
              nextToken
            }
            votes {
              nextToken
            }
            followers {
              nextToken
            }
            followings {
              nextToken
            }
            createdAt
            updatedAt
          }
          createdAt
          updatedAt
        }
        nextToken
      }
      createdAt
      updatedAt
    }
  }
` as Typed<'updateUser'>;

/**
 * No variable names the account, so the caller can't choose it through this document; the optional
 * image is all it passes. The answer holds three plain fields and no user record.
 */
export const removeAccount = `
  mutation RemoveAccount($userImage: String) {
    removeAccount(userImage: $userImage) {
      statusCode
      message
      body
    }
  }
` as Typed<'removeAccount'>;

/**
 * Only the email is required. With `{ email }` alone, GraphQL treats the two names as arguments
 * not given, which differs from sending them as null.
 */
export const updateEmailCrm = `
  mutation UpdateEmailCrm($email: String!, $firstName: String, $lastName: String) {
    updateEmailCrm(email: $email, firstName: $firstName, lastName: $lastName) {
      statusCode
      message
      body
    }
  }
` as Typed<'updateEmailCrm'>;

/**
 * The returned `id` belongs to the link record itself and is neither of the two user ids beside
 * it. Neither user is selected as an object, so names and images must come from another document.
 */
export const createUserFollower = `
  mutation CreateUserFollower($input: CreateUserFollowerInput!, $condition: ModelUserFollowerConditionInput) {
    createUserFollower(input: $input, condition: $condition) {
      id
      followingID
      followerID
      createdAt
      updatedAt
    }
  }
` as Typed<'createUserFollower'>;

/**
 * Selects the link's id and both user ids, enough for a caller to find the removed link in a list
 * it already holds. The timestamps that `createUserFollower` returns are left out.
 */
export const deleteUserFollower = `
  mutation DeleteUserFollower($input: DeleteUserFollowerInput!, $condition: ModelUserFollowerConditionInput) {
    deleteUserFollower(input: $input, condition: $condition) {
      id
      followingID
      followerID
    }
  }
` as Typed<'deleteUserFollower'>;

/**
 * Answers with the new link and its two ids but not the nested `productType`, so its name, color
 * and icon are missing here, unlike in the `productTypes` items that `updateUser` returns.
 */
export const createUserProductType = `
  mutation CreateUserProductType($input: CreateUserProductTypeInput!, $condition: ModelUserProductTypeConditionInput) {
    createUserProductType(input: $input, condition: $condition) {
      id
      productTypeID
      userID
      createdAt
      updatedAt
    }
  }
` as Typed<'createUserProductType'>;

/**
 * The counterpart of `createUserProductType` for topics, with `topicID` in place of
 * `productTypeID`. The input describes one link, so a user who picks three topics needs this
 * document sent three times.
 */
export const createUserTopic = `
  mutation CreateUserTopic($input: CreateUserTopicInput!, $condition: ModelUserTopicConditionInput) {
    createUserTopic(input: $input, condition: $condition) {
      id
      topicID
      userID
      createdAt
      updatedAt
    }
  }
` as Typed<'createUserTopic'>;

/**
 * All four variables are nullable, so GraphQL accepts even an empty set of variables; making sure
 * that a user and a text are given is up to the caller. `data` is a String, so structured content
 * has to be serialized first: an object would be refused by GraphQL's type check.
 */
export const sendRemoteNotif = `
  mutation SendRemoteNotif($userID: ID, $title: String, $body: String, $data: String) {
    sendRemoteNotif(userID: $userID, title: $title, body: $body, data: $data) {
      statusCode
      message
      body
    }
  }
` as Typed<'sendRemoteNotif'>;

/**
 * Both variables are non-null, so a missing token or topic is refused before the field is
 * resolved. Each send pairs one token with one topic: two topics for the same device take two
 * sends. The topic is a String here, not an ID as in the interest records.
 */
export const subscribeTopicNotif = `
  mutation SubscribeTopicNotif($token: String!, $topic: String!) {
    subscribeTopicNotif(token: $token, topic: $topic) {
      statusCode
      message
      body
    }
  }
` as Typed<'subscribeTopicNotif'>;

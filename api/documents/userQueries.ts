// Documents that read users: the signed-in user by phone, profiles, points, company membership.

import type { Typed } from './typedDocument';

// Read at start: kept apart so that the first download carries only them.
export { usersByPhone, usersCompanyByPhone } from './startQueries';

/**
 * Shares the operation name `GetUser` and the answer key `getUser` with three other documents
 * below; the types are looked up by export name, which tells them apart. Phone and email are not
 * selected. Purchases bring only product images and no `nextToken`, so a caller can't tell from
 * the answer whether more exist. The nested lists that do select one can't be continued here
 * either, since `$id` is the only variable.
 */
export const getUserProfile = `
  query GetUser($id: ID!) {
    getUser(id: $id) {
      id
      username
      firstName
      lastName
      topicsTags
      productTypesTags
      bio
      image
      totalPointsNumber
      streakRecord
      expoToken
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
          rating
          brand {
            image
          }
        }
        nextToken
      }
      purchases {
        items {
          id
          productFlashSales {
            items {
              id
              productFlashSale {
                product {
                  image
                }
              }
            }
          }
          products {
            items {
              product {
                image
              }
            }
          }
        }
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
` as Typed<'getUserProfile'>;

/**
 * Reads the two counters alone, for when the rest of the profile is not needed. No `id` is
 * selected, so the answer does not say whose counters they are: the caller has to remember which
 * id it asked for.
 */
export const getUserPoints = `
  query GetUser($id: ID!) {
    getUser(id: $id) {
      totalPointsNumber
      streakRecord
    }
  }
` as Typed<'getUserPoints'>;

/**
 * The flat form of the user: scalar and tag fields without any nested list. It adds `phone` and
 * `email`, which `getUserProfile` leaves out, and drops `expoToken`, so the two answers are not
 * interchangeable.
 */
export const getUser = `
  query GetUser($id: ID!) {
    getUser(id: $id) {
      id
      phone
      username
      firstName
      lastName
      email
      bio
      image
      totalPointsNumber
      streakRecord
      topicsTags
      productTypesTags
      createdAt
      updatedAt
    }
  }
` as Typed<'getUser'>;

/**
 * Votes are reached through the user, each with its brand nested. A non-null `nextToken` tells
 * that votes are missing from the answer, but the document has no variable to ask for the
 * following page.
 */
export const getUserBrandsAndVotes = `
  query GetUser($id: ID!) {
    getUser(id: $id) {
      id
      votes {
        items {
          id
          rating
          commentVote
          brandID
          brand {
            id
            name
            image
            logo
          }
          createdAt
          updatedAt
        }
        nextToken
      }
    }
  }
` as Typed<'getUserBrandsAndVotes'>;

// Answers under `usersByUsername`.
export const getPublicUsersByUsername = `
  query UsersByUsername($username: String, $sortDirection: ModelSortDirection, $filter: ModelUserFilterInput, $limit: Int, $nextToken: String) {
    usersByUsername(username: $username, sortDirection: $sortDirection, filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        username
        firstName
        lastName
        topicsTags
        productTypesTags
        bio
        image
      }
      nextToken
    }
  }
` as Typed<'getPublicUsersByUsername'>;

/**
 * A lookup by phone still answers with a list, so a caller must handle empty `items` as well as
 * several. `$userPhone` is nullable, and leaving it out passes GraphQL's own check of the
 * variables.
 */
export const usersSecretByPhone = `
  query UsersSecretByPhone($userPhone: String, $sortDirection: ModelSortDirection, $filter: ModelUserSecretFilterInput, $limit: Int, $nextToken: String) {
    usersSecretByPhone(userPhone: $userPhone, sortDirection: $sortDirection, filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        userID
        userPhone
      }
      nextToken
    }
  }
` as Typed<'usersSecretByPhone'>;

// One page at a time, without a continuation token.
export const listUsers = `
  query ListUsers($filter: ModelUserFilterInput, $limit: Int) {
    listUsers(filter: $filter, limit: $limit) {
      items {
        id
        username
        firstName
        lastName
        image
        createdAt
        updatedAt
      }
    }
  }
` as Typed<'listUsers'>;

/**
 * Unlike the list documents, this one takes a sort and an offset, and selects `total`, the number
 * of matches beyond the current page. With a total of 45 and a limit of 20, the pages hold 20, 20
 * and 5 users.
 */
export const searchUsers = `
  query SearchUsers($filter: SearchableUserFilterInput, $sort: SearchableUserSortInput, $limit: Int, $nextToken: String, $from: Int) {
    searchUsers(filter: $filter, sort: $sort, limit: $limit, nextToken: $nextToken, from: $from) {
      items {
        id
        username
        firstName
        lastName
        bio
        image
        createdAt
        updatedAt
      }
      nextToken
      total
    }
  }
` as Typed<'searchUsers'>;

/**
 * Loads both ends of each link, so one document serves either direction and the filter decides
 * which. Filtering `followingID` on `u1` keeps the links where `u1` is the one followed, and the
 * other person is then in `follower`. Amplify's list queries apply the filter after the limit, so
 * a page may hold few or no items and still carry a `nextToken`; only a null token marks the end.
 */
export const listUserFollowers = `
  query ListUserFollowers($filter: ModelUserFollowerFilterInput, $limit: Int, $nextToken: String) {
    listUserFollowers(filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        followingID
        followerID
        following {
          id
          username
          firstName
          lastName
          image
        }
        follower {
          id
          username
          firstName
          lastName
          image
        }
        createdAt
        updatedAt
      }
      nextToken
    }
  }
` as Typed<'listUserFollowers'>;

/**
 * The same field as `listUserFollowers` without the two user objects, for callers that only
 * compare ids or count links. Items still arrive in pages, so a count is complete only after
 * following `nextToken` to null.
 */
export const listUserFollowersIds = `
  query ListUserFollowers($filter: ModelUserFollowerFilterInput, $limit: Int, $nextToken: String) {
    listUserFollowers(filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        followingID
        followerID
      }
      nextToken
    }
  }
` as Typed<'listUserFollowersIds'>;

/**
 * Goes one level deeper: for each link, the follower and the ids that this follower follows in
 * turn. That allows a check such as whether a follower also follows `u2`, by looking for `u2`
 * among the inner `followingID` values. `$nextToken` moves only the outer list, so when the inner
 * token is non-null, an id not found there proves nothing.
 */
export const listUserFollowersFollowings = `
  query ListUserFollowers($filter: ModelUserFollowerFilterInput, $limit: Int, $nextToken: String) {
    listUserFollowers(filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        followingID
        followerID
        follower {
          id
          username
          firstName
          lastName
          image
          followings {
            items {
              id
              followingID
            }
            nextToken
          }
        }
      }
      nextToken
    }
  }
` as Typed<'listUserFollowersFollowings'>;

/**
 * Meant to be filtered on `followerID`, since only the followed user is loaded and the follower is
 * known by id alone. The answer still arrives under `listUserFollowers`, not under this export's
 * name.
 */
export const listUserFollowings = `
  query ListUserFollowers($filter: ModelUserFollowerFilterInput, $limit: Int, $nextToken: String) {
    listUserFollowers(filter: $filter, limit: $limit, nextToken: $nextToken) {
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
        }
        createdAt
        updatedAt
      }
      nextToken
    }
  }
` as Typed<'listUserFollowings'>;

/**
 * Brands and users hang off link records, so the `id` of an item is the link's, while `brandID`
 * and `userID` identify the brand and the user. Users come as ids only and need another read for
 * names or images.
 */
export const getProductTypeBrandsAndUsers = `
  query GetProductTypeBrandsAndUsers($id: ID!) {
    getProductType(id: $id) {
      id
      name
      brands {
        items {
          id
          brandID
          brand {
            id
            name
            image
            logo
          }
        }
        nextToken
      }
      users {
        items {
          id
          userID
        }
        nextToken
      }
    }
  }
` as Typed<'getProductTypeBrandsAndUsers'>;

/**
 * No topic is passed in: the answer holds the brands of a product type with their topics, and a
 * caller narrows them by comparing each `topicID`. The inner topic list has its own `nextToken`,
 * so a missing topic is certain only when that token is null. There is no `brandID` on the link;
 * use `brand.id`.
 */
export const getProductTypeBrandsByTopic = `
  query GetProductTypeBrandsByTopic($id: ID!) {
    getProductType(id: $id) {
      id
      name
      brands {
        items {
          id
          brand {
            id
            name
            image
            logo
            topicsTags
            topics {
              items {
                topicID
              }
              nextToken
            }
          }
        }
        nextToken
      }
    }
  }
` as Typed<'getProductTypeBrandsByTopic'>;

/**
 * Selects the same shape as `getProductTypeBrandsAndUsers` under `getTopic`, so code that reads
 * `brands.items` and `users.items` can serve both. Keep the two selections in step if such code is
 * shared.
 */
export const getTopicBrandsAndUsers = `
  query GetTopicBrandsAndUsers($id: ID!) {
    getTopic(id: $id) {
      id
      name
      brands {
        items {
          id
          brandID
          brand {
            id
            name
            image
            logo
          }
        }
        nextToken
      }
      users {
        items {
          id
          userID
        }
        nextToken
      }
    }
  }
` as Typed<'getTopicBrandsAndUsers'>;

/**
 * `listTopicsPublic` below is this very string, so a field added or removed here changes both.
 * `imageName` is selected here but not in the topics nested in user profiles, which carry only id,
 * name, color and icon.
 */
export const listTopics = `
  query ListTopics($filter: ModelTopicFilterInput, $limit: Int, $nextToken: String) {
    listTopics(filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        name
        color
        icon
        imageName
      }
      nextToken
    }
  }
` as Typed<'listTopics'>;

/** The same document as `listTopics`, under the name that public screens used. */
export const listTopicsPublic = listTopics;

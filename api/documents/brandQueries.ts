// Documents that read brands, their sales and products, favourites, ownership and reviews.

import type { Typed } from './typedDocument';

// Read at start: kept apart so that the first download carries only them.
export { searchBrandsLite, searchBrandsSimilar } from './startQueries';

// The nested products' filter comes from the caller (price bounds), as a variable.
export const searchBrandsLiteProducts = `
  query SearchBrands($filter: SearchableBrandFilterInput, $sort: SearchableBrandSortInput, $limit: Int, $nextToken: String, $from: Int, $productsFilter: ModelProductFilterInput) {
    searchBrands(filter: $filter, sort: $sort, limit: $limit, nextToken: $nextToken, from: $from) {
      items {
        id
        name
        image
        isInSale
        products(filter: $productsFilter) {
          items {
            id
            storeId
            name
            link
            image
            images
            options
            price
            newPrice
            stock
            updatedStock
            weight
            isNoSale
            order
            description
            details
            stockUpdatedAt
            descriptionHtml
            brandID
            brand {
              id
              shopType
              hasStockManualUpdate
              image
              logo
              name
            }
            createdAt
            updatedAt
            productOptions {
              items {
                id
                storeId
                name
                image
                productID
                description
                composition
                stock
                updatedStock
                order
                price
                newPrice
                metadata
                subOptions {
                  items {
                    id
                    storeId
                    name
                    image
                    description
                    composition
                    stock
                    updatedStock
                    order
                    price
                    newPrice
                    metadata
                  }
                }
              }
            }
          }
        }
        createdAt
        updatedAt
      }
      nextToken
      total
    }
  }
` as Typed<'searchBrandsLiteProducts'>;

/**
 * Reads brand cards without their products; `searchBrandsLiteProducts` is the variant that nests
 * them. Both answer under `searchBrands`. `total` counts the matches across all pages while
 * `items` holds one page: with 57 matches and a limit of 20, the first answer has 20 items and a
 * total of 57.
 */
export const searchBrands = `
  query SearchBrands($filter: SearchableBrandFilterInput, $sort: SearchableBrandSortInput, $limit: Int, $nextToken: String, $from: Int) {
    searchBrands(filter: $filter, sort: $sort, limit: $limit, nextToken: $nextToken, from: $from) {
      items {
        id
        name
        image
        logo
        tagLine
        isInSale
        flashSaleStartDate
        flashSaleEndDate
        topicsTags
        categoriesTags
        createdAt
        updatedAt
      }
      nextToken
      total
    }
  }
` as Typed<'searchBrands'>;

/**
 * Nothing in the document picks the recommended brands: that rests on the filter and sort the
 * caller passes. The operation has its own name, but the root field is still `searchBrands`, so
 * the answer is read from `data.searchBrands`. It leaves out the sale flag, the flash sale dates
 * and the creation and update dates that the `searchBrands` document selects.
 */
export const searchBrandsRecommanded = `
  query SearchBrandsRecommanded($filter: SearchableBrandFilterInput, $sort: SearchableBrandSortInput, $limit: Int, $nextToken: String, $from: Int) {
    searchBrands(filter: $filter, sort: $sort, limit: $limit, nextToken: $nextToken, from: $from) {
      items {
        id
        name
        image
        logo
        tagLine
        topicsTags
        categoriesTags
      }
      nextToken
      total
    }
  }
` as Typed<'searchBrandsRecommanded'>;

/**
 * The widest read of one brand. The limit of 100 on `evolutiveDiscounts` counts the records read
 * before the filter drops the inactive ones, as Amplify's generated lists do: if 30 of the first
 * 100 are inactive, 70 come back. None of the nested lists selects `nextToken`, so the answer
 * holds one page of each and does not tell whether more exist. For a brand's reviews page by page,
 * use `voteByBrand` or `voteByBrandId`. The nested criteria carry the `rating1` to `rating5`
 * fields that `getListProductTypeCriteria` does not read.
 */
export const getBrand = `
  query Getbrand($id: ID!) {
    getBrand(id: $id) {
      name
      id
      link
      redirection
      tagLine
      transparency
      instagram
      image
      images
      bio
      reduction
      promoCode
      isInSale
      isInSaleAfterFlashSale
      votesNumber
      globalRating
      rating1
      rating2
      rating3
      rating4
      rating5
      logo
      priority
      deliveryReturnAddress
      deliveryDays
      deliveryOfferFrom
      evolutiveDiscounts(limit: 100, filter: {isActive: {eq: true}}) {
        items {
          id
          stepPercentage
          stepPeopleNumber
          stepNumber
          isActive
          notifiedNumber
        }
      }
      deliveryProfiles {
        items {
          id
          typename
          price
          name
          brandID
          addressPickUp
          addressLocalDelivery
          maximumDistanceLocalDelivery
          minimumTotalPrice
          maximumTotalPrice
          minimumWeight
          maximumWeight
        }
      }
      flashSaleDescription
      flashSaleStartDate
      flashSaleEndDate
      pricesRange
      topicsTags
      categoriesTags
      subCategoriesTags
      familyTypeTags
      tags
      numberInFavorite
      votes {
        items {
          id
          rating
          criterias {
            items {
              isNegative
              rating
              criteria {
                name
                negativeName
              }
              criteriaID
            }
          }
        }
      }
      topics {
        items {
          topic {
            id
            name
            icon
            color
          }
        }
      }
      productTypes {
        items {
          productType {
            id
            name
            icon
            color
            criterias {
              items {
                criteria {
                  name
                  negativeName
                  rating1
                  rating2
                  rating3
                  rating4
                  rating5
                  id
                  icon
                  color
                }
              }
            }
          }
        }
      }
    }
  }
` as Typed<'getBrand'>;

/**
 * Leaves out `reduction`, `promoCode` and all the nested lists that `getBrand` reads, but adds
 * `createdAt` and `updatedAt`, so neither answer can fully stand in for the other. The document
 * does not set how the call is authorised; that is the `authMode` given to `graphqlCall`. Consider
 * who may read a field before adding it here.
 */
export const getBrandPublic = `
  query Getbrand($id: ID!) {
    getBrand(id: $id) {
      id
      name
      link
      tagLine
      transparency
      image
      images
      logo
      bio
      isInSale
      flashSaleStartDate
      flashSaleEndDate
      votesNumber
      globalRating
      topicsTags
      categoriesTags
      createdAt
      updatedAt
    }
  }
` as Typed<'getBrandPublic'>;

/**
 * The votes count and the ratings are fields of the brand itself, while `votes` is a single page
 * of reviews, so an average worked out from `items` need not equal `globalRating`. `votes` takes
 * no arguments here, so its `nextToken` cannot be sent back through this document; `voteByBrand`
 * and `voteByBrandId` accept one. A review has its own `firstName` beside the one on its `user`,
 * and the two can differ.
 */
export const getBrandVotes = `
  query Getbrand($id: ID!) {
    getBrand(id: $id) {
      id
      name
      votesNumber
      globalRating
      rating1
      rating2
      rating3
      rating4
      rating5
      votes {
        items {
          id
          rating
          commentVote
          firstName
          fromVote
          updatedAt
          user {
            id
            firstName
            image
          }
        }
        nextToken
      }
    }
  }
` as Typed<'getBrandVotes'>;

/**
 * The limit applies to the records read, before the filter, so a page can be short or even empty
 * while `nextToken` is still set. With a limit of 50 and 3 matches among those 50, the answer has
 * 3 items and perhaps a token. Keep reading until the token is null; unlike `searchBrands`, there
 * is no `total` to compare with.
 */
export const listBrands = `
  query ListBrands($filter: ModelBrandFilterInput, $limit: Int, $nextToken: String) {
    listBrands(filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        name
        image
        logo
        isInSale
        flashSaleStartDate
        flashSaleEndDate
        createdAt
        updatedAt
      }
      nextToken
    }
  }
` as Typed<'listBrands'>;

/**
 * Despite the name, `$filter` applies to the brands and not to their votes, which are read without
 * arguments. The two `nextToken` fields are unrelated: the inner one belongs to one brand's votes,
 * and only the outer one can be passed back as `$nextToken` to get more brands.
 */
export const listBrandsFilterVotes = `
  query ListBrandsFilterVotes($filter: ModelBrandFilterInput, $limit: Int, $nextToken: String) {
    listBrands(filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        name
        image
        logo
        votesNumber
        globalRating
        rating1
        rating2
        rating3
        rating4
        rating5
        votes {
          items {
            id
            rating
            commentVote
            firstName
            updatedAt
          }
          nextToken
        }
      }
      nextToken
    }
  }
` as Typed<'listBrandsFilterVotes'>;

/**
 * `$pushDate` is a plain value, so it matches one exact date and time and cannot express a range.
 * `$createdAt` is a key condition and can narrow the brands that share that push date, and
 * `$sortDirection` orders them by creation date.
 */
export const brandByPushDate = `
  query BrandByPushDate($pushDate: AWSDateTime, $createdAt: ModelStringKeyConditionInput, $sortDirection: ModelSortDirection, $filter: ModelBrandFilterInput, $limit: Int, $nextToken: String) {
    brandByPushDate(pushDate: $pushDate, createdAt: $createdAt, sortDirection: $sortDirection, filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        name
        image
        logo
        pushDate
        isInSale
        flashSaleStartDate
        flashSaleEndDate
        createdAt
        updatedAt
      }
      nextToken
    }
  }
` as Typed<'brandByPushDate'>;

/**
 * `$votesNumber` matches one exact count: 12 finds the brands with 12 votes, not those with 12 or
 * more. Within that count, `$createdAt` can narrow the result and `$sortDirection` orders it by
 * creation date. To rank brands across different counts, `searchBrands` takes a sort instead.
 */
export const brandByVotesNumber = `
  query BrandByVotesNumber($votesNumber: Int, $createdAt: ModelStringKeyConditionInput, $sortDirection: ModelSortDirection, $filter: ModelBrandFilterInput, $limit: Int, $nextToken: String) {
    brandByVotesNumber(votesNumber: $votesNumber, createdAt: $createdAt, sortDirection: $sortDirection, filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        name
        image
        logo
        votesNumber
        globalRating
        createdAt
        updatedAt
      }
      nextToken
    }
  }
` as Typed<'brandByVotesNumber'>;

// Ordered by rating alone: no condition on the index's creation date.
export const brandByGlobalRating = `
  query BrandByVotesNumber($globalRating: Float, $sortDirection: ModelSortDirection, $filter: ModelBrandFilterInput, $limit: Int, $nextToken: String) {
    brandByGlobalRating(globalRating: $globalRating, sortDirection: $sortDirection, filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        name
        image
        logo
        votesNumber
        globalRating
        createdAt
        updatedAt
      }
      nextToken
    }
  }
` as Typed<'brandByGlobalRating'>;

/**
 * Price and stock appear at three levels: the product, its options and their sub-options. A caller
 * must read them at the level the buyer chose. Products come with `brandID` only, and without the
 * `storeId` and `updatedStock` fields that `searchBrandsLiteProducts` reads. The nested lists
 * return a `nextToken`, but the document has no variable to send it back; `$nextToken` and `$from`
 * page the products alone.
 */
export const searchProducts = `
  query SearchProducts($filter: SearchableProductFilterInput, $sort: SearchableProductSortInput, $limit: Int, $nextToken: String, $from: Int) {
    searchProducts(filter: $filter, sort: $sort, limit: $limit, nextToken: $nextToken, from: $from) {
      items {
        id
        name
        link
        image
        images
        options
        price
        newPrice
        stock
        weight
        isNoSale
        order
        description
        details
        brandID
        createdAt
        updatedAt
        productOptions {
          items {
            id
            name
            image
            productID
            subOptions {
              items {
                id
                name
                description
                composition
                stock
                price
                newPrice
                metadata
              }
              nextToken
            }
            description
            composition
            stock
            price
            newPrice
            metadata
            createdAt
            updatedAt
          }
          nextToken
        }
      }
      nextToken
      total
    }
  }
` as Typed<'searchProducts'>;

/**
 * Answers under `getProductType`, not under the export's name. Each entry of `criterias` is a link
 * record: its `id` identifies the link, while `criteriaID` and the nested `criteria` identify the
 * criterion. Taking the link's id for the criterion's would give `createVoteCriteria` the wrong
 * reference.
 */
export const getListProductTypeCriteria = `
  query GetListProductTypeCriteria($id: ID!) {
    getProductType(id: $id) {
      id
      name
      criterias {
        items {
          id
          criteriaID
          criteria {
            id
            name
            negativeName
            icon
            color
          }
        }
        nextToken
      }
    }
  }
` as Typed<'getListProductTypeCriteria'>;

/**
 * The phone is matched exactly as a string, so a number written with its country prefix does not
 * find the same number stored without it. The answer is a list, since one phone can be tied to
 * several brands, and it is empty when there are none. Only `brandID` is read; the brand itself
 * takes a second call such as `getBrand`.
 */
export const ownerBrandByPhone = `
  query OwnerBrandByPhone($userPhone: String, $sortDirection: ModelSortDirection, $filter: ModelOwnerBrandFilterInput, $limit: Int, $nextToken: String) {
    ownerBrandByPhone(userPhone: $userPhone, sortDirection: $sortDirection, filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        brandID
        userPhone
        createdAt
        updatedAt
      }
      nextToken
    }
  }
` as Typed<'ownerBrandByPhone'>;

// Answers under `FavoriteByUser`.
export const favoriteBrandsByUser = `
  query FavoriteBrandsByUser($userID: ID, $createdAt: ModelStringKeyConditionInput, $sortDirection: ModelSortDirection, $filter: ModelFavoriteFilterInput, $limit: Int, $nextToken: String) {
    FavoriteByUser(userID: $userID, createdAt: $createdAt, sortDirection: $sortDirection, filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        quizzID
        articleID
        brandID
        audioID
        userID
        createdAt
        updatedAt
        brand {
          id
          name
          image
          logo
          globalRating
          rating1
          rating2
          rating3
          rating4
          rating5
          bio
          tagLine
          transparency
          isInSale
          flashSaleStartDate
          flashSaleEndDate
          topicsTags
          categoriesTags
          subCategoriesTags
          familyTypeTags
          tags
          numberInFavorite
        }
      }
      nextToken
    }
  }
` as Typed<'favoriteBrandsByUser'>;

/**
 * Answers under `FavoriteByUser`, with a capital F; reading `data.favoriteByUser` would give
 * undefined. It shares that root field with `favoriteBrandsByUser` but skips the nested brand,
 * which suits callers that only need to know what is a favourite. All kinds of favourite come back
 * together unless `$filter` narrows them, so check which of the four target ids is set.
 */
export const favoriteByUser = `
  query FavoriteByUser($userID: ID, $createdAt: ModelStringKeyConditionInput, $sortDirection: ModelSortDirection, $filter: ModelFavoriteFilterInput, $limit: Int, $nextToken: String) {
    FavoriteByUser(userID: $userID, createdAt: $createdAt, sortDirection: $sortDirection, filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        quizzID
        articleID
        brandID
        audioID
        userID
        createdAt
        updatedAt
      }
      nextToken
    }
  }
` as Typed<'favoriteByUser'>;

/**
 * `$userID` is a key condition next to the brand, so `{ eq: id }` goes straight to one user's
 * review of that brand. The index orders by user and not by date; `voteByBrandId` serves the same
 * fields in date order.
 */
export const voteByBrand = `
  query VoteByBrand($brandID: ID, $userID: ModelIDKeyConditionInput, $sortDirection: ModelSortDirection, $filter: ModelVoteFilterInput, $limit: Int, $nextToken: String) {
    voteByBrand(brandID: $brandID, userID: $userID, sortDirection: $sortDirection, filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        commentVote
        rating
        fromVote
        firstName
        brand {
          id
          name
        }
        user {
          id
          firstName
          image
        }
        updatedAt
      }
      nextToken
    }
  }
` as Typed<'voteByBrand'>;

/**
 * Shares both its operation name and its root field with `voteByBrand`, so the answer is read from
 * `data.voteByBrand` and nothing in it tells the two apart. It adds the creation date and the
 * criteria marks of each review, and drops the nested brand and user; the only author detail left
 * is the review's own `firstName`.
 */
export const voteByBrandNew = `
  query VoteByBrand($brandID: ID, $userID: ModelIDKeyConditionInput, $sortDirection: ModelSortDirection, $filter: ModelVoteFilterInput, $limit: Int, $nextToken: String) {
    voteByBrand(brandID: $brandID, userID: $userID, sortDirection: $sortDirection, filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        rating
        commentVote
        firstName
        fromVote
        createdAt
        updatedAt
        criterias {
          items {
            id
            criteriaID
            isNegative
            rating
          }
          nextToken
        }
      }
      nextToken
    }
  }
` as Typed<'voteByBrandNew'>;

/**
 * Selects the same fields as `voteByBrand`, through an index ordered by `updatedAt`. With `DESC`
 * and a limit of 10 it reads the ten most recently changed reviews, so an old review that is
 * edited moves to the front. Keep the two selections equal if callers switch between them.
 */
export const voteByBrandId = `
  query VoteByBrandId($brandID: ID, $updatedAt: ModelStringKeyConditionInput, $sortDirection: ModelSortDirection, $filter: ModelVoteFilterInput, $limit: Int, $nextToken: String) {
    voteByBrandId(brandID: $brandID, updatedAt: $updatedAt, sortDirection: $sortDirection, filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        commentVote
        rating
        fromVote
        firstName
        brand {
          id
          name
        }
        user {
          id
          firstName
          image
        }
        updatedAt
      }
      nextToken
    }
  }
` as Typed<'voteByBrandId'>;

/**
 * Reads both `comment` and `commentVote`, which are separate fields; the other vote documents here
 * read only the second or neither. `rating` on the item is this user's mark, while `globalRating`
 * and `rating1` to `rating5` under `brand` belong to the brand as a whole. There is no date
 * condition among the arguments, so narrowing by date has to go through `$filter`.
 */
export const voteByUser = `
  query VoteByUser($userID: ID, $sortDirection: ModelSortDirection, $filter: ModelVoteFilterInput, $limit: Int, $nextToken: String) {
    voteByUser(userID: $userID, sortDirection: $sortDirection, filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        userID
        brandID
        image
        comment
        commentVote
        firstName
        rating
        fromVote
        status
        createdAt
        updatedAt
        user {
          id
          firstName
          image
        }
        brand {
          id
          name
          bio
          tagLine
          transparency
          image
          votesNumber
          globalRating
          rating1
          rating2
          rating3
          rating4
          rating5
        }
      }
      nextToken
    }
  }
` as Typed<'voteByUser'>;

/**
 * Has no key argument, so it walks through all the votes and filters them as it goes; pages may
 * come back nearly empty before the last one. When the brand or the user is known, `voteByBrand`
 * and `voteByUser` read only the votes concerned.
 */
export const listVotes = `
  query ListVotes($filter: ModelVoteFilterInput, $limit: Int, $nextToken: String) {
    listVotes(filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        userID
        brandID
        rating
        commentVote
        firstName
        createdAt
        updatedAt
      }
      nextToken
    }
  }
` as Typed<'listVotes'>;

/**
 * Answers under `listVotes`, like the document above, but swaps the author and comment for the
 * criteria marks. The inner `nextToken` concerns one vote's criteria and must not be sent as
 * `$nextToken`, which pages the votes.
 */
export const listVotesCriteria = `
  query ListVotes($filter: ModelVoteFilterInput, $limit: Int, $nextToken: String) {
    listVotes(filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        brandID
        rating
        criterias {
          items {
            id
            criteriaID
            isNegative
            rating
          }
          nextToken
        }
      }
      nextToken
    }
  }
` as Typed<'listVotesCriteria'>;

/**
 * Goes through the search index, which Amplify fills from the table after a write, so a vote just
 * created may be missing for a moment. Unlike `listVotes`, it can sort on a chosen field, jump
 * ahead with `$from` and report a `total` for all the matches.
 */
export const searchVotes = `
  query SearchVotes($filter: SearchableVoteFilterInput, $sort: SearchableVoteSortInput, $limit: Int, $nextToken: String, $from: Int) {
    searchVotes(filter: $filter, sort: $sort, limit: $limit, nextToken: $nextToken, from: $from) {
      items {
        id
        userID
        brandID
        rating
        commentVote
        firstName
        fromVote
        status
        createdAt
        updatedAt
      }
      nextToken
      total
    }
  }
` as Typed<'searchVotes'>;

// Only the count of the matching reviews.
export const getTotalVotesByBrand = `
  query SearchVotes($filter: SearchableVoteFilterInput, $sort: SearchableVoteSortInput, $limit: Int, $nextToken: String, $from: Int) {
    searchVotes(filter: $filter, sort: $sort, limit: $limit, nextToken: $nextToken, from: $from) {
      total
    }
  }
` as Typed<'getTotalVotesByBrand'>;

/**
 * Neither the dates nor the display order are applied by the document: `startDate`, `endDate` and
 * `order` are only returned. Unless `$filter` restricts the dates, past and future promotions come
 * back too, and there is no sort argument, so the caller has to sort by `order` once all the pages
 * are read.
 */
export const listSpecialPromotions = `
  query ListSpecialPromotions($filter: ModelSpecialPromotionFilterInput, $limit: Int, $nextToken: String) {
    listSpecialPromotions(filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        startDate
        endDate
        message
        image
        color
        opacity
        stickerName
        order
        createdAt
        updatedAt
      }
      nextToken
    }
  }
` as Typed<'listSpecialPromotions'>;

/**
 * A custom operation that answers an envelope: the recommendation is inside `body`, which has to
 * be parsed, as `parseResolverBody` does for such answers. Each argument is a single string and
 * not a list, despite the plural names, so passing an array would be refused. Both are optional.
 */
export const getRecommendedBrand = `
  query GetRecommendedBrand($productTypeIds: String, $topicIds: String) {
    getRecommendedBrand(productTypeIds: $productTypeIds, topicIds: $topicIds) {
      statusCode
      message
      body
    }
  }
` as Typed<'getRecommendedBrand'>;

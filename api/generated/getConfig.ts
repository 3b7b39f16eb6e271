// Generated from the schema by scripts/generateCatalogue.ts: do not edit by hand.
// The catalogue's `getConfig` alone, for the app that sends it.

export const getConfig = `
  query GetConfig($id: ID!) {
    getConfig(id: $id) {
      id
      hasFreeDelivery
      freeReturnDate
      isDisplayEvolutiveDiscount
      isDisplayNewQuiz
      createdAt
      updatedAt
      __typename
    }
  }
`;

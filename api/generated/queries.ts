// The generated catalogue of the schema's operations. Only `getConfig` is sent by the app.

export const getConfig = /* GraphQL */ `
  query GetConfig($id: ID!) {
    getConfig(id: $id) {
      id
      __typename
    }
  }
`;

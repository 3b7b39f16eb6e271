// Imported first by the standalone server: the GraphQL library then skips the checks it runs
// for developers on every type test (they only look for a second copy of the library), which
// cost a good share of each request. Nothing it answers changes. Tests keep their own mode.
process.env.NODE_ENV ??= 'production';

export {};

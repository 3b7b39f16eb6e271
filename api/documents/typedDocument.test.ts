/*
 * Holds the document typings in place mostly at compile time, using small type predicates whose
 * results are assigned to annotated constants. A stub call that returns an empty answer lets the
 * same lines run under the test runner, where little more than that empty answer is observed.
 */
import type { GraphQLCall } from '../graphqlCall';
import type { DocumentTypes } from '../records/operationTypes.generated';
import * as brandMutations from './brandMutations';
import * as brandQueries from './brandQueries';
import * as gameMutations from './gameMutations';
import * as gameQueries from './gameQueries';
import * as shopMutations from './shopMutations';
import * as shopQueries from './shopQueries';
import { getBrand, listBrands } from './queries';
import type { AnswerOf, Typed } from './typedDocument';
import * as userMutations from './userMutations';
import * as userQueries from './userQueries';

// Checked by the type checker: each test below compiles only while the types hold.

/** The export names of a module whose document is not typed as its own generated types. */
type Mistyped<TModule> = {
  /**
   * One-element tuples make each comparison take a union whole instead of member by member, and
   * comparing both ways rejects a type that is merely wider or narrower.
   */
  [K in keyof TModule]: K extends keyof DocumentTypes
    ? [TModule[K]] extends [Typed<K>]
      ? [Typed<K>] extends [TModule[K]]
        ? never
        : K
      : K
    : K;
}[keyof TModule];

type Modules = [
  typeof brandQueries,
  typeof userQueries,
  typeof shopQueries,
  typeof gameQueries,
  typeof brandMutations,
  typeof userMutations,
  typeof shopMutations,
  typeof gameMutations,
];

/**
 * `1 & any` is `any`, which accepts 0; for any other T the intersection is no wider than 1, so 0
 * does not fit.
 */
type IsAny<T> = 0 extends 1 & T ? true : false;
/**
 * Both `any` and `unknown` accept `unknown`, so `any` has to be ruled out separately.
 */
type IsUnknown<T> = unknown extends T ? (IsAny<T> extends true ? false : true) : false;

describe('typed documents', () => {
  it('type every document as its own generated answer and variables (rerun codegen when not)', () => {
    const mistyped: Record<Mistyped<Modules[number]>, true> = {};
    expect(mistyped).toEqual({});
  });

  it('let a call infer its answer from the document, and answer unknown for a plain text', async () => {
    const call: GraphQLCall = async () => ({ data: {} as never });
    const brand = await call({ query: getBrand, variables: { id: 'b1' } });
    const name: string | null | undefined = brand.data.getBrand?.name;
    const plain = await call({ query: 'query { listBrands { items { id } } }' });
    const plainIsUnknown: IsUnknown<typeof plain.data> = true;
    // Were the answer `any`, this annotation would become `true` and refuse the value.
    const listIsAny: IsAny<AnswerOf<typeof listBrands>> = false;
    // @ts-expect-error: a variable the document does not declare is refused.
    await call({ query: getBrand, variables: { identifier: 'b1' } });
    expect([name, plain.data, plainIsUnknown, listIsAny]).toEqual([undefined, {}, true, false]);
  });
});

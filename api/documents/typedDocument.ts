import type { DocumentTypes } from '../records/operationTypes.generated';

/**
 * A document text that carries the types of its answer and of its variables. At run time it is
 * the plain text; the two properties exist only for the type checker, so that a call infers its
 * answer from the document instead of a type written by hand at every call site.
 */
export type TypedDocument<TAnswer = unknown, TVariables = Record<string, unknown>> = string & {
  readonly ' answer'?: TAnswer;
  readonly ' variables'?: TVariables;
};

/** The typed form of the own document exported under `name` (types from `npm run codegen`). */
export type Typed<TName extends keyof DocumentTypes> = TypedDocument<
  DocumentTypes[TName]['answer'],
  DocumentTypes[TName]['variables']
>;

/** What a document answers with: `unknown` for a plain text, which callers must narrow. */
export type AnswerOf<TDocument> =
  TDocument extends TypedDocument<infer TAnswer, unknown> ? TAnswer : unknown;

/** The variables a document takes. */
export type VariablesOf<TDocument> =
  TDocument extends TypedDocument<unknown, infer TVariables> ? TVariables : Record<string, unknown>;

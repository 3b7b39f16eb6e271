/**
 * A backend record as an answer or a saved copy holds it: any field, at any depth, may be
 * missing. Derived from the generated record type, so that a misspelled field does not compile.
 */
export type RecordPart<T> = T extends readonly (infer E)[]
  ? RecordPart<E>[]
  : T extends object
    ? { [K in keyof T]?: RecordPart<T[K]> }
    : T;

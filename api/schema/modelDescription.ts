/** A field that holds a value of a scalar or enum type, or a list of them. */
export interface ScalarField {
  kind: 'scalar';
  name: string;
  /** The GraphQL scalar or enum name: `ID`, `String`, `Int`, `Float`, `Boolean`, `AWSDateTime`… */
  type: string;
  isEnum: boolean;
  isList: boolean;
  /** Only `id`, `createdAt` and `updatedAt` are required; every other field may be null. */
  required: boolean;
  /** Kept by the backend alone: left out of the client-facing schema. */
  serverOnly: boolean;
  /**
   * Readable by the record's owner alone: the field of the record that holds the owner's id,
   * or null for a field that anyone allowed to read the record reads.
   */
  ownerRead: string | null;
  /**
   * The owner-read field holds its owner's phone number rather than naming the owner's id: the
   * signed-in user of that phone reads it, and so does a read by the index on it, whose caller
   * named the number.
   */
  ownerReadByPhone: boolean;
}

/** A field that holds an object without identity of its own (`Quizz.answers`, `Level.reward`). */
export interface EmbeddedField {
  kind: 'embedded';
  name: string;
  type: string;
  isList: boolean;
}

/** One record of another model, whose id this record holds in `field`. */
export interface LinkField {
  kind: 'link';
  name: string;
  target: string;
  field: string;
}

/**
 * A paged list of the records of `target` whose `references` field equals this record's
 * `parentField` (usually `id`). With a sort key, the nested field takes a key condition on it.
 */
export interface ConnectionField {
  kind: 'connection';
  name: string;
  target: string;
  references: string;
  parentField: string;
  sortKey: KeyDescription | null;
}

export type FieldDescription = ScalarField | EmbeddedField | LinkField | ConnectionField;

export type KeyConditionInput = 'ModelIDKeyConditionInput' | 'ModelStringKeyConditionInput';

export interface KeyDescription {
  field: string;
  type: string;
  keyConditionInput: KeyConditionInput;
}

/** A secondary index; its query field carries the index's own name. */
export interface IndexDescription {
  name: string;
  model: string;
  partitionKey: { field: string; type: string };
  sortKey: KeyDescription | null;
}

/**
 * Only the signed-in user whose id is in `field` (of the record itself, or of the record linked
 * by the link field `through`) may read or write; with `publicRead`, anyone may read.
 */
export interface OwnerRule {
  field: string;
  through: string | null;
  publicRead: boolean;
}

export interface ModelQueries {
  get: string | null;
  list: string | null;
  search: string | null;
}

export interface ModelMutations {
  create: string;
  update: string;
  delete: string;
}

export interface ModelDescription {
  name: string;
  /** Every field, server-only ones included, in schema order. */
  fields: FieldDescription[];
  indexes: IndexDescription[];
  searchable: boolean;
  owner: OwnerRule | null;
  /** Written by the backend's own logic alone: no caller writes it by a record mutation. */
  backendWrites: boolean;
  queries: ModelQueries;
  mutations: ModelMutations;
}

/** A non-model object type: an embedded object or the answer of a custom operation. */
export interface ObjectTypeDescription {
  name: string;
  fields: ScalarField[];
}

export interface ArgumentDescription {
  name: string;
  /** The argument's type as SDL text, for instance `String!` or `[String]`. */
  type: string;
}

export interface CustomOperation {
  operation: 'query' | 'mutation';
  name: string;
  args: ArgumentDescription[];
  /** The answer type as SDL text: `ResolverResponse`, `[ProductTrackingStatus]`, `String`. */
  returnType: string;
  /** The named type of the answer, without list or non-null marks. */
  returnTypeName: string;
  returnsList: boolean;
  /** Needs a signed-in user (user-pool mode). */
  signedIn: boolean;
}

export interface SchemaDescription {
  models: ModelDescription[];
  /** Embedded object types and answer types, in schema order. */
  objectTypes: ObjectTypeDescription[];
  enums: { name: string; values: string[] }[];
  /** Custom scalars declared by the source schema. */
  scalars: string[];
  customOperations: CustomOperation[];
}

import {
  GraphQLInputObjectType,
  GraphQLList,
  GraphQLNonNull,
  isLeafType,
  type GraphQLInputType,
} from 'graphql';

/** A variable of an operation, its type worked out once. */
export interface VariablePlan {
  readonly name: string;
  readonly type: GraphQLInputType;
  readonly hasDefault: boolean;
}

/** What a fast coercion could not decide: graphql-js decides, and words any refusal. */
const UNDECIDED = Symbol('undecided');

interface InputShape {
  /** Field positions in the type's order, which is the order graphql-js writes them in. */
  readonly order: ReadonlyMap<string, number>;
  readonly required: readonly string[];
  /** Defaults, one-of types or field names an object inherits: left to graphql-js. */
  readonly plain: boolean;
}

const shapes = new WeakMap<GraphQLInputObjectType, InputShape>();

function shapeOf(type: GraphQLInputObjectType): InputShape {
  let shape = shapes.get(type);
  if (!shape) {
    const fields = Object.values(type.getFields());
    shape = {
      order: new Map(fields.map((field, index) => [field.name, index])),
      required: fields.filter((f) => f.type instanceof GraphQLNonNull).map((f) => f.name),
      plain:
        !type.isOneOf &&
        fields.every(
          (field) => field.defaultValue === undefined && !(field.name in Object.prototype),
        ),
    };
    shapes.set(type, shape);
  }
  return shape;
}

function coerceObject(value: object, type: GraphQLInputObjectType): unknown {
  const shape = shapeOf(type);
  if (!shape.plain || Array.isArray(value)) return UNDECIDED;
  const given = value as Record<string, unknown>;
  const keys = Object.keys(given).filter((key) => given[key] !== undefined);
  for (const key of keys) if (!shape.order.has(key)) return UNDECIDED;
  for (const name of shape.required) if (given[name] === undefined) return UNDECIDED;
  if (keys.length > 1) keys.sort((a, b) => shape.order.get(a)! - shape.order.get(b)!);
  const fields = type.getFields();
  const coerced: Record<string, unknown> = Object.create(null);
  for (const key of keys) {
    const field = coerce(given[key], fields[key].type);
    if (field === UNDECIDED) return UNDECIDED;
    coerced[key] = field;
  }
  return coerced;
}

function coerce(value: unknown, type: GraphQLInputType): unknown {
  if (type instanceof GraphQLNonNull) {
    return value === null || value === undefined ? UNDECIDED : coerce(value, type.ofType);
  }
  if (value === null || value === undefined) return null;
  if (type instanceof GraphQLList) {
    if (!Array.isArray(value)) {
      // A list of one; an iterable that is no array cannot come from JSON.
      if (typeof value === 'object' && Symbol.iterator in value) return UNDECIDED;
      const one = coerce(value, type.ofType);
      return one === UNDECIDED ? UNDECIDED : [one];
    }
    const items = new Array<unknown>(value.length);
    for (let i = 0; i < value.length; i += 1) {
      const item = coerce(value[i], type.ofType);
      if (item === UNDECIDED) return UNDECIDED;
      items[i] = item;
    }
    return items;
  }
  if (type instanceof GraphQLInputObjectType) {
    return typeof value === 'object' ? coerceObject(value, type) : UNDECIDED;
  }
  if (!isLeafType(type)) return UNDECIDED;
  try {
    const parsed: unknown = type.parseValue(value);
    return parsed === undefined ? UNDECIDED : parsed;
  } catch {
    return UNDECIDED;
  }
}

/**
 * The request's variables coerced as graphql-js coerces them, walking only what the request
 * gives: graphql-js visits every field of every input type met, and the filter types have
 * dozens. Undefined where graphql-js must decide (a refusal, a default to apply, an odd value).
 */
export function coerceVariables(
  variables: readonly VariablePlan[],
  inputs: Record<string, unknown>,
): Record<string, unknown> | undefined {
  const coerced: Record<string, unknown> = Object.create(null);
  for (const variable of variables) {
    if (!Object.prototype.hasOwnProperty.call(inputs, variable.name)) {
      if (variable.hasDefault || variable.type instanceof GraphQLNonNull) return undefined;
      continue;
    }
    const value = coerce(inputs[variable.name], variable.type);
    if (value === UNDECIDED) return undefined;
    coerced[variable.name] = value;
  }
  return coerced;
}

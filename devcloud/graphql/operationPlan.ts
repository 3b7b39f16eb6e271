import {
  getArgumentValues,
  getNamedType,
  isAbstractType,
  isListType,
  isNonNullType,
  isLeafType,
  isInputType,
  isObjectType,
  Kind,
  typeFromAST,
  TypeNameMetaFieldDef,
  visit,
  BREAK,
  type DocumentNode,
  type FieldNode,
  type FragmentDefinitionNode,
  type GraphQLField,
  type GraphQLFieldResolver,
  type GraphQLObjectType,
  type GraphQLOutputType,
  type GraphQLSchema,
  type OperationDefinitionNode,
} from 'graphql';
import { collectFields, collectSubfields } from 'graphql/execution/collectFields';

import type { VariablePlan } from './coerceVariables';

/**
 * One field of a selection, worked out once per document: its definition, its resolver and,
 * when its arguments name no variable, the arguments themselves. graphql-js works all of this
 * out again for every field of every record it answers, which is most of the cost of a list
 * with nested lists.
 */
export interface FieldPlan {
  readonly key: string;
  readonly name: string;
  readonly def: GraphQLField<unknown, unknown>;
  readonly nodes: FieldNode[];
  readonly parent: GraphQLObjectType;
  readonly type: GraphQLOutputType;
  /** Undefined for the default property read. */
  readonly resolve: GraphQLFieldResolver<unknown, unknown> | undefined;
  /** The field answers scalars or enum values (in a list or not): no selection below it. */
  readonly leaf: boolean;
  /** Its type is a list (at any depth): the items' positions are part of a failure's path. */
  readonly list: boolean;
  /** The field's arguments when they name no variable (frozen: shared by every call). */
  readonly fixedArgs: Readonly<Record<string, unknown>> | undefined;
  /** The fields selected on the object this field answers (empty for a leaf). */
  readonly selection: FieldPlan[];
}

export interface OperationPlan {
  readonly operation: OperationDefinitionNode;
  readonly rootType: GraphQLObjectType;
  readonly fragments: Record<string, FragmentDefinitionNode>;
  readonly fields: FieldPlan[];
  readonly variables: VariablePlan[];
}

/** Thrown while planning where the plan would not answer what graphql-js answers. */
class NotPlanned extends Error {}

const noVariables = Object.freeze({}) as Record<string, unknown>;

function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value)) deepFreeze(inner);
  }
  return value;
}

function hasList(type: GraphQLOutputType): boolean {
  if (isListType(type)) return true;
  return isNonNullType(type) ? hasList(type.ofType) : false;
}

/** Arguments written out in the document; a refusal is left to each call, as graphql-js does. */
function fixedArguments(def: GraphQLField<unknown, unknown>, node: FieldNode) {
  try {
    return deepFreeze(getArgumentValues(def, node, noVariables));
  } catch {
    return undefined;
  }
}

function namesVariable(node: FieldNode): boolean {
  let found = false;
  for (const argument of node.arguments ?? []) {
    visit(argument.value, {
      Variable() {
        found = true;
        return BREAK;
      },
    });
    if (found) return true;
  }
  return false;
}

/**
 * What the plan does not follow, left to graphql-js as it is: directives (`@skip`/`@include`
 * decide the selection per request), introspection beyond `__typename`, a response key that
 * an answer object could not hold as its own property.
 */
function needsGraphqlJs(operation: OperationDefinitionNode, fragments: FragmentDefinitionNode[]) {
  let needs = false;
  for (const root of [operation, ...fragments]) {
    visit(root, {
      Directive() {
        needs = true;
        return BREAK;
      },
      Field(node) {
        const key = node.alias?.value ?? node.name.value;
        if (key === '__proto__' || node.name.value === '__schema' || node.name.value === '__type') {
          needs = true;
          return BREAK;
        }
        return undefined;
      },
    });
    if (needs) return true;
  }
  return false;
}

function fieldPlans(
  schema: GraphQLSchema,
  fragments: Record<string, FragmentDefinitionNode>,
  parent: GraphQLObjectType,
  fields: Map<string, readonly FieldNode[]>,
): FieldPlan[] {
  const plans: FieldPlan[] = [];
  for (const [key, nodes] of fields) {
    const name = nodes[0].name.value;
    const def = (name === '__typename' ? TypeNameMetaFieldDef : parent.getFields()[name]) as
      GraphQLField<unknown, unknown> | undefined;
    // graphql-js leaves out a field its type does not have (validation refuses it first).
    if (!def) continue;
    const fieldNodes = [...nodes];
    const named = getNamedType(def.type);
    if (isAbstractType(named) || (isObjectType(named) && named.isTypeOf)) throw new NotPlanned();
    plans.push({
      key,
      name,
      def,
      nodes: fieldNodes,
      parent,
      type: def.type,
      resolve: def.resolve,
      leaf: isLeafType(named),
      list: hasList(def.type),
      fixedArgs: namesVariable(fieldNodes[0]) ? undefined : fixedArguments(def, fieldNodes[0]),
      selection: isObjectType(named)
        ? fieldPlans(
            schema,
            fragments,
            named,
            collectSubfields(schema, fragments, noVariables, named, fieldNodes),
          )
        : [],
    });
  }
  return plans;
}

/** The plan of one operation of a validated document, or null where graphql-js must run it. */
export function operationPlan(
  schema: GraphQLSchema,
  document: DocumentNode,
  operation: OperationDefinitionNode,
): OperationPlan | null {
  const definitions = document.definitions.filter(
    (definition): definition is FragmentDefinitionNode =>
      definition.kind === Kind.FRAGMENT_DEFINITION,
  );
  if (needsGraphqlJs(operation, definitions)) return null;
  const rootType = schema.getRootType(operation.operation);
  if (!rootType) return null;
  const fragments: Record<string, FragmentDefinitionNode> = Object.create(null);
  for (const fragment of definitions) fragments[fragment.name.value] = fragment;
  const variables: VariablePlan[] = [];
  for (const definition of operation.variableDefinitions ?? []) {
    const type = typeFromAST(schema, definition.type);
    if (!type || !isInputType(type)) return null;
    const name = definition.variable.name.value;
    variables.push({ name, type, hasDefault: definition.defaultValue !== undefined });
  }
  const fields = collectFields(schema, fragments, noVariables, rootType, operation.selectionSet);
  try {
    return {
      operation,
      rootType,
      fragments,
      variables,
      fields: fieldPlans(schema, fragments, rootType, fields),
    };
  } catch (error) {
    if (error instanceof NotPlanned) return null;
    throw error;
  }
}

import {
  GraphQLError,
  Kind,
  Lexer,
  Source,
  TokenKind,
  type ArgumentNode,
  type DefinitionNode,
  type DocumentNode,
  type FragmentDefinitionNode,
  type SelectionSetNode,
  type ValueNode,
} from 'graphql';

/** What a document costs, every operation and fragment of it counted. */
export interface DocumentMeasure {
  /** Nested fields below the root, fragments unfolded. */
  depth: number;
  /** Fields asked under another name, counted wherever their fragment is spread. */
  aliases: number;
  /** Fields selected, counted wherever their fragment is spread. */
  selections: number;
  /** Selection sets, inline fragments and fragment spreads nested in one another. */
  nesting: number;
  /** Objects and lists nested in one argument written in the document. */
  inputDepth: number;
  /** Records in the `and`, `or` and `not` of one argument written in the document. */
  filterEntries: number;
}

/** The names of the parts of a filter that hold other filters. */
export const FILTER_PARTS: ReadonlySet<string> = new Set(['and', 'or', 'not']);

/**
 * How deep the brackets of a text nest (`{`, `[`, `(`), read token by token without parsing
 * it: the parser, the validation and the measures below all recurse as deep as the text nests,
 * so a text must be known to be shallow enough before any of them reads it. A text that is no
 * GraphQL stops the count where it goes wrong; the parser then says why.
 */
export function textNesting(text: string): number {
  const lexer = new Lexer(new Source(text));
  let depth = 0;
  let deepest = 0;
  try {
    for (let token = lexer.advance(); token.kind !== TokenKind.EOF; token = lexer.advance()) {
      const kind = token.kind;
      if (
        kind === TokenKind.BRACE_L ||
        kind === TokenKind.BRACKET_L ||
        kind === TokenKind.PAREN_L
      ) {
        depth += 1;
        if (depth > deepest) deepest = depth;
      } else if (
        kind === TokenKind.BRACE_R ||
        kind === TokenKind.BRACKET_R ||
        kind === TokenKind.PAREN_R
      ) {
        depth -= 1;
      }
    }
  } catch (error) {
    if (!(error instanceof GraphQLError)) throw error;
  }
  return deepest;
}

interface SelectionCost {
  /** The deepest field below the set's own fields (0), or -1 when it selects no field. */
  depth: number;
  aliases: number;
  selections: number;
  nesting: number;
}

const NOTHING: SelectionCost = { depth: -1, aliases: 0, selections: 0, nesting: 0 };

/** What a value written in the document holds: its depth and its filter entries. */
interface ValueCost {
  depth: number;
  entries: number;
}

function valueCost(value: ValueNode): ValueCost {
  if (value.kind === Kind.LIST) {
    let depth = 0;
    let entries = 0;
    for (const item of value.values) {
      const inner = valueCost(item);
      depth = Math.max(depth, inner.depth);
      entries += inner.entries;
    }
    return { depth: depth + 1, entries };
  }
  if (value.kind !== Kind.OBJECT) return { depth: 0, entries: 0 };
  let depth = 0;
  let entries = 0;
  for (const field of value.fields) {
    const inner = valueCost(field.value);
    depth = Math.max(depth, inner.depth);
    entries += inner.entries;
    if (FILTER_PARTS.has(field.name.value)) {
      entries += field.value.kind === Kind.LIST ? field.value.values.length : 1;
    }
  }
  return { depth: depth + 1, entries };
}

/**
 * Measures a document in time linear in its size: each fragment is measured once, and a
 * spread adds what its fragment costs (a fragment spread twice costs twice, as the fields it
 * unfolds into do). A fragment spread inside itself is refused by validation; here it only
 * costs nothing more. The brackets of its text must nest shallowly (`textNesting`): the walk
 * of one definition recurses as deep as they do, never deeper.
 */
export function measureDocument(document: DocumentNode): DocumentMeasure {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) {
      fragments.set(definition.name.value, definition);
    }
  }
  const costs = new Map<string, SelectionCost>();
  const measure: DocumentMeasure = {
    depth: 0,
    aliases: 0,
    selections: 0,
    nesting: 0,
    inputDepth: 0,
    filterEntries: 0,
  };
  const measureArguments = (args: readonly ArgumentNode[] | undefined) => {
    for (const argument of args ?? []) {
      const cost = valueCost(argument.value);
      measure.inputDepth = Math.max(measure.inputDepth, cost.depth);
      measure.filterEntries = Math.max(measure.filterEntries, cost.entries);
    }
  };

  // One walk of a selection set as written; the fragments it spreads must be measured first.
  const setCost = (set: SelectionSetNode): SelectionCost => {
    let depth = -1;
    let aliases = 0;
    let selections = 0;
    let nesting = 0;
    for (const selection of set.selections) {
      measureArguments(selection.kind === Kind.FIELD ? selection.arguments : undefined);
      for (const directive of selection.directives ?? []) measureArguments(directive.arguments);
      let inner: SelectionCost | undefined;
      let below = 0;
      if (selection.kind === Kind.FIELD) {
        selections += 1;
        if (selection.alias) aliases += 1;
        depth = Math.max(depth, 0);
        if (selection.selectionSet) {
          inner = setCost(selection.selectionSet);
          below = 1;
        }
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        inner = setCost(selection.selectionSet);
      } else {
        inner = costs.get(selection.name.value) ?? NOTHING;
      }
      if (inner) {
        if (inner.depth >= 0) depth = Math.max(depth, inner.depth + below);
        aliases += inner.aliases;
        selections += inner.selections;
        nesting = Math.max(nesting, inner.nesting);
      }
    }
    return { depth, aliases, selections, nesting: nesting + 1 };
  };

  // Fragments in an order where each comes after those it spreads, found without recursion:
  // a chain of fragments each spreading the next nests as deep as it is long.
  const state = new Map<string, 'open' | 'done'>();
  for (const name of fragments.keys()) {
    const pending = [name];
    while (pending.length > 0) {
      const current = pending[pending.length - 1];
      if (state.get(current) === 'done') {
        pending.pop();
        continue;
      }
      const fragment = fragments.get(current)!;
      if (state.get(current) !== 'open') {
        state.set(current, 'open');
        for (const spread of spreadsOf(fragment.selectionSet)) {
          if (fragments.has(spread) && !state.has(spread)) pending.push(spread);
        }
        continue;
      }
      const cost = setCost(fragment.selectionSet);
      for (const directive of fragment.directives ?? []) measureArguments(directive.arguments);
      costs.set(current, cost);
      state.set(current, 'done');
      pending.pop();
    }
  }

  const add = (cost: SelectionCost) => {
    measure.depth = Math.max(measure.depth, cost.depth);
    measure.aliases = Math.max(measure.aliases, cost.aliases);
    measure.selections = Math.max(measure.selections, cost.selections);
    measure.nesting = Math.max(measure.nesting, cost.nesting);
  };
  for (const definition of document.definitions) measureDefinition(definition);
  function measureDefinition(definition: DefinitionNode) {
    if (definition.kind === Kind.OPERATION_DEFINITION) {
      for (const variable of definition.variableDefinitions ?? []) {
        if (variable.defaultValue) {
          const cost = valueCost(variable.defaultValue);
          measure.inputDepth = Math.max(measure.inputDepth, cost.depth);
          measure.filterEntries = Math.max(measure.filterEntries, cost.entries);
        }
      }
      for (const directive of definition.directives ?? []) measureArguments(directive.arguments);
      add(setCost(definition.selectionSet));
    } else if (definition.kind === Kind.FRAGMENT_DEFINITION) {
      // As if spread at the root: a fragment no operation spreads is refused by validation,
      // which must not be the one to pay for it.
      add(costs.get(definition.name.value) ?? NOTHING);
    }
  }
  return measure;
}

/** The names of the fragments a selection set spreads, at any depth of its own text. */
function spreadsOf(set: SelectionSetNode): string[] {
  const names: string[] = [];
  const sets = [set];
  while (sets.length > 0) {
    for (const selection of sets.pop()!.selections) {
      if (selection.kind === Kind.FRAGMENT_SPREAD) names.push(selection.name.value);
      else if (selection.selectionSet) sets.push(selection.selectionSet);
    }
  }
  return names;
}

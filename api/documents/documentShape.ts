// Node side only (tests and code generation): what a document text declares and selects.
import {
  Kind,
  type OperationDefinitionNode,
  type SelectionSetNode,
  parse,
  print,
  visit,
} from 'graphql';

export interface DocumentShape {
  operationCount: number;
  type: 'query' | 'mutation' | 'subscription';
  name: string | undefined;
  /** `$name: Type`, in declaration order. */
  variables: string[];
  rootFields: string[];
  /** The selection without `__typename` and without layout, for comparing documents. */
  plainSelection: string;
  /** Text literals anywhere in the document: a caller's value written into the text. */
  stringLiterals: number;
}

function withoutTypename(set: SelectionSetNode): SelectionSetNode {
  return visit(set, {
    Field(node) {
      return node.name.value === '__typename' ? null : undefined;
    },
  });
}

export function documentShape(text: string): DocumentShape {
  const document = parse(text);
  const operations = document.definitions.filter(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
  );
  const [operation] = operations;
  if (!operation) throw new Error('No operation in the document');
  let stringLiterals = 0;
  visit(document, {
    StringValue() {
      stringLiterals += 1;
    },
  });
  return {
    operationCount: document.definitions.length,
    type: operation.operation,
    name: operation.name?.value,
    variables: (operation.variableDefinitions ?? []).map(
      (v) => `$${v.variable.name.value}: ${print(v.type)}`,
    ),
    rootFields: operation.selectionSet.selections.map((s) =>
      s.kind === Kind.FIELD ? s.name.value : s.kind,
    ),
    plainSelection: print(withoutTypename(operation.selectionSet)),
    stringLiterals,
  };
}

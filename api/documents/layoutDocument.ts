// Node side only (code generation and tests): the app sends the texts, it never lays them out.
import {
  type ArgumentNode,
  Kind,
  type OperationDefinitionNode,
  type SelectionSetNode,
  parse,
  print,
} from 'graphql';

const step = '  ';

function argumentList(args: readonly ArgumentNode[] | undefined): string {
  if (!args || args.length === 0) return '';
  return `(${args.map((a) => `${a.name.value}: ${print(a.value)}`).join(', ')})`;
}

function selectionLines(set: SelectionSetNode, depth: number): string[] {
  const indent = step.repeat(depth);
  return set.selections.flatMap((selection) => {
    if (selection.kind !== Kind.FIELD) {
      throw new Error('Documents hold plain fields only: no fragments');
    }
    if (selection.directives?.length) throw new Error('Documents carry no directives');
    const alias = selection.alias ? `${selection.alias.value}: ` : '';
    const head = `${indent}${alias}${selection.name.value}${argumentList(selection.arguments)}`;
    if (!selection.selectionSet) return [head];
    return [`${head} {`, ...selectionLines(selection.selectionSet, depth + 1), `${indent}}`];
  });
}

/**
 * The one layout of every document text: a line break, the operation indented by two spaces,
 * two more for each nested level, and a final line break. Variables and arguments stay on the
 * line of their operation or field.
 */
export function layoutDocument(text: string): string {
  const document = parse(text);
  const [operation, ...others] = document.definitions;
  if (!operation || others.length > 0 || operation.kind !== Kind.OPERATION_DEFINITION) {
    throw new Error('A document holds exactly one operation');
  }
  const { name, variableDefinitions, selectionSet } = operation as OperationDefinitionNode;
  const variables = (variableDefinitions ?? []).map((v) => {
    if (v.defaultValue) throw new Error('Variables carry no default values');
    return `$${v.variable.name.value}: ${print(v.type)}`;
  });
  const header =
    `${operation.operation}${name ? ` ${name.value}` : ''}` +
    `${variables.length > 0 ? `(${variables.join(', ')})` : ''} {`;
  return `\n${[`${step}${header}`, ...selectionLines(selectionSet, 2), `${step}}`].join('\n')}\n`;
}

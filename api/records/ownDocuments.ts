// Node side only (code generation): every own document, its operation renamed after its export
// name, so that two documents of one operation name get types of their own.
import { Kind, type DocumentNode, type OperationDefinitionNode, parse, visit } from 'graphql';

import * as brandMutations from '../documents/brandMutations';
import * as brandQueries from '../documents/brandQueries';
import * as gameMutations from '../documents/gameMutations';
import * as gameQueries from '../documents/gameQueries';
import * as shopMutations from '../documents/shopMutations';
import * as shopQueries from '../documents/shopQueries';
import * as userMutations from '../documents/userMutations';
import * as userQueries from '../documents/userQueries';

export const documentModules: Readonly<Record<string, Readonly<Record<string, unknown>>>> = {
  brandQueries,
  userQueries,
  shopQueries,
  gameQueries,
  brandMutations,
  userMutations,
  shopMutations,
  gameMutations,
};

export interface OwnDocument {
  exportName: string;
  /** The operation's type name: the export name, capitalised, with the operation's kind. */
  typeName: string;
  document: DocumentNode;
}

const suffixes = { query: 'Query', mutation: 'Mutation', subscription: 'Subscription' } as const;

export function ownDocuments(): OwnDocument[] {
  const seen = new Set<string>();
  return Object.values(documentModules).flatMap((module) =>
    Object.entries(module).flatMap(([exportName, text]): OwnDocument[] => {
      if (typeof text !== 'string') return [];
      if (seen.has(exportName)) throw new Error(`Two documents named ${exportName}`);
      seen.add(exportName);
      const baseName = exportName.charAt(0).toUpperCase() + exportName.slice(1);
      let kind: keyof typeof suffixes = 'query';
      const document = visit(parse(text), {
        OperationDefinition(node): OperationDefinitionNode {
          kind = node.operation;
          return { ...node, name: { kind: Kind.NAME, value: baseName } };
        },
      });
      return [{ exportName, typeName: baseName + suffixes[kind], document }];
    }),
  );
}

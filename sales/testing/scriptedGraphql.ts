// A stand-in for the backend call in component tests: each operation answers from a script,
// and every request is kept so that a test can count what a screen sent.

export interface SentRequest {
  operation: string;
  variables: Record<string, unknown>;
  authMode?: string;
}

type Answer = (variables: Record<string, unknown>) => unknown;

const operationOf = (query: string) => /\b(?:query|mutation)\s+(\w+)/.exec(query)?.[1] ?? '';

export function scriptedGraphql() {
  const sent: SentRequest[] = [];
  const script = new Map<string, Answer>();
  const call = jest.fn(
    async ({
      query,
      variables = {},
      authMode,
    }: {
      query: string;
      variables?: Record<string, unknown>;
      authMode?: string;
    }) => {
      const operation = operationOf(query);
      sent.push({ operation, variables, authMode });
      const answer = script.get(operation);
      if (!answer) throw { errors: [{ message: `no answer scripted for ${operation}` }] };
      return { data: await answer(variables) };
    },
  );
  return {
    call,
    sent,
    /** What an operation (by its document name, as "CreateFavorite") answers from now on. */
    answer(operation: string, answer: Answer) {
      script.set(operation, answer);
    },
    count: (operation: string) => sent.filter((request) => request.operation === operation).length,
  };
}

import { isCouponErrorCode } from './resolverResponse';
import { toGraphQLFailure } from './graphqlCall';

/**
 * What went wrong with a backend call, as a screen tells it to the user: no network, no valid
 * session, a refusal that the backend names with a code (a coupon code, for instance), or a
 * fault of the server.
 */
export type FailureKind =
  | { kind: 'network' }
  | { kind: 'unauthorized' }
  | { kind: 'refused'; code: string }
  | { kind: 'server' };

// What the cloud client and browsers say when no request could be made or no answer came.
const networkMessages =
  /network ?error|failed to fetch|load failed|fetch failed|timed? ?out|offline/i;
// What the backend and the client say when the session is missing, expired or not allowed.
const unauthorizedMessages =
  /^unauthori[sz]ed|not authori[sz]ed|no valid ?auth ?tokens|no federated jwt|not authenticated|token (has )?expired/i;
// A code is one word of letters, with underscores between its parts: "no_code", "no_usedAt".
const refusalCode = /^[a-z]+(?:_[A-Za-z]+)+$/;

/** The kind of a rejection of the call layer (or of anything thrown on the way). */
export function failureKindOf(reason: unknown): FailureKind {
  const [first] = toGraphQLFailure(reason).errors;
  const message = first?.message ?? '';
  const type = first?.errorType ?? '';
  if (networkMessages.test(message) || /network/i.test(type)) return { kind: 'network' };
  if (
    unauthorizedMessages.test(message) ||
    /unauthori[sz]ed|NoValidAuthTokens/i.test(type) ||
    (reason as { name?: unknown } | null)?.name === 'NoValidAuthTokens'
  ) {
    return { kind: 'unauthorized' };
  }
  if (isCouponErrorCode(message) || refusalCode.test(message)) {
    return { kind: 'refused', code: message };
  }
  return { kind: 'server' };
}

/** The French text each kind shows; a refusal's own text comes from the screen that knows it. */
export const failureMessages: Record<FailureKind['kind'], string> = {
  network: "Tu n'as pas de connexion internet. Vérifie ta connexion et réessaye.",
  unauthorized: 'Ta session a expiré. Reconnecte-toi pour continuer.',
  refused: "Ta demande n'a pas pu aboutir.",
  server:
    'Il y a un petit problème avec notre serveur, peux tu réessayer dans quelques minutes ? Si ça persiste contacte nous',
};

/** The text to show for a failure: the screen's own text for a refusal code when it has one. */
export function failureMessage(
  failure: FailureKind,
  refusalText?: (code: string) => string | undefined,
): string {
  if (failure.kind === 'refused') return refusalText?.(failure.code) ?? failureMessages.refused;
  return failureMessages[failure.kind];
}

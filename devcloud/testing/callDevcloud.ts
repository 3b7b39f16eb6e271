// Raw HTTP helpers for tests that talk to an in-process devcloud.

import type { Devcloud } from '../server';

export interface RawAnswer {
  status: number;
  headers: Headers;
  /**
   * Parsed JSON when the text parses, null for an empty answer, and the raw text otherwise.
   */
  body: any;
}

async function answerOf(response: Response): Promise<RawAnswer> {
  // A response body can be read only once, so it is taken as text first: calling json() directly
  // would leave nothing to fall back on when parsing fails.
  const text = await response.text();
  let body: unknown = text;
  try {
    body = text === '' ? null : JSON.parse(text);
  } catch {
    // Not JSON: the text is kept.
  }
  return { status: response.status, headers: response.headers, body };
}

/**
 * The operation travels in the x-amz-target header, while the path stays the same for all of them.
 * A refusal does not throw: the caller gets its status and body.
 */
export async function callCognito(
  devcloud: Pick<Devcloud, 'url'>,
  operation: string,
  body: unknown,
): Promise<RawAnswer> {
  const response = await fetch(`${devcloud.url}/cognito`, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': `AWSCognitoIdentityProviderService.${operation}`,
    },
    body: JSON.stringify(body),
  });
  return answerOf(response);
}

export async function callGraphql(
  devcloud: Pick<Devcloud, 'url'>,
  request: { query: string; variables?: Record<string, unknown> },
  headers: Record<string, string>,
): Promise<RawAnswer> {
  // The caller's headers are spread last, so a content-type given in lower case replaces the JSON
  // one.
  const response = await fetch(`${devcloud.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(request),
  });
  return answerOf(response);
}

export async function postRaw(
  devcloud: Pick<Devcloud, 'url'>,
  path: string,
  body: string,
  headers: Record<string, string> = {},
): Promise<RawAnswer> {
  // The body goes out exactly as given, which lets a test send malformed JSON. The path is
  // appended as it stands and needs its own leading slash.
  const response = await fetch(`${devcloud.url}${path}`, { method: 'POST', headers, body });
  return answerOf(response);
}

/** Signs a phone number in through the user pool with the code it "sent"; answers the tokens. */
export async function signInWithCode(devcloud: Devcloud, phone: string, clientId: string) {
  const challenge = await callCognito(devcloud, 'InitiateAuth', {
    ClientId: clientId,
    AuthFlow: 'CUSTOM_AUTH',
    AuthParameters: { USERNAME: phone },
  });
  // The code is looked up only after InitiateAuth has answered, and the Session from that answer
  // ties this reply to its challenge.
  const answer = await callCognito(devcloud, 'RespondToAuthChallenge', {
    ClientId: clientId,
    ChallengeName: 'CUSTOM_CHALLENGE',
    Session: challenge.body.Session,
    ChallengeResponses: { USERNAME: phone, ANSWER: devcloud.outbox.lastCode(phone) },
  });
  if (answer.status !== 200) throw new Error(`sign-in failed: ${JSON.stringify(answer.body)}`);
  return {
    accessToken: answer.body.AuthenticationResult.AccessToken as string,
    idToken: answer.body.AuthenticationResult.IdToken as string,
    refreshToken: answer.body.AuthenticationResult.RefreshToken as string,
  };
}

/** Signs a new phone number up and in through the user pool; answers the tokens. */
export async function signUpAndIn(devcloud: Devcloud, phone: string, clientId: string) {
  const signUp = await callCognito(devcloud, 'SignUp', {
    ClientId: clientId,
    Username: phone,
    Password: 'Secret-12345',
    UserAttributes: [{ Name: 'phone_number', Value: phone }],
  });
  // No confirmation call comes between sign-up and sign-in, and the password plays no part in the
  // code challenge.
  return {
    sub: signUp.body.UserSub as string,
    ...(await signInWithCode(devcloud, phone, clientId)),
  };
}

/*
 * Signs a user in by phone and SMS code through one hook, which returns the current step, a French
 * message and four actions. The actions hand their async work to run, which sets 'busy', lets the
 * work set the closing step itself, and falls back to a given step and message when the work
 * rejects. sendCode comes first, because it stores the phone number that the account query filters
 * on.
 */
import { useCallback, useState } from 'react';

import type { TypedDocument } from '../api/graphqlCall';
import type { User } from '../api/records';
import {
  answerSignInCode,
  registerPhone,
  sendSignInCode,
  signOutEverywhere,
} from './session/phoneAuth';
import { logger } from '../platform/logger/logger';
import { useQuery } from './useQuery';

// Until the login screens land, the start screen proves the whole sign-in road with these.
const ownUserQuery = /* GraphQL */ `
  query UsersByPhone($phone: String!) {
    usersByPhone(phone: $phone) {
      items {
        id
        phone
      }
    }
  }
` as TypedDocument<
  { usersByPhone?: { items?: (Pick<User, 'id' | 'phone'> | null)[] | null } | null },
  { phone: string }
>;

export type SessionStep = 'idle' | 'busy' | 'codeSent' | 'signedIn' | 'signedOut';

export interface SessionProbe {
  step: SessionStep;
  message: string;
  sendCode(phoneNumber: string): void;
  confirmCode(code: string): void;
  readOwnAccount(): void;
  signOut(): void;
}

export function useSessionProbe(): SessionProbe {
  const [step, setStep] = useState<SessionStep>('idle');
  const [message, setMessage] = useState('');
  const [phone, setPhone] = useState('');
  const ownAccount = useQuery({
    query: ownUserQuery,
    automaticalyFetch: false,
    authMode: 'AMAZON_COGNITO_USER_POOLS',
  });
  const fetchOwnAccount = ownAccount.fetch;

  // Work must set its own final step: run changes nothing after a success, so the step would stay
  // 'busy'.
  const run = useCallback(
    (work: () => Promise<void>, failure: string, stepOnFailure: SessionStep) => {
      setStep('busy');
      work().catch((reason) => {
        logger.log(failure, reason);
        setStep(stepOnFailure);
        setMessage(failure);
      });
    },
    [],
  );

  const sendCode = useCallback(
    (phoneNumber: string) =>
      run(
        async () => {
          await registerPhone(phoneNumber);
          await sendSignInCode(phoneNumber);
          // Stored once both calls have resolved, so a failed attempt leaves the previous number
          // for readOwnAccount.
          setPhone(phoneNumber);
          setStep('codeSent');
          setMessage('Code envoyé par SMS.');
        },
        "Le code n'a pas pu être envoyé.",
        'idle',
      ),
    [run],
  );

  const confirmCode = useCallback(
    (code: string) =>
      run(
        async () => {
          const signedIn = await answerSignInCode(code);
          // A false answer goes back to 'codeSent' for another try; a rejection ends in the same
          // step through run.
          setStep(signedIn ? 'signedIn' : 'codeSent');
          setMessage(signedIn ? 'Connecté.' : 'Code erroné, essaie encore.');
        },
        'Le code est erroné.',
        'codeSent',
      ),
    [run],
  );

  // step is the value of the last render, before run sets 'busy': a failed read after 'signedIn'
  // stays 'signedIn', while one from 'idle' ends as 'signedOut'.
  const readOwnAccount = useCallback(
    () =>
      run(
        async () => {
          const data = await fetchOwnAccount({ phone });
          // Turns a missing result into a rejection so that run reports it; an answer without a
          // list still passes and counts 0.
          if (!data) throw new Error('Own account not read');
          setStep('signedIn');
          setMessage(`Compte lu (${data?.usersByPhone?.items?.length ?? 0} fiche).`);
        },
        'Accès au compte refusé.',
        step === 'signedIn' ? 'signedIn' : 'signedOut',
      ),
    [run, fetchOwnAccount, phone, step],
  );

  const signOut = useCallback(
    () =>
      run(
        async () => {
          await signOutEverywhere();
          setStep('signedOut');
          setMessage('Déconnecté de tous les appareils.');
        },
        'La déconnexion a échoué.',
        'signedIn',
      ),
    [run],
  );

  return { step, message, sendCode, confirmCode, readOwnAccount, signOut };
}

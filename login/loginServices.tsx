import { createContext, useContext } from 'react';

import { graphqlCall, type GraphQLCall } from '../api/graphqlCall';
import {
  confirmSignInCode,
  currentPoolUser,
  sendSignInCode,
  signOutEverywhere,
  signUpPhone,
  type PoolUser,
} from '../app/session/phoneAuth';
import { setStringAsync } from 'expo-clipboard';
import { linkInMessage, openShareSheet } from '../platform/share/shareSheet';
import type { ShareContent, ShareOutcome } from '../platform/share/types';
import { settings } from '../platform/settings';
import { fetchPurchasesOfPhone } from './queries';
import type { HasPurchasesSources } from './phone/refreshHasPurchases';
import { getData } from '../app/persistence/deviceStorage';

/** What the sign-in steps ask of the outside world; tests hand in their own. */
export interface LoginServices {
  currentPoolUser(): Promise<PoolUser>;
  signUpPhone(userName: string): Promise<void>;
  /** Starts a new challenge; a user the device held is signed out first, and `onSignedOut` told. */
  sendSignInCode(userName: string, onSignedOut?: () => void): Promise<void>;
  confirmSignInCode(code: string): Promise<void>;
  call: GraphQLCall;
  hasPurchases: HasPurchasesSources;
  reviewPhoneNumber: string;
  contactEmail: string;
  /** The global sign-out of the user pool. */
  signOutEverywhere(): Promise<void>;
  copyToClipboard(text: string): Promise<unknown>;
  share(content: ShareContent): Promise<ShareOutcome>;
  /** The platform's share sheet drops links: the message carries it. */
  shareMessageCarriesLink: boolean;
  publicWebUrl: string;
}

export const defaultLoginServices: LoginServices = {
  currentPoolUser,
  signUpPhone,
  sendSignInCode,
  confirmSignInCode,
  call: graphqlCall,
  hasPurchases: {
    purchasesOfPhone: fetchPurchasesOfPhone,
    storedHasPurchases: () => getData({ storageKey: 'hasPurchases' }),
  },
  reviewPhoneNumber: settings.reviewPhoneNumber,
  contactEmail: settings.contactEmail,
  signOutEverywhere,
  copyToClipboard: setStringAsync,
  share: openShareSheet,
  shareMessageCarriesLink: linkInMessage,
  publicWebUrl: settings.publicWebUrl,
};

export const LoginServicesContext = createContext<LoginServices>(defaultLoginServices);

export function useLoginServices(): LoginServices {
  return useContext(LoginServicesContext);
}

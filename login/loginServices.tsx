import { createContext, useContext } from 'react';

import { graphqlCall, type GraphQLCall } from '../api/graphqlCall';
import {
  confirmSignInCode,
  currentPoolUser,
  sendSignInCode,
  signUpPhone,
  type PoolUser,
} from '../app/session/phoneAuth';
import { settings } from '../platform/settings';
import { fetchPurchasesOfPhone } from './queries';
import type { HasPurchasesSources } from './phone/refreshHasPurchases';
import { getData } from '../app/persistence/deviceStorage';

/** What the sign-in steps ask of the outside world; tests hand in their own. */
export interface LoginServices {
  currentPoolUser(): Promise<PoolUser>;
  signUpPhone(userName: string): Promise<void>;
  sendSignInCode(userName: string): Promise<void>;
  confirmSignInCode(code: string): Promise<void>;
  call: GraphQLCall;
  hasPurchases: HasPurchasesSources;
  reviewPhoneNumber: string;
  contactEmail: string;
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
};

export const LoginServicesContext = createContext<LoginServices>(defaultLoginServices);

export function useLoginServices(): LoginServices {
  return useContext(LoginServicesContext);
}

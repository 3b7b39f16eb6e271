/*
 * Maps each main-stack route to its header options, in a record whose mapped type makes the
 * compiler reject a missing route or an unknown name. Routes that need little more than a title
 * build their entry with barHeader, several checkout and sign-in steps bring options from their
 * own modules, and others hide the header here. An entry may be a finished record or a function,
 * so code reading the map directly has to handle both forms.
 */
import type { RouteProp, Theme } from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';

import { deliveryAddressScreenOptions } from '../../checkout/address/deliveryAddressScreenOptions';
import { payementMethodScreenOptions } from '../../checkout/paymentMethod/payementMethodScreenOptions';
import { recapitulationScreenOptions } from '../../checkout/recapitulation/recapitulationScreenOptions';
import { successPaymentScreenOptions } from '../../checkout/success/successPaymentScreenOptions';
import { verificationPhoneNumberCartOptions } from '../../login/otp/verificationPhoneNumberCartOptions';
import { phoneAskCartScreenOptions } from '../../login/phone/phoneAskCartScreenOptions';
import { appInfo } from '../../platform/appInfo/appInfo';
import { barHeader } from './barHeader';
import type { MainStackParamList } from './routes';

/**
 * Taken from the parameter list, so a route added there leaves the record below incomplete until
 * it gets an entry.
 */
type MainRoute = keyof MainStackParamList;

/** A main-stack route's options, as a record or as the function of its route and navigation. */
export type MainStackRouteOptions<R extends MainRoute> =
  | NativeStackNavigationOptions
  | ((props: {
      /**
       * R ties the parameters to the one route the entry is for, so an options function reads them
       * with their own types.
       */
      route: RouteProp<MainStackParamList, R>;
      navigation: NativeStackNavigationProp<MainStackParamList, R>;
      /**
       * A function may leave out the properties it does not use and still fit this type.
       */
      theme: Theme;
    }) => NativeStackNavigationOptions);

/**
 * The header of every route of the main stack, each route once: the navigator registers them
 * from here, and the back-control tests press every control they draw.
 */
export const mainStackOptions: { [R in MainRoute]: MainStackRouteOptions<R> } = {
  MainBottomTabNavigator: { headerShown: false },
  HelpCenter: barHeader('Aide'),
  HelpCommand: barHeader('Commande'),
  Sponsorship: { headerShown: false, presentation: 'modal', animation: 'slide_from_bottom' },
  Rating: barHeader('Notes et avis'),
  NewVote: barHeader('Laisser un avis'),
  Help: barHeader(`Aide v${appInfo.version}`),
  LoginStackNavigator: { headerShown: false },
  Profile: { headerShown: false },
  ListDeliveryAddresses: barHeader('Adresses de livraison'),
  ConnectChoice: barHeader('Connexion'),
  PhoneAskCart: phoneAskCartScreenOptions,
  VerificationPhoneNumberCart: verificationPhoneNumberCartOptions,
  PayementMethod: payementMethodScreenOptions,
  Recapitulation: recapitulationScreenOptions,
  SuccessPayment: successPaymentScreenOptions,
  DeliveryAddress: deliveryAddressScreenOptions,
  GiftDeliveryAddress: barHeader('Ajouter une adresse'),
  SuccessRewardUsed: { title: '', header: () => null },
  Reward: barHeader('Mon niveau', { isAbsolute: true }),
  LevelCompleted: barHeader('Niveau atteint'),
  DevSamples: barHeader('Échantillons'),
};

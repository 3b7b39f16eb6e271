import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  DeliveryAddressScreen,
  screenOptions as deliveryAddressOptions,
} from '../../checkout/address/DeliveryAddressScreen';
import { ListDeliveryAddressesScreen } from '../../checkout/addressList/ListDeliveryAddressesScreen';
import {
  PayementMethodScreen,
  screenOptions as payementMethodOptions,
} from '../../checkout/paymentMethod/PayementMethodScreen';
import {
  RecapitulationScreen,
  screenOptions as recapitulationOptions,
} from '../../checkout/recapitulation/RecapitulationScreen';
import {
  SuccessPaymentScreen,
  screenOptions as successPaymentOptions,
} from '../../checkout/success/SuccessPaymentScreen';
import { ConnectChoiceScreen } from '../../checkout/connectChoice/ConnectChoiceScreen';
import { LoginStackNavigator } from '../../login/LoginStackNavigator';
import {
  VerificationPhoneNumberCart,
  screenOptions as verificationPhoneNumberCartOptions,
} from '../../login/otp/VerificationPhoneNumberCart';
import {
  PhoneAskCartScreen,
  screenOptions as phoneAskCartOptions,
} from '../../login/phone/PhoneAskCartScreen';
import { SponsorshipScreen } from '../../login/sponsorship/SponsorshipScreen';
import { HelpCenterScreen } from '../../profile/help/HelpCenterScreen';
import { HelpCommandScreen } from '../../profile/help/HelpCommandScreen';
import { HelpScreen } from '../../profile/help/HelpScreen';
import { appInfo } from '../../platform/appInfo/appInfo';
import { barHeader } from './barHeader';
import { useCartWatcher } from './cartWatcher/useCartWatcher';
import { DevSamplesScreen } from './DevSamplesScreen';
import { MainBottomTabNavigator } from './MainBottomTabNavigator';
import { ExpressBuyModal } from '../../game/rewards/ExpressBuyModal';
import { ExpressBuyModalProvider } from '../../game/rewards/ExpressBuyModalContext';
import { GiftDeliveryAddressCallbackProvider } from '../../game/rewards/GiftDeliveryAddressCallbackContext';
import { LevelCompleted } from '../../game/rewards/LevelCompleted';
import { RewardScreen } from './RewardScreen';
import { GiftDeliveryAddressScreen } from '../../game/rewards/GiftDeliveryAddressScreen';
import { SuccessRewardUsed } from '../../game/rewards/SuccessRewardUsed';
import type { MainStackParamList } from './routes';
import { ProfileStackNavigator } from './stacks/ProfileStackNavigator';
import { NewVoteScreen } from '../../sales/newVote/NewVoteScreen';
import { RatingScreen } from '../../sales/ratings/RatingScreen';

const Stack = createNativeStackNavigator<MainStackParamList>();

export interface MainStackNavigatorProps {
  isAuth: boolean;
}

/** The tabs, and above them every screen that opens over the tabs. */
export function MainStackNavigator({ isAuth: _isAuth }: MainStackNavigatorProps) {
  // The signed-in flag is read from the store when a reminder is sent, not from this render.
  useCartWatcher();
  return (
    <ExpressBuyModalProvider>
      <GiftDeliveryAddressCallbackProvider>
        <Stack.Navigator initialRouteName="MainBottomTabNavigator">
          <Stack.Screen
            name="MainBottomTabNavigator"
            component={MainBottomTabNavigator}
            options={{ headerShown: false }}
          />
          <Stack.Screen
            name="HelpCenter"
            component={HelpCenterScreen}
            options={barHeader('Aide')}
          />
          <Stack.Screen
            name="HelpCommand"
            component={HelpCommandScreen}
            options={barHeader('Commande')}
          />
          <Stack.Screen
            name="Sponsorship"
            component={SponsorshipScreen}
            options={{ headerShown: false, presentation: 'modal', animation: 'slide_from_bottom' }}
          />
          <Stack.Screen
            name="Rating"
            component={RatingScreen}
            options={barHeader('Notes et avis')}
          />
          <Stack.Screen
            name="NewVote"
            component={NewVoteScreen}
            options={barHeader('Laisser un avis')}
          />
          <Stack.Screen
            name="Help"
            component={HelpScreen}
            options={barHeader(`Aide v${appInfo.version}`)}
          />
          <Stack.Screen
            name="LoginStackNavigator"
            component={LoginStackNavigator}
            options={{ headerShown: false }}
          />
          <Stack.Screen
            name="Profile"
            component={ProfileStackNavigator}
            options={{ headerShown: false }}
          />
          <Stack.Screen
            name="ListDeliveryAddresses"
            component={ListDeliveryAddressesScreen}
            options={barHeader('Adresses de livraison')}
          />
          <Stack.Screen
            name="ConnectChoice"
            component={ConnectChoiceScreen}
            options={barHeader('Connexion')}
          />
          <Stack.Screen
            name="PhoneAskCart"
            component={PhoneAskCartScreen}
            options={phoneAskCartOptions}
          />
          <Stack.Screen
            name="VerificationPhoneNumberCart"
            component={VerificationPhoneNumberCart}
            options={verificationPhoneNumberCartOptions}
          />
          <Stack.Screen
            name="PayementMethod"
            component={PayementMethodScreen}
            options={payementMethodOptions}
          />
          <Stack.Screen
            name="Recapitulation"
            component={RecapitulationScreen}
            options={recapitulationOptions}
          />
          <Stack.Screen
            name="SuccessPayment"
            component={SuccessPaymentScreen}
            options={successPaymentOptions}
          />
          <Stack.Screen
            name="DeliveryAddress"
            component={DeliveryAddressScreen}
            options={deliveryAddressOptions}
          />
          <Stack.Screen
            name="GiftDeliveryAddress"
            component={GiftDeliveryAddressScreen}
            options={barHeader('Ajouter une adresse')}
          />
          <Stack.Screen
            name="SuccessRewardUsed"
            component={SuccessRewardUsed}
            options={{ title: '', header: () => null }}
          />
          <Stack.Screen
            name="Reward"
            component={RewardScreen}
            options={barHeader('Mon niveau', { isAbsolute: true })}
          />
          <Stack.Screen
            name="LevelCompleted"
            component={LevelCompleted}
            options={barHeader('Niveau atteint')}
          />
          <Stack.Screen
            name="DevSamples"
            component={DevSamplesScreen}
            options={barHeader('Échantillons')}
          />
        </Stack.Navigator>
        <ExpressBuyModal />
      </GiftDeliveryAddressCallbackProvider>
    </ExpressBuyModalProvider>
  );
}

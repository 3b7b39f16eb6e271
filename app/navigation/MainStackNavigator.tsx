import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { deliveryAddressScreenOptions } from '../../checkout/address/deliveryAddressScreenOptions';
import { payementMethodScreenOptions } from '../../checkout/paymentMethod/payementMethodScreenOptions';
import { recapitulationScreenOptions } from '../../checkout/recapitulation/recapitulationScreenOptions';
import { successPaymentScreenOptions } from '../../checkout/success/successPaymentScreenOptions';
import { verificationPhoneNumberCartOptions } from '../../login/otp/verificationPhoneNumberCartOptions';
import { phoneAskCartScreenOptions } from '../../login/phone/phoneAskCartScreenOptions';
import { appInfo } from '../../platform/appInfo/appInfo';
import { barHeader } from './barHeader';
import { useCartWatcher } from './cartWatcher/useCartWatcher';
import { laterScreen } from './laterScreen';
import { MainBottomTabNavigator } from './MainBottomTabNavigator';
import { OnceVisible } from './OnceVisible';
import {
  ExpressBuyModalProvider,
  useExpressBuyModal,
} from '../../game/rewards/ExpressBuyModalContext';
import { GiftDeliveryAddressCallbackProvider } from '../../game/rewards/GiftDeliveryAddressCallbackContext';
import type { MainStackParamList } from './routes';

// Every screen above the tabs is off the start road: its code is fetched when it first opens.
const HelpCenterScreen = laterScreen('HelpCenterScreen');
const HelpCommandScreen = laterScreen('HelpCommandScreen');
const SponsorshipScreen = laterScreen('SponsorshipScreen');
const RatingScreen = laterScreen('RatingScreen');
const NewVoteScreen = laterScreen('NewVoteScreen');
const HelpScreen = laterScreen('HelpScreen');
const LoginStackNavigator = laterScreen('LoginStackNavigator');
const ProfileStackNavigator = laterScreen('ProfileStackNavigator');
const ListDeliveryAddressesScreen = laterScreen('ListDeliveryAddressesScreen');
const ConnectChoiceScreen = laterScreen('ConnectChoiceScreen');
const PhoneAskCartScreen = laterScreen('PhoneAskCartScreen');
const VerificationPhoneNumberCart = laterScreen('VerificationPhoneNumberCart');
const PayementMethodScreen = laterScreen('PayementMethodScreen');
const SuccessPaymentScreen = laterScreen('SuccessPaymentScreen');
const DeliveryAddressScreen = laterScreen('DeliveryAddressScreen');
const SuccessRewardUsed = laterScreen('SuccessRewardUsed');
const RewardScreen = laterScreen('RewardScreen');
const DevSamplesScreen = laterScreen('DevSamplesScreen');
const RecapitulationScreen = laterScreen('RecapitulationScreen');
const GiftDeliveryAddressScreen = laterScreen('GiftDeliveryAddressScreen');
const LevelCompleted = laterScreen('LevelCompleted');

const Stack = createNativeStackNavigator<MainStackParamList>();

const ExpressBuyModal = laterScreen('ExpressBuyModal', { isOverlay: true });

/** The express-buy sheet, fetched the first time a reward opens it. */
function ExpressBuyModalSlot() {
  const { isVisibleModal } = useExpressBuyModal();
  return (
    <OnceVisible isVisible={isVisibleModal}>
      <ExpressBuyModal />
    </OnceVisible>
  );
}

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
            options={phoneAskCartScreenOptions}
          />
          <Stack.Screen
            name="VerificationPhoneNumberCart"
            component={VerificationPhoneNumberCart}
            options={verificationPhoneNumberCartOptions}
          />
          <Stack.Screen
            name="PayementMethod"
            component={PayementMethodScreen}
            options={payementMethodScreenOptions}
          />
          <Stack.Screen
            name="Recapitulation"
            component={RecapitulationScreen}
            options={recapitulationScreenOptions}
          />
          <Stack.Screen
            name="SuccessPayment"
            component={SuccessPaymentScreen}
            options={successPaymentScreenOptions}
          />
          <Stack.Screen
            name="DeliveryAddress"
            component={DeliveryAddressScreen}
            options={deliveryAddressScreenOptions}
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
        <ExpressBuyModalSlot />
      </GiftDeliveryAddressCallbackProvider>
    </ExpressBuyModalProvider>
  );
}

/*
 * Lays out the main stack: the bottom tabs as its first route, and the screens that open over
 * them. Route names, components and mainStackOptions meet in the navigator, whose param list type
 * ties each name to its parameters. Two context providers enclose the navigator, so that screens
 * and the express-buy sheet share their state. The sheet is not a route: it is drawn beside the
 * navigator and follows the visibility held in its context. The cart watcher runs for as long as
 * this navigator is mounted.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useCartWatcher } from './cartWatcher/useCartWatcher';
import { laterScreen } from './laterScreen';
import { MainBottomTabNavigator } from './MainBottomTabNavigator';
import { mainStackOptions } from './mainStackOptions';
import { OnceVisible } from './OnceVisible';
import {
  ExpressBuyModalProvider,
  useExpressBuyModal,
} from '../../game/rewards/ExpressBuyModalContext';
import { GiftDeliveryAddressCallbackProvider } from '../../game/rewards/GiftDeliveryAddressCallbackContext';
import type { MainStackParamList } from './routes';

// Every screen above the tabs is off the start road: its code is fetched when it first opens.
const HelpCenterScreen = laterScreen('HelpCenterScreen');
/**
 * These components are created once, at module level. Created inside a render, each would be a new
 * component type every time, and React would unmount the open screen and lose its state.
 */
const HelpCommandScreen = laterScreen('HelpCommandScreen');
const SponsorshipScreen = laterScreen('SponsorshipScreen');
const RatingScreen = laterScreen('RatingScreen');
const NewVoteScreen = laterScreen('NewVoteScreen');
const HelpScreen = laterScreen('HelpScreen');
/**
 * A whole navigator behind a single route: its own screens are nested one level below this stack.
 */
const LoginStackNavigator = laterScreen('LoginStackNavigator');
/**
 * Opened under the route name `Profile`, not under the name given to laterScreen. The string here
 * picks the code to load, while the `name` of the Stack.Screen is what navigation uses.
 */
const ProfileStackNavigator = laterScreen('ProfileStackNavigator');
const ListDeliveryAddressesScreen = laterScreen('ListDeliveryAddressesScreen');
const ConnectChoiceScreen = laterScreen('ConnectChoiceScreen');
const PhoneAskCartScreen = laterScreen('PhoneAskCartScreen');
const VerificationPhoneNumberCart = laterScreen('VerificationPhoneNumberCart');
/**
 * The spelling "Payement" is also that of the route name and of its key in mainStackOptions; a
 * change has to be made in all of them together, and in the param list.
 */
const PayementMethodScreen = laterScreen('PayementMethodScreen');
const SuccessPaymentScreen = laterScreen('SuccessPaymentScreen');
const DeliveryAddressScreen = laterScreen('DeliveryAddressScreen');
const SuccessRewardUsed = laterScreen('SuccessRewardUsed');
/**
 * Chooses between two level screens from the configuration and imports both, so the Reward route
 * needs the code of both whichever one is drawn.
 */
const RewardScreen = laterScreen('RewardScreen');
const DevSamplesScreen = laterScreen('DevSamplesScreen');
const RecapitulationScreen = laterScreen('RecapitulationScreen');
/**
 * The callback provider encloses the navigator, so this screen and the one that opened it can read
 * the same context although they are separate routes.
 */
const GiftDeliveryAddressScreen = laterScreen('GiftDeliveryAddressScreen');
const LevelCompleted = laterScreen('LevelCompleted');

/**
 * Kept at module level for the same reason as the screens: a stack created during a render would
 * be a new navigator type and would drop the navigation state.
 */
const Stack = createNativeStackNavigator<MainStackParamList>();

/**
 * Marked as an overlay, like the modals of the shell, since it is drawn above the current screen
 * and has no route of its own.
 */
const ExpressBuyModal = laterScreen('ExpressBuyModal', { isOverlay: true });

/** The express-buy sheet, fetched the first time a reward opens it. */
function ExpressBuyModalSlot() {
  // The hook needs ExpressBuyModalProvider above it. MainStackNavigator renders that provider
  // itself and so cannot read its value, which is why the slot is a component of its own, placed
  // inside the provider.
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
  // The slot comes after the navigator among the children, outside any screen, so the sheet stays
  // mounted when routes change. `initialRouteName` puts the tabs at the bottom of the stack
  // whatever the order of the screens below it.
  return (
    <ExpressBuyModalProvider>
      <GiftDeliveryAddressCallbackProvider>
        <Stack.Navigator initialRouteName="MainBottomTabNavigator">
          <Stack.Screen
            name="MainBottomTabNavigator"
            component={MainBottomTabNavigator}
            options={mainStackOptions.MainBottomTabNavigator}
          />
          <Stack.Screen
            name="HelpCenter"
            component={HelpCenterScreen}
            options={mainStackOptions.HelpCenter}
          />
          <Stack.Screen
            name="HelpCommand"
            component={HelpCommandScreen}
            options={mainStackOptions.HelpCommand}
          />
          <Stack.Screen
            name="Sponsorship"
            component={SponsorshipScreen}
            options={mainStackOptions.Sponsorship}
          />
          <Stack.Screen name="Rating" component={RatingScreen} options={mainStackOptions.Rating} />
          <Stack.Screen
            name="NewVote"
            component={NewVoteScreen}
            options={mainStackOptions.NewVote}
          />
          <Stack.Screen name="Help" component={HelpScreen} options={mainStackOptions.Help} />
          <Stack.Screen
            name="LoginStackNavigator"
            component={LoginStackNavigator}
            options={mainStackOptions.LoginStackNavigator}
          />
          <Stack.Screen
            name="Profile"
            component={ProfileStackNavigator}
            options={mainStackOptions.Profile}
          />
          <Stack.Screen
            name="ListDeliveryAddresses"
            component={ListDeliveryAddressesScreen}
            options={mainStackOptions.ListDeliveryAddresses}
          />
          <Stack.Screen
            name="ConnectChoice"
            component={ConnectChoiceScreen}
            options={mainStackOptions.ConnectChoice}
          />
          <Stack.Screen
            name="PhoneAskCart"
            component={PhoneAskCartScreen}
            options={mainStackOptions.PhoneAskCart}
          />
          <Stack.Screen
            name="VerificationPhoneNumberCart"
            component={VerificationPhoneNumberCart}
            options={mainStackOptions.VerificationPhoneNumberCart}
          />
          <Stack.Screen
            name="PayementMethod"
            component={PayementMethodScreen}
            options={mainStackOptions.PayementMethod}
          />
          <Stack.Screen
            name="Recapitulation"
            component={RecapitulationScreen}
            options={mainStackOptions.Recapitulation}
          />
          <Stack.Screen
            name="SuccessPayment"
            component={SuccessPaymentScreen}
            options={mainStackOptions.SuccessPayment}
          />
          <Stack.Screen
            name="DeliveryAddress"
            component={DeliveryAddressScreen}
            options={mainStackOptions.DeliveryAddress}
          />
          <Stack.Screen
            name="GiftDeliveryAddress"
            component={GiftDeliveryAddressScreen}
            options={mainStackOptions.GiftDeliveryAddress}
          />
          <Stack.Screen
            name="SuccessRewardUsed"
            component={SuccessRewardUsed}
            options={mainStackOptions.SuccessRewardUsed}
          />
          <Stack.Screen name="Reward" component={RewardScreen} options={mainStackOptions.Reward} />
          <Stack.Screen
            name="LevelCompleted"
            component={LevelCompleted}
            options={mainStackOptions.LevelCompleted}
          />
          <Stack.Screen
            name="DevSamples"
            component={DevSamplesScreen}
            options={mainStackOptions.DevSamples}
          />
        </Stack.Navigator>
        <ExpressBuyModalSlot />
      </GiftDeliveryAddressCallbackProvider>
    </ExpressBuyModalProvider>
  );
}

// The screens off the start road, fetched together the first time one of them opens (see
// laterScreen). One module, so that the web build makes one chunk of them: code shared by two
// chunks would be moved into the start download.
export { DeliveryAddressScreen } from '../../checkout/address/DeliveryAddressScreen';
export { ListDeliveryAddressesScreen } from '../../checkout/addressList/ListDeliveryAddressesScreen';
export { PayementMethodScreen } from '../../checkout/paymentMethod/PayementMethodScreen';
export { SuccessPaymentScreen } from '../../checkout/success/SuccessPaymentScreen';
export { ConnectChoiceScreen } from '../../checkout/connectChoice/ConnectChoiceScreen';
export { default as ProductScreen } from '../../checkout/Product/ProductScreen';
export { LoginStackNavigator } from '../../login/LoginStackNavigator';
export { VerificationPhoneNumberCart } from '../../login/otp/VerificationPhoneNumberCart';
export { PhoneAskCartScreen } from '../../login/phone/PhoneAskCartScreen';
export { SponsorshipScreen } from '../../login/sponsorship/SponsorshipScreen';
export { OnBoardingWelcome } from '../../login/onboarding/OnBoardingWelcome';
export { OnBoardingQuizz } from '../../game/onboarding/OnBoardingQuizz';
export { OnBoardingVerificationPhoneNumberScreen } from '../../login/otp/OnBoardingVerificationPhoneNumberScreen';
export { OnBoardingGetPhoneNumberScreen } from '../../login/phone/OnBoardingGetPhoneNumberScreen';
export { OnBoardingSuccessScreen } from '../../login/success/OnBoardingSuccessScreen';
export { HelpCenterScreen } from '../../profile/help/HelpCenterScreen';
export { HelpCommandScreen } from '../../profile/help/HelpCommandScreen';
export { HelpScreen } from '../../profile/help/HelpScreen';
export { ProfileStackNavigator } from '../../profile/ProfileStackNavigator';
export { default as BrandPage } from '../../sales/BrandDetailsView/BrandPage';
export { NewVoteScreen } from '../../sales/newVote/NewVoteScreen';
export { RatingScreen } from '../../sales/ratings/RatingScreen';
export { SuccessRewardUsed } from '../../game/rewards/SuccessRewardUsed';
export { ExpressBuyModal } from '../../game/rewards/ExpressBuyModal';
export { StreakModalHost } from '../../game/streaks/StreakModalHost';
export { CodePromoModal } from '../../checkout/welcomeCode/CodePromoModal';
export { GiftDeliveryAddressScreen } from '../../game/rewards/GiftDeliveryAddressScreen';
export { LevelCompleted } from '../../game/rewards/LevelCompleted';
export { RecapitulationScreen } from '../../checkout/recapitulation/RecapitulationScreen';
export { DevSamplesScreen } from './DevSamplesScreen';
export { RewardScreen } from './RewardScreen';
export { CartStackNavigator } from './stacks/CartStackNavigator';
export { QuizzStackNavigator } from './stacks/QuizzStackNavigator';

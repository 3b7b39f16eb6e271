import { PhoneNumberStepScreen } from './PhoneNumberStepScreen';

const shortText = 'On y est presque ! Entre ton numéro de téléphone pour t’authentifier';

/** The phone-number step of the onboarding; its bubble tells of the quorvs once the quiz is done. */
export function OnBoardingGetPhoneNumberScreen({
  route,
}: {
  route: { params?: { hasAnsweredToQuizz?: boolean } };
}) {
  const text =
    route.params?.hasAnsweredToQuizz === true ? `${shortText} et accéder à tes Ruzivo` : shortText;
  return <PhoneNumberStepScreen route="OnBoardingGetPhoneNumber" bubbleText={text} />;
}

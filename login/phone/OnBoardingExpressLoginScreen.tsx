import type { LoginReturn } from '../loginRoutes';
import { PhoneNumberStepScreen } from './PhoneNumberStepScreen';

/** The phone-number step that gated screens open in the login stack. */
export function OnBoardingExpressLoginScreen({ route }: { route: { params?: LoginReturn } }) {
  return (
    <PhoneNumberStepScreen
      route="OnBoardingExpressLogin"
      previousScreen={route.params?.previousScreen}
      bubbleText="Pour aller plus loin, tu dois t'identifier ou t'inscrire. Il y en a pour 20 secondes max !"
    />
  );
}

/*
 * Fills a `PushHeader` card with fixed texts and pictures and sends its press to the `Help` route.
 * The analytics names come from the screen that shows the card.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { MainStackParamList } from '../../app/navigation/routes';
import { PushHeader } from './PushHeader';

/**
 * Metro bundles only images that are required by a literal path, so each file is written out.
 */
const avatars = [
  require('../../assets/avatar_help_center_one.jpeg'),
  require('../../assets/avatar_help_center_two.jpeg'),
  require('../../assets/avatar_help_center_three.jpeg'),
];

/** The push card that opens the customer chat. */
export function HelpChat({
  analyticsPageName,
  analyticsEventName,
}: {
  analyticsPageName?: string;
  analyticsEventName?: string;
}) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  return (
    <PushHeader
      title="Envie de nous parler ?"
      subtitle="Nous pouvons vous aider"
      btnText="Discuter avec un humain"
      images={avatars}
      analyticsPageName={analyticsPageName}
      analyticsEventName={analyticsEventName}
      onPress={() => navigation.navigate('Help')}
    />
  );
}

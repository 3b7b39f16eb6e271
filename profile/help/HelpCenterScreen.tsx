/*
 * Builds the help page as one scrolling column: orders on top, then the FAQ topics, then the chat
 * card. The topics share a single web view modal, driven by two pieces of state. Pressing a topic
 * sets the address and shows the modal; closing it only hides it, so the last address stays until
 * a topic is pressed again.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { UiEmptyBottomColorBanner } from '../../ui/legacy/UiEmptyBottomColorBanner';
import { normalizePixel as n } from '../../ui/theme/normalizePixel';
import { palette } from '../../ui/theme/palette';
import { UiWebViewModal } from '../../ui/webview/UiWebViewModal';
import { CommandsList } from '../orders/CommandsList';
import { HelpChat } from './HelpChat';
import { faqTopicUrl, faqTopics } from './helpLinks';
import { UiLink } from './UiLink';
import { UiTitle } from './UiTitle';

const { grey, colors } = palette.frels;

/**
 * Both the content and the chat block grow, so on a tall screen the chat's blue background takes
 * up the space that is left.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: grey.white },
  content: { flexGrow: 1 },
  section: { padding: n(16) },
  chat: { flexGrow: 1, backgroundColor: colors.blueLight },
});

/** Recent order groups, the FAQ topics and the way to the chat. */
export function HelpCenterScreen() {
  const [isVisible, setIsVisible] = useState(false);
  const [source, setSource] = useState('');
  // The bottom inset is used twice: as padding under the scrolled content, and as the height of
  // the closing banner, which lies behind its siblings.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.root}>
      <UiEmptyBottomColorBanner />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom }]}>
        <View style={styles.section}>
          <CommandsList hasTitle />
        </View>
        <UiWebViewModal
          isVisible={isVisible}
          source={source}
          title="Les réponses à vos questions"
          handleClose={() => setIsVisible(false)}
        />
        <View style={styles.section}>
          <UiTitle title="Foire aux questions" subTitle="La réponse est peut-être juste ici" />
        </View>
        {faqTopics.map((topic) => (
          <UiLink
            key={topic.title}
            title={topic.title}
            isLargeWeight
            isSm
            hasIcon
            analyticsPageName="HelpCenter"
            analyticsEventName="ClickOnLink"
            analyticsParams={{ title: topic.title }}
            onPress={() => {
              // React batches the two updates into one render, so the modal opens with the chosen
              // topic already set.
              setSource(faqTopicUrl(topic.anchor));
              setIsVisible(true);
            }}
          />
        ))}
        <View style={styles.chat}>
          <HelpChat analyticsPageName="HelpCenter" analyticsEventName="ClickOnPushHeader" />
        </View>
        <UiEmptyBottomColorBanner height={insets.bottom} zIndex={-1} />
      </ScrollView>
    </View>
  );
}

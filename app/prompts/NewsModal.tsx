/*
 * Shows a list of news entries in a bottom sheet and lets an entry lead to another screen. The
 * hook supplies visibility, the entries and the function that hides the sheet, so the component
 * keeps no state of its own. A press on an entry's button goes through one local function, which
 * navigates first and then hides the sheet if the entry asks for it.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ButtonAction } from '../../ui/buttons/ButtonAction';
import { UIViewContainer } from '../../ui/layout/UIViewContainer';
import { UiBottomSheets } from '../../ui/sheets/UiBottomSheets';
import { UiTextBody } from '../../ui/text/UiTextBody';
import { UiTextTitle } from '../../ui/text/UiTextTitle';
import { normalizePixel } from '../../ui/theme/normalizePixel';
import type { NewsEntry } from './newsEntries';
import { useNewsModal } from './useNewsModal';

const styles = StyleSheet.create({
  entry: { paddingVertical: normalizePixel(16) },
  button: { marginTop: normalizePixel(16) },
});

// Route names are checked against the app's when the entries are read.
type OpenRoute = (name: string, params: Record<string, unknown>) => void;

/** What is new in the installed version, once per version, in a bottom sheet. */
export function NewsModal() {
  const navigation = useNavigation();
  const { isVisible, entries, hide } = useNewsModal();

  // An entry without hasToCloseModal leaves isVisible untouched, so only the user's dismissal ends
  // the sheet in that case.
  const open = (entry: NewsEntry) => {
    // The entry carries its route name as a plain string, which the typed navigate does not
    // accept, hence the cast.
    (navigation.navigate as unknown as OpenRoute)(entry.routeName, entry.routeParams);
    if (entry.hasToCloseModal) hide();
  };

  return (
    <UiBottomSheets isVisible={isVisible} onDismiss={hide}>
      <UIViewContainer noBottomPadding testID="news-modal">
        <UiTextTitle isLarge>Les nouveautés à ne surtout pas rater</UiTextTitle>
        {entries.map((entry, index) => (
          <View key={index} style={styles.entry}>
            <UiTextTitle>{entry.title}</UiTextTitle>
            <UiTextBody mt8>{entry.message}</UiTextBody>
            {entry.routeName !== '' && (
              <ButtonAction
                label={entry.buttonLabel}
                hasArrow
                style={styles.button}
                analyticsPageName={entry.analyticsPageName}
                analyticsEventName={entry.analyticsEventName}
                analyticsParams={{ title: entry.title, index, buttonLabel: entry.buttonLabel }}
                onPress={() => open(entry)}
              />
            )}
          </View>
        ))}
      </UIViewContainer>
    </UiBottomSheets>
  );
}

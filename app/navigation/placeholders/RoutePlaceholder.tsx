import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { palette } from '../../../ui/theme/palette';
import { useAppSelector } from '../../store/storeHooks';

/** The parameters as text; a record that cannot be written out is said so instead of thrown. */
export function describeParams(params: unknown): string {
  if (params === undefined) return 'sans paramètres';
  try {
    return JSON.stringify(params, null, 2) ?? String(params);
  } catch {
    return 'paramètres illisibles';
  }
}

/**
 * Stands in for a screen that is not built yet: it shows which route was opened and with what,
 * so that links, pushes and buttons can be followed before their screens exist.
 */
export function RoutePlaceholder() {
  const route = useRoute();
  const isLoggedIn = useAppSelector((state) => state.auth.isLoggedIn);
  const phone = useAppSelector((state) => state.auth.user?.phone);
  return (
    <ScrollView contentContainerStyle={styles.container} testID={`placeholder-${route.name}`}>
      <Text style={styles.name} testID="placeholder-route">
        {route.name}
      </Text>
      <Text style={styles.params} testID="placeholder-params">
        {describeParams(route.params)}
      </Text>
      <Text style={styles.params} testID="placeholder-session">
        {isLoggedIn ? `Connecté : ${phone ?? 'sans numéro'}` : 'Non connecté'}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  container: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 12,
    backgroundColor: palette.frels.grey.white,
  },
  name: { fontSize: 20, fontWeight: '700', color: palette.frels.grey.black },
  params: { fontSize: 13, color: palette.frels.grey.blackLight, fontFamily: 'monospace' },
});

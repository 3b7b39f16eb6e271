/*
 * Stacks sample panels in one scrolling page, topped by the state of the backend connection. Two
 * hooks feed it separately: the status becomes a French sentence, with a spinner while loading,
 * and the brands add a line once there is at least one. The panels below take no props from here.
 */
import { ActivityIndicator, ScrollView, StyleSheet, Text } from 'react-native';

import { DesignSamples } from '../../ui/DesignSamples';
import { DrawingSamples } from '../../ui/DrawingSamples';

import { SessionPanel } from '../SessionPanel';
import { AlertSample } from './AlertSample';
import { useBrandsInSale } from '../useBrandsInSale';
import { useBackendStatus, type BackendStatus } from '../useBackendStatus';

/**
 * There is no default case: in strict mode, a state added to `BackendStatus` without a sentence
 * here fails to compile.
 */
function statusText(status: BackendStatus): string {
  switch (status.state) {
    case 'loading':
      return 'Connexion au serveur…';
    case 'answered':
      // An answer without a configuration id still shows that the server replied, so it is kept
      // apart from the failed state.
      return status.configId
        ? 'Le serveur a répondu : configuration chargée.'
        : 'Le serveur a répondu, sans configuration.';
    case 'failed':
      return 'Le serveur ne répond pas pour le moment.';
  }
}

/** What the first build showed: the backend's answer, the phone sign-in panel and the design kit. */
export function DevSamplesScreen() {
  const status = useBackendStatus();
  const brands = useBrandsInSale();
  // Brands named A and B read `Ventes en cours : A · B`; a missing name becomes an empty string,
  // so that "null" is not printed.
  return (
    <ScrollView contentContainerStyle={styles.container}>
      <Text style={styles.title}>Quorvy</Text>
      {status.state === 'loading' ? <ActivityIndicator /> : null}
      <Text testID="backend-status" accessibilityRole="text">
        {statusText(status)}
      </Text>
      {brands.length > 0 ? (
        <Text testID="brands-in-sale" style={styles.brands}>
          {`Ventes en cours : ${brands.map((brand) => brand.name ?? '').join(' · ')}`}
        </Text>
      ) : null}
      <SessionPanel />
      <AlertSample />
      <DesignSamples />
      <DrawingSamples />
    </ScrollView>
  );
}

/**
 * `flexGrow` lets short content fill the page and be centred, while longer content can still
 * outgrow it and scroll.
 */
const styles = StyleSheet.create({
  container: {
    flexGrow: 1,
    paddingVertical: 32,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
  },
  title: { fontSize: 28, fontWeight: '700' },
  brands: { maxWidth: 320, textAlign: 'center' },
});

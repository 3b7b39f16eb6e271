import {
  Component,
  lazy,
  Suspense,
  useState,
  type ComponentType,
  type ErrorInfo,
  type ReactNode,
} from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { logger } from '../../platform/logger/logger';
import { UiPrincipalButton } from '../../ui/buttons/UiPrincipalButton';
import { UiTextBody } from '../../ui/text/UiTextBody';
import { palette } from '../../ui/theme/palette';

export const lazyScreenTexts = {
  failed: 'Cette page n’a pas pu être chargée. Vérifie ta connexion et réessaye.',
  retry: 'Réessayer',
} as const;

/**
 * A screen whose code is fetched the first time it is opened, so that the web build's first
 * download carries only the screens of the start. Until the code is there the user sees a
 * spinner; if it cannot be fetched, a French message and a retry that fetches it again. Once
 * fetched, the screen is drawn at once on every later visit. Call it once, at module level: a
 * new call is a new component, which would draw the screen afresh.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { isOverlay = false }: LazyScreenOptions = {},
): (props: P) => ReactNode {
  const fetchScreen = () =>
    lazy(() =>
      load().then(
        (screen) => ({ default: screen }),
        (error: unknown) => {
          throw new ScreenLoadError(error);
        },
      ),
    );
  let pending = fetchScreen();

  function LazyScreen(props: P) {
    const [, setAttempt] = useState(0);
    // Always the same tree: once fetched, the lazy component draws at once, and a screen whose
    // parameters change is updated in place rather than drawn anew (a nested navigator keeps
    // its history).
    const Pending = pending;
    const retry = () => {
      // A failed fetch stays failed inside React's lazy component: the retry starts a new one.
      pending = fetchScreen();
      setAttempt((attempt) => attempt + 1);
    };
    return (
      <LoadFailureBoundary onRetry={retry} isOverlay={isOverlay}>
        <Suspense fallback={isOverlay ? null : <ScreenLoading />}>
          <Pending {...props} />
        </Suspense>
      </LoadFailureBoundary>
    );
  }
  return LazyScreen;
}

export interface LazyScreenOptions {
  /**
   * A modal or sheet drawn above the screens: nothing shows while its code is fetched, and a
   * failed fetch is only logged (the next showing tries again) rather than covering the screen.
   */
  isOverlay?: boolean;
}

/** The screen's code could not be fetched (offline, or a build replaced meanwhile). */
class ScreenLoadError extends Error {
  constructor(readonly reason: unknown) {
    super(`A screen's code could not be fetched: ${String(reason)}`);
  }
}

function ScreenLoading() {
  return (
    <View style={styles.screen} testID="lazy-screen-loading">
      <ActivityIndicator size="large" color={palette.frels.grey.blackLight} />
    </View>
  );
}

interface BoundaryProps {
  onRetry: () => void;
  isOverlay: boolean;
  children: ReactNode;
}

/** Catches a screen's code that could not be fetched; the screen's own faults go on up. */
class LoadFailureBoundary extends Component<BoundaryProps, { error: unknown }> {
  state: { error: unknown } = { error: undefined };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    if (error instanceof ScreenLoadError) {
      logger.error('A screen could not be loaded', error, info.componentStack ?? '');
    }
  }

  componentDidUpdate(previous: BoundaryProps): void {
    // An overlay shown again after a failed fetch fetches its code again.
    if (this.props.isOverlay && this.state.error !== undefined && previous !== this.props) {
      this.retry();
    }
  }

  private retry = () => {
    this.setState({ error: undefined });
    this.props.onRetry();
  };

  render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    // A fault of the screen itself is the root boundary's to show.
    if (!(error instanceof ScreenLoadError)) throw error;
    if (this.props.isOverlay) return null;
    return (
      <View style={styles.screen} testID="lazy-screen-failed">
        <UiTextBody isCentered>{lazyScreenTexts.failed}</UiTextBody>
        <UiPrincipalButton label={lazyScreenTexts.retry} onPress={this.retry} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: 24,
    backgroundColor: palette.frels.grey.white,
  },
});

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Modal } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { clearRecordedEvents, recordedEvents } from '../../platform/analytics/recordingAnalytics';
import { UiWebViewModal, type UiWebViewModalProps } from './UiWebViewModal';

// The web view has no renderer under jest: a plain view stands in and keeps its props.
jest.mock('react-native-webview', () => ({
  // The factory requires its modules itself because jest lifts the mock above the imports. Props
  // are spread onto the view, so tests can read `source` and call `onLoad` by hand.
  WebView: (props: object) =>
    jest.requireActual('react').createElement(jest.requireActual('react-native').View, {
      testID: 'web-view',
      ...props,
    }),
}));

function show(props: Partial<UiWebViewModalProps> = {}) {
  const handleClose = jest.fn();
  const { rerender } = render(modal(props, handleClose));
  // The result is the mock function itself with `rerender` attached. New props replace the earlier
  // ones rather than merging with them: a prop left out goes back to the default in `modal`.
  return Object.assign(handleClose, {
    rerender: (next: Partial<UiWebViewModalProps>) => rerender(modal(next, handleClose)),
  });
}

/**
 * The fixed metrics give the provider its insets at once, without waiting for a native
 * measurement.
 */
function modal(props: Partial<UiWebViewModalProps>, handleClose: () => void) {
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 47, left: 0, right: 0, bottom: 34 },
      }}
    >
      <UiWebViewModal
        isVisible
        source="https://aide.example.test/faq/délai de livraison"
        handleClose={handleClose}
        {...props}
      />
    </SafeAreaProvider>
  );
}

describe('UiWebViewModal', () => {
  beforeEach(() => clearRecordedEvents());

  it('loads the encoded address, follows every origin and shows the title', () => {
    show({ title: 'Livraison' });
    const { source, originWhitelist } = screen.getByTestId('web-view').props;
    expect(source).toEqual({ uri: 'https://aide.example.test/faq/d%C3%A9lai%20de%20livraison' });
    expect(originWhitelist).toEqual(['*']);
    expect(screen.getByText('Livraison')).toBeTruthy();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.size).toBe('large');
  });

  it('shows the address on one line when there is no title', () => {
    const source = 'https://a.test/mon%20colis';
    show({ source, title: '' });
    // The title shows the address as given, and its existing %20 reaches the web view without
    // becoming %2520.
    expect(screen.getByText(source).props.numberOfLines).toBe(1);
    expect(screen.getByTestId('web-view').props.source).toEqual({ uri: source });
  });

  it('sends the close event, then asks the owner to close', () => {
    const handleClose = show();
    // This expectation runs inside the handler, so it proves the event was already recorded when
    // the owner was called.
    handleClose.mockImplementation(() => expect(recordedEvents()).toHaveLength(1));
    fireEvent.press(screen.getByRole('button'));
    expect(handleClose).toHaveBeenCalledTimes(1);
    expect(recordedEvents()).toEqual([
      { type: 'track', event: 'event: click/WeView/Close', properties: {} },
    ]);
  });

  it('shows the spinner only until the page has loaded, and again for the next page or opening', () => {
    const { rerender } = show({ source: 'https://a.test/faq' });
    const spinner = () => screen.queryByTestId('web-view-loading');
    // Calling the prop directly bypasses fireEvent, so act is needed to apply the state change
    // before the next check.
    const load = () => act(() => screen.getByTestId('web-view').props.onLoad());
    expect(spinner()).toBeTruthy();
    load();
    expect(spinner()).toBeNull();
    // The loaded address is still the faq page, which no longer matches, so the cover returns.
    rerender({ source: 'https://a.test/chat' });
    expect(spinner()).toBeTruthy();
    load();
    // Hiding forgets the loaded address, so reopening the same page shows the spinner again.
    rerender({ source: 'https://a.test/chat', isVisible: false });
    rerender({ source: 'https://a.test/chat', isVisible: true });
    expect(spinner()).toBeTruthy();
  });

  it('asks the owner to close on the back action, without an event', () => {
    const handleClose = show();
    // The modal hands its back action straight to the owner; only the close button records a
    // click.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(handleClose).toHaveBeenCalledTimes(1);
    expect(recordedEvents()).toEqual([]);
  });
});

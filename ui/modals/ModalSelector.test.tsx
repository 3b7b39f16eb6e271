/*
 * Exercises the sheet under a safe-area provider with fixed metrics, since the component reads the
 * bottom inset. A mock takes the place of the owner's setter, so the owner's flag changes only
 * when a test rerenders with another value. That separates the two ways the sheet can go away: the
 * owner lowering its flag, and the sheet closing itself while the flag is still true.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { clearRecordedEvents, recordedEvents } from '../../platform/analytics/recordingAnalytics';
import { ModalSelector, type ModalSelectorProps } from './ModalSelector';

const report = 'Signaler ce commentaire';

/**
 * Mounts the sheet open and returns the setter mock with a way to change the owner's flag. Both
 * renders use the same tree shape, so the sheet's state survives the change. `props` is spread
 * last and overrides the defaults above it.
 */
function show(props: Partial<ModalSelectorProps> = {}, bottom = 0) {
  const setIsModalVisible = jest.fn();
  const element = (isModalVisible: boolean) => (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom },
      }}
    >
      <ModalSelector
        dataLinks={[]}
        isModalVisible={isModalVisible}
        setIsModalVisible={setIsModalVisible}
        {...props}
      />
    </SafeAreaProvider>
  );
  render(element(true));
  return { setIsModalVisible, setOwnerFlag: (value: boolean) => screen.rerender(element(value)) };
}

/**
 * The Modal element stays in the tree while hidden, so its `visible` prop is what tells open from
 * closed.
 */
const isShown = () => screen.UNSAFE_getByType(Modal).props.visible;

describe('ModalSelector', () => {
  beforeEach(() => clearRecordedEvents());

  it('sends the choice, runs the action and stays open while the owner keeps its flag', () => {
    const handleAction = jest.fn();
    const { setIsModalVisible, setOwnerFlag } = show({
      descriptionText: 'Souhaites-tu abandonner le paiement ?',
      dataLinks: [{ text: report, handleAction }],
    });
    fireEvent.press(screen.getByText(report));
    expect(recordedEvents()).toEqual([
      { type: 'track', event: 'event: click/Modal/Action', properties: { choice: report } },
    ]);
    expect(handleAction).toHaveBeenCalledTimes(1);
    // Pressing an option does not close the sheet; that is left to the owner, played by
    // `setOwnerFlag(false)` below.
    expect(setIsModalVisible).not.toHaveBeenCalled();
    expect(isShown()).toBe(true);
    setOwnerFlag(false);
    expect(isShown()).toBe(false);
  });

  it.each<[string, () => void, string[]]>([
    ['"Annuler"', () => fireEvent.press(screen.getByText('Annuler')), ['event: click/Modal/Close']],
    ['a press on the description', () => fireEvent.press(screen.getByText('Attention')), []],
    ['the back action', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose()), []],
  ])('closes itself and tells the owner on %s', (_, closeIt, events) => {
    const { setIsModalVisible } = show({ descriptionText: 'Attention' });
    closeIt();
    expect(isShown()).toBe(false);
    expect(setIsModalVisible).toHaveBeenCalledWith(false);
    expect(recordedEvents()).toEqual(
      events.map((event) => ({ type: 'track', event, properties: {} })),
    );
  });

  it('shows only "Annuler" without options or description', () => {
    show();
    // The pattern matches every non-empty text, so a stray description or option would lengthen
    // the list.
    expect(screen.getAllByText(/./).map((text) => text.props.children)).toEqual(['Annuler']);
  });

  it.each([
    [0, 16],
    [34, 34],
  ])('stands clear of a bottom inset of %p by %p', (inset, margin) => {
    show({}, inset);
    const column = screen.getByText('Annuler');
    let node = column.parent;
    // The margin sits on an ancestor of the label, so the walk climbs until a flattened style
    // defines one.
    while (node && StyleSheet.flatten(node.props.style)?.marginBottom === undefined) {
      node = node.parent;
    }
    expect(StyleSheet.flatten(node?.props.style).marginBottom).toBe(margin);
  });
});

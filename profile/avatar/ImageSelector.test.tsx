/*
 * Drives the real selector, sheet and permission check against a fake picker and the shared alert
 * queue. Each test sets the fake's permissions or next answer, presses through the sheet, then
 * checks three outcomes: what was launched, what reached `onImageTaken` and whether the sheet is
 * still open. The selector is mounted before each test, so tests mutate the `picker` object it
 * already holds; assigning a new one would have no effect.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { clearAlerts, openAlerts, pressAlertButton } from '../../platform/alerts/alertQueue';
import { showAlert } from '../../platform/alerts/alerts';
import { clearRecordedEvents, recordedEvents } from '../../platform/analytics/recordingAnalytics';
import {
  createFakeImagePicker,
  type FakeImagePicker,
} from '../../platform/imagePicker/fakeImagePicker';
import { ImageSelector } from './ImageSelector';

let picker: FakeImagePicker;
let onImageTaken: jest.Mock;

beforeEach(() => {
  picker = createFakeImagePicker();
  onImageTaken = jest.fn();
  // The alert queue and the recorded events live outside the component, so unmounting does not
  // reset them.
  clearAlerts();
  clearRecordedEvents();
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <ImageSelector picker={picker} showAlert={showAlert} onImageTaken={onImageTaken}>
        {({ pressed }) => <Text>{pressed ? 'frame pressed' : 'frame'}</Text>}
      </ImageSelector>
    </SafeAreaProvider>,
  );
});

/**
 * Reads the modal's `visible` prop, since that states whether the sheet is open whatever is found
 * in the tree. The lookup throws unless exactly one `Modal` is mounted.
 */
const isSheetOpen = () => screen.UNSAFE_getByType(Modal).props.visible;

/**
 * Opens the sheet and presses a choice. The async `act` lets the awaited permission check, the
 * launch and the closing state update settle before the caller asserts.
 */
async function choose(choice: string) {
  fireEvent.press(screen.getByText('frame'));
  await act(async () => {
    fireEvent.press(screen.getByText(choice));
  });
}

describe('ImageSelector', () => {
  it('opens the sheet with its two choices, sending its click event', () => {
    expect(isSheetOpen()).toBe(false);
    fireEvent.press(screen.getByText('frame'));
    expect(isSheetOpen()).toBe(true);
    expect(screen.getByText('Prendre une photo')).toBeTruthy();
    expect(screen.getByText('Choisir dans la bibliothèque')).toBeTruthy();
    expect(recordedEvents()).toEqual([
      { type: 'track', event: 'event: click/ImageSelector/SeeOptions', properties: {} },
    ]);
  });

  it('hands the first picture of the library on, then closes the sheet', async () => {
    await choose('Choisir dans la bibliothèque');
    expect(picker.launches).toEqual(['library']);
    expect(onImageTaken).toHaveBeenCalledWith({
      uri: 'file:///picked.png',
      width: 800,
      height: 600,
    });
    expect(isSheetOpen()).toBe(false);
  });

  it.each([
    ['a cancelled pick', { canceled: true, assets: [{ uri: 'file:///x.png' }] }],
    ['an empty answer', { canceled: false, assets: [] }],
  ])('%s closes the sheet and hands nothing on', async (_case, answer) => {
    // The cancelled case still carries an asset, which proves that the `canceled` flag is obeyed;
    // the empty one proves that a missing first asset is handled.
    picker.nextPick = answer;
    await choose('Choisir dans la bibliothèque');
    expect(onImageTaken).not.toHaveBeenCalled();
    expect(isSheetOpen()).toBe(false);
  });

  it('a refused camera explains itself and leaves the sheet open; "J\'y vais" opens the settings', async () => {
    picker.permissions.camera = { has: false, onRequest: false };
    await choose('Prendre une photo');
    expect(picker.launches).toEqual([]);
    expect(isSheetOpen()).toBe(true);
    const [alert] = openAlerts();
    expect(alert).toMatchObject({
      title: 'Permissions nécessaires !',
      buttons: [{ text: "J'y vais" }, { text: 'Pas tout de suite', style: 'cancel' }],
    });
    // Index 0 is "J'y vais", the first button of the list matched above.
    pressAlertButton(alert.id, 0);
    expect(picker.settingsOpened).toBe(1);
  });

  it('a camera granted on request takes the photo', async () => {
    picker.permissions.camera = { has: false, onRequest: true };
    await choose('Prendre une photo');
    expect(picker.launches).toEqual(['camera']);
    expect(onImageTaken).toHaveBeenCalledTimes(1);
  });

  it('a refused library shows its own alert; a failing check shows none', async () => {
    picker.permissions.library = { has: false, onRequest: false };
    await choose('Choisir dans la bibliothèque');
    expect(openAlerts().map((alert) => alert.title)).toEqual([
      'Les permissions sont nécessaires !',
    ]);
    // Empties the queue so that the later check for no alerts concerns the failing request alone.
    clearAlerts();
    // Mutes one `console.error` call, because the failing check is logged.
    jest.spyOn(console, 'error').mockImplementationOnce(() => {});
    picker.permissions.library = { has: false, onRequest: new Error('no permission module') };
    // `choose` is not needed here: the first refusal left the sheet open, so its choice can be
    // pressed directly.
    await act(async () => {
      fireEvent.press(screen.getByText('Choisir dans la bibliothèque'));
    });
    expect(openAlerts()).toEqual([]);
    expect(picker.launches).toEqual([]);
    expect(isSheetOpen()).toBe(true);
  });
});

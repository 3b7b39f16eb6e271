/*
 * Proves that a second pick made during an upload is dropped and that picking works again
 * afterwards. The real store, selector and upload code run; the user record call, the file store
 * and the copying are replaced. The copying step is the brake: it stays pending until the test
 * releases it, which holds the first upload open for as long as needed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { GraphQLCall } from '../../api/graphqlCall';
import { setIsLoggedIn } from '../../app/store/authSlice';
import { configureAppStore } from '../../app/store/configureAppStore';
import type { FileStore } from '../../platform/fileStore/types';
import { createFakeImagePicker } from '../../platform/imagePicker/fakeImagePicker';
import { updateUserRecord } from '../queries';
import { ProfileImageSelector } from './ProfileImageSelector';

jest.mock('../queries', () => ({ updateUserRecord: jest.fn() }));

it('takes one picture at a time: a pick during an upload is ignored', async () => {
  const store = configureAppStore((async () => ({ data: {} })) as unknown as GraphQLCall);
  // The upload needs a signed-in user with an id; the empty image means there is no previous
  // avatar to remove.
  store.dispatch(setIsLoggedIn({ user: { id: 'me', image: '' } }));
  // Echoes the key it was given, so the store ends up with the key generated by the upload.
  jest
    .mocked(updateUserRecord)
    .mockImplementation(async (input) => ({ id: 'me', image: String(input.image) }));
  const stored: string[] = [];
  const fileStore: FileStore = {
    putPublicObject: async (key) => void stored.push(key),
    removePublicObject: async () => {},
  };
  // One release function per call to `makeCopies`; its length therefore counts the uploads that
  // got past the guard.
  const copiesWaiting: (() => void)[] = [];
  const makeCopies = (uri: string) =>
    new Promise<string[]>((resolve) => copiesWaiting.push(() => resolve([uri, uri, uri])));
  const picker = createFakeImagePicker();
  const setIsLoading = jest.fn();
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Provider store={store}>
        <ProfileImageSelector
          setIsLoading={setIsLoading}
          setTemporaryAvatar={jest.fn()}
          picker={picker}
          fileStore={fileStore}
          makeCopies={makeCopies}
          readFile={async () => new Blob(['jpeg'])}
        >
          {() => <Text>frame</Text>}
        </ProfileImageSelector>
      </Provider>
    </SafeAreaProvider>,
  );
  const pick = async () => {
    fireEvent.press(screen.getByText('frame'));
    await act(async () => fireEvent.press(screen.getByText('Choisir dans la bibliothèque')));
  };

  await pick();
  await pick();
  // Both picks reach the library, since the guard sits after the picker: only the second picture
  // is ignored.
  expect(picker.launches).toEqual(['library', 'library']);
  expect(copiesWaiting).toHaveLength(1);

  await act(async () => copiesWaiting[0]());
  expect(stored).toHaveLength(3);
  expect(store.getState().auth.userImage).toMatch(
    /^user-profile\/me\/thumbnail\/[0-9a-f-]{36}\.jpeg$/,
  );
  // A single true/false pair shows that the ignored pick never touched the loading state.
  expect(setIsLoading.mock.calls).toEqual([[true], [false]]);

  // Once the upload is over, the next picture goes through.
  await pick();
  expect(copiesWaiting).toHaveLength(2);
});

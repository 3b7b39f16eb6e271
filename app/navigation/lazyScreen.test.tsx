/*
 * Checks the components made by lazyScreen through what they draw while their code is pending,
 * loaded, failed or fetched again. Most tests pass a load whose promises they settle by hand, so
 * each state can be inspected before the next one begins. Full screens show a spinner and a retry,
 * while overlays stay empty in both states.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { RootErrorBoundary } from '../errors/RootErrorBoundary';
import { lazyScreen, lazyScreenTexts } from './lazyScreen';

/**
 * The drawn text contains the prop, so finding it proves both that the screen appeared and that
 * its props reached it.
 */
function Brand({ name }: { name: string }) {
  return <Text>{`Marque ${name}`}</Text>;
}

/** A load that the test settles by hand, as the network would. */
function scriptedLoad() {
  // One entry per call of load, in order: calls[0] settles the first fetch, calls[1] the one after
  // a failure. An entry exists only once load has been called.
  const calls: { resolve: (screen: typeof Brand) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Brand>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

// React reports errors caught by a boundary through console.error; silencing it keeps expected
// failures out of the test output.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

it('shows a spinner until the code is there, then the screen with its props; later mounts draw at once', async () => {
  const { load, calls } = scriptedLoad();
  const LazyBrand = lazyScreen(load);
  const first = render(<LazyBrand name="Lila" />);
  expect(screen.getByTestId('lazy-screen-loading')).toBeTruthy();
  calls[0].resolve(Brand);
  expect(await screen.findByText('Marque Lila')).toBeTruthy();
  // Unmounting makes the next render a fresh mount rather than an update.
  first.unmount();

  render(<LazyBrand name="Oko" />);
  // getByText does not wait, so this fails if even one spinner frame comes first.
  expect(screen.getByText('Marque Oko')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

it('updates a drawn screen in place when its props change, keeping what the user did there', async () => {
  function Steps({ title }: { title: string }) {
    const [step, setStep] = useState(1);
    return (
      <Pressable onPress={() => setStep(step + 1)}>
        <Text>{`${title} ${step}`}</Text>
      </Pressable>
    );
  }
  const LazySteps = lazyScreen(() => Promise.resolve(Steps));
  const { rerender } = render(<LazySteps title="Étape" />);
  fireEvent.press(await screen.findByText('Étape 1'));
  expect(screen.getByText('Étape 2')).toBeTruthy();
  rerender(<LazySteps title="Code" />);
  // The new title with the old count: a remount would have reset the step and shown "Code 1".
  expect(screen.getByText('Code 2')).toBeTruthy();
});

it('says in French that the page could not be loaded, and the retry fetches the code again', async () => {
  const { load, calls } = scriptedLoad();
  const LazyBrand = lazyScreen(load);
  render(<LazyBrand name="Lila" />);
  calls[0].reject(new Error('Failed to fetch'));
  expect(await screen.findByText(lazyScreenTexts.failed)).toBeTruthy();

  fireEvent.press(screen.getByText(lazyScreenTexts.retry));
  // The press itself starts the second fetch, which puts the spinner back until calls[1] settles.
  expect(load).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('lazy-screen-loading')).toBeTruthy();
  calls[1].resolve(Brand);
  expect(await screen.findByText('Marque Lila')).toBeTruthy();
});

it('leaves a fault of the screen itself to the root boundary', async () => {
  // The load succeeds and only drawing throws, which separates a fault of the screen from a failed
  // fetch.
  function Broken(): never {
    throw new Error('drawing failed');
  }
  const LazyBroken = lazyScreen(() => Promise.resolve(Broken));
  render(
    <RootErrorBoundary>
      <LazyBroken />
    </RootErrorBoundary>,
  );
  expect(await screen.findByTestId('error-screen')).toBeTruthy();
  expect(screen.queryByText(lazyScreenTexts.failed)).toBeNull();
});

describe('an overlay', () => {
  it('shows nothing while its code is fetched or when the fetch failed, and fetches again when drawn anew', async () => {
    const { load, calls } = scriptedLoad();
    const LazySheet = lazyScreen(load, { isOverlay: true });
    const { rerender } = render(<LazySheet name="Lila" />);
    expect(screen.queryByTestId('lazy-screen-loading')).toBeNull();
    calls[0].reject(new Error('Failed to fetch'));
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    // Lets the rejection and the state updates it causes finish; otherwise the checks below could
    // pass merely because the failure had not arrived yet.
    await act(async () => {});
    expect(screen.queryByText(lazyScreenTexts.failed)).toBeNull();
    // Null means that nothing at all is drawn, not just that the failure text is missing.
    expect(screen.toJSON()).toBeNull();

    // No unmount is needed: after a failed fetch, a mere rerender calls load again, taking the
    // count from 1 to 2.
    rerender(<LazySheet name="Oko" />);
    expect(load).toHaveBeenCalledTimes(2);
    calls[1].resolve(Brand);
    expect(await screen.findByText('Marque Oko')).toBeTruthy();
  });
});

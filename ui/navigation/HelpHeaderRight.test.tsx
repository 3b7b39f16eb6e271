/*
 * Checks the help button with a navigation object placed straight into the library's context, so
 * no navigator has to be mounted.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { clearRecordedEvents, recordedEvents } from '../../platform/analytics/recordingAnalytics';
import { HelpHeaderRight } from './HelpHeaderRight';

describe('HelpHeaderRight', () => {
  it('opens the help centre without a click event', async () => {
    clearRecordedEvents();
    const navigate = jest.fn();
    // The button calls nothing but `navigate`, so a partial object behind a cast is enough.
    const navigation = { navigate } as unknown as React.ContextType<typeof NavigationContext>;
    render(
      <NavigationContext.Provider value={navigation}>
        <HelpHeaderRight />
      </NavigationContext.Provider>,
    );
    // The icon font loads after the first render.
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button'));
    expect(navigate).toHaveBeenCalledWith('HelpCenter');
    // The button passes no analytics page name, so its press records nothing.
    expect(recordedEvents()).toEqual([]);
  });
});

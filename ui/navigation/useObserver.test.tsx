/*
 * Drives the hook through a small page that attaches both of its results, the marker component and
 * the scroll handler, as a screen would. Layout and scroll events are fired by hand, and the
 * callback mock shows what the screen hears.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { useObserver, type ObserverValues } from './useObserver';

function Page({ onChange }: { onChange: (values: ObserverValues) => void }) {
  const { ObserverComponent, getVerticalOffsetOnScroll } = useObserver(onChange);
  return (
    <ScrollView testID="list" onScroll={getVerticalOffsetOnScroll}>
      <ObserverComponent>
        <Text>Repère</Text>
      </ObserverComponent>
    </ScrollView>
  );
}

describe('useObserver', () => {
  it('reports zeros at first, then the marker position and each scroll offset', () => {
    const onChange = jest.fn();
    render(<Page onChange={onChange} />);
    expect(onChange).toHaveBeenLastCalledWith({ observerPosition: 0, scrollOffset: 0 });
    fireEvent(screen.getByText('Repère').parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 420, width: 390, height: 20 } },
    });
    fireEvent.scroll(screen.getByTestId('list'), {
      nativeEvent: { contentOffset: { x: 0, y: 300 } },
    });
    // Each event changes one number and keeps the other, so the last call carries both: the marker
    // at 420 with the list scrolled by 300.
    expect(onChange).toHaveBeenLastCalledWith({ observerPosition: 420, scrollOffset: 300 });
    expect(screen.getByText('Repère')).toBeTruthy();
  });
});

/*
 * Checks the header's two lists on their own, without the whole header or its data hooks: topics
 * as chips that report their text, and links that are both recorded in analytics and handed to the
 * system.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { clearRecordedEvents, recordedEvents } from '../../platform/analytics/recordingAnalytics';
import { openLink } from '../../platform/linkOpener/openLink';
import { BrandLinksList, BrandTopicsList } from './BrandHeader';

// Replaced by a mock so that a press opens nothing and the address it receives can be checked.
jest.mock('../../platform/linkOpener/openLink', () => ({ openLink: jest.fn() }));

// Recorded events outlive a test, and the links test compares the whole list.
beforeEach(() => clearRecordedEvents());

describe('the header’s topics', () => {
  it('draws one chip per topic, in order; a press names its topic', () => {
    const onPress = jest.fn();
    render(<BrandTopicsList topics={['Upcycling', 'Made in Europe']} onPress={onPress} />);
    const chips = screen.getAllByRole('button');
    expect(chips).toHaveLength(2);
    // Pressing the second chip also proves the order, since it must report the second topic.
    fireEvent.press(chips[1]);
    expect(onPress).toHaveBeenCalledWith('Made in Europe');
  });

  it('draws nothing without a topic', () => {
    render(<BrandTopicsList topics={[]} onPress={jest.fn()} />);
    expect(screen.queryByTestId('brand-topics')).toBeNull();
  });
});

it('the header’s links: one per address, each tracked, then opened with the system', () => {
  render(
    <BrandLinksList
      links={['https://maison-vingt.example', 'https://instagram.com/maisonvingt']}
    />,
  );
  const links = screen.getAllByRole('button');
  expect(links).toHaveLength(2);
  fireEvent.press(links[1]);
  // Comparing the full list shows that one press records exactly one event, with the address as
  // its property.
  expect(recordedEvents()).toEqual([
    {
      type: 'track',
      event: 'event: click/BrandScreen/link',
      properties: { url: 'https://instagram.com/maisonvingt' },
    },
  ]);
  expect(openLink).toHaveBeenCalledWith('https://instagram.com/maisonvingt');
});

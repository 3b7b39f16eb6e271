/*
 * Renders the text field and checks its border states, label, margins and prediction list. Most
 * style checks read the flattened result of the whole style array, so they cover the order in
 * which styles are applied as well as their values. Recorded analytics events are shared between
 * tests and are cleared before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';

import { clearRecordedEvents, recordedEvents } from '../../platform/analytics/recordingAnalytics';
import { normalizePixel } from '../theme/normalizePixel';
import { fieldBorder, UiTextInput, type UiTextInputProps } from './UiTextInput';

const predictions = [
  { place_id: 'p1', description: '12 rue de la Paix, Paris' },
  { place_id: 'p2', description: '12 rue de la République, Lyon' },
];

/**
 * Flattening merges the style array with later entries winning, so an assertion sees the value
 * that finally applies.
 */
const fieldStyle = () => StyleSheet.flatten(screen.UNSAFE_getByType(TextInput).props.style);
const listStyle = () => StyleSheet.flatten(screen.getByTestId('predictions').props.style);

describe('UiTextInput', () => {
  beforeEach(() => clearRecordedEvents());

  // The last row shows that the two states are independent: focus decides the colour and the
  // finger decides the width, so both together give blue at 2.
  it.each<[string, boolean, boolean, string, number]>([
    ['idle', false, false, '#D4D4D8', 1],
    ['finger down', true, false, '#18181B', 2],
    ['focus', false, true, '#1408FF', 1],
    ['focus and finger down', true, true, '#1408FF', 2],
  ])('draws the border when %s', (_, pressed, focused, color, width) => {
    // The pure function is checked first, then the same values on the rendered field, which shows
    // that the events really drive the two states.
    expect(fieldBorder(pressed, focused)).toEqual({
      borderColor: color,
      borderWidth: normalizePixel(width),
    });
    render(<UiTextInput placeholder="Adresse" />);
    const field = screen.getByPlaceholderText('Adresse');
    if (focused) fireEvent(field, 'focus');
    if (pressed) fireEvent(field, 'pressIn');
    expect(fieldStyle()).toMatchObject({ borderColor: color, borderWidth: normalizePixel(width) });
    // Both states are undone, including one that was never set, so every row must end on the idle
    // colour.
    fireEvent(field, 'pressOut');
    fireEvent(field, 'blur');
    expect(fieldStyle()).toMatchObject({ borderColor: '#D4D4D8' });
  });

  it.each<[string, Partial<UiTextInputProps>, boolean]>([
    ['with isDisplayLabel', { label: 'Ville', isDisplayLabel: true }, true],
    ['without isDisplayLabel', { label: 'Ville' }, false],
  ])('shows the label only %s', (_, props, shown) => {
    render(<UiTextInput {...props} />);
    expect(screen.queryByText('Ville') !== null).toBe(shown);
  });

  it('keeps its own placeholder colour and applies margins, then the caller style', () => {
    const onChangeText = jest.fn();
    render(
      <UiTextInput
        placeholder="Code"
        placeholderTextColor="red"
        mt8
        mb40
        style={{ height: 60 }}
        onChangeText={onChangeText}
      />,
    );
    const field = screen.getByPlaceholderText('Code');
    // The caller's "red" loses because the field sets its own colour after spreading the props.
    expect(field.props.placeholderTextColor).toBe('#A1A1AA');
    expect(fieldStyle()).toMatchObject({
      marginTop: normalizePixel(8),
      marginBottom: normalizePixel(40),
      height: 60,
    });
    fireEvent.changeText(field, '123456');
    expect(onChangeText).toHaveBeenCalledWith('123456');
  });

  it('hangs the predictions under the field at its measured width', () => {
    render(<UiTextInput placeholder="Adresse" showPredictions predictions={predictions} />);
    // No layout event has arrived yet, so the measured width is still its initial 0; the event
    // below brings it to 358.
    expect(listStyle().width).toBe(0);
    expect(fieldStyle()).toMatchObject({ borderBottomLeftRadius: 0, borderBottomRightRadius: 0 });
    fireEvent(screen.getByPlaceholderText('Adresse'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 358, height: 50 } },
    });
    expect(listStyle()).toMatchObject({ width: 358, backgroundColor: '#FFFFFFBB' });
    expect(screen.getByText(predictions[0].description).props.numberOfLines).toBe(1);
  });

  it('sends the chosen description, then hands over the place id and description', () => {
    // The expectation runs inside the callback and so proves the order: were the callback called
    // before the event was recorded, it would find 0 events and throw.
    const onPredictionTapped = jest.fn(() => expect(recordedEvents()).toHaveLength(1));
    render(
      <UiTextInput
        showPredictions
        predictions={predictions}
        onPredictionTapped={onPredictionTapped}
      />,
    );
    fireEvent.press(screen.getByText(predictions[1].description));
    expect(recordedEvents()).toEqual([
      {
        type: 'track',
        event: 'event: click/searchInput/SeeDetails',
        properties: { description: predictions[1].description },
      },
    ]);
    expect(onPredictionTapped).toHaveBeenCalledWith('p2', predictions[1].description);
  });

  it('shows an empty box for an empty or absent list, and nothing while hidden', () => {
    // A null list still draws the box, because the flag alone decides that; its padding and border
    // are what remains visible.
    render(<UiTextInput showPredictions predictions={null} />);
    expect(listStyle()).toMatchObject({
      padding: normalizePixel(10),
      borderWidth: normalizePixel(1),
    });
    // Here the list is filled but the flag is gone, so the box must disappear.
    screen.rerender(<UiTextInput predictions={predictions} />);
    expect(screen.queryByTestId('predictions')).toBeNull();
  });
});

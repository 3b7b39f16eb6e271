import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '../theme/palette';

/** One radio of a group; the caller builds the list and keeps it. */
export interface RadioDescriptor<T = unknown> {
  id: string;
  label: ReactNode;
  value: T;
  selected: boolean;
  borderColor?: string;
  color?: string;
  size?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

export interface UiRadioGroupProps<T> {
  radioButtons: readonly RadioDescriptor<T>[];
  /** Called with a new list where only the pressed radio is marked. */
  onPress: (radioButtons: RadioDescriptor<T>[]) => void;
  style?: StyleProp<ViewStyle>;
}

/** Marks the pressed radio and unmarks the others, on a copy of the list. */
export function markRadio<T>(
  radios: readonly RadioDescriptor<T>[],
  id: string,
): RadioDescriptor<T>[] {
  return radios.map((radio) => ({ ...radio, selected: radio.id === id }));
}

export function UiRadioGroup<T>({ radioButtons, onPress, style }: UiRadioGroupProps<T>) {
  return (
    <View style={style}>
      {radioButtons.map((radio) => {
        const size = radio.size ?? 20;
        return (
          <Pressable
            key={radio.id}
            accessibilityRole="radio"
            accessibilityState={{ checked: radio.selected }}
            onPress={() => onPress(markRadio(radioButtons, radio.id))}
            style={[styles.row, radio.containerStyle]}
          >
            <View
              style={[
                styles.ring,
                {
                  width: size,
                  height: size,
                  borderRadius: size / 2,
                  borderColor: radio.borderColor ?? palette.frels.grey.black,
                },
              ]}
            >
              {radio.selected ? (
                <View
                  style={{
                    width: size / 2,
                    height: size / 2,
                    borderRadius: size / 4,
                    backgroundColor: radio.color ?? palette.frels.grey.black,
                  }}
                />
              ) : null}
            </View>
            <View style={styles.label}>{radio.label}</View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // The circle and its label stand 8 apart side by side only: a radio that a caller lays out as
  // a column keeps its label centred under the circle, where a left margin would push it off.
  row: { flexDirection: 'row', alignItems: 'flex-start', columnGap: 8 },
  ring: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  label: { flexShrink: 1 },
});

/*
 * Draws up to two rows of image choices and sends every press to one callback, tagged with the row
 * it came from, so that the caller can tell an option from a sub-option. A row whose list is empty
 * is left out, and no selection is held here: the caller must pass new lists after a press.
 */
import { StyleSheet, View } from 'react-native';

import { UIListProductOptions } from '../../ui/productOptions/UIListProductOptions';
import type { OptionRecord, SelectionKind } from './productRules';

/** The option row and, for an option with sub-options, the sub-option row. */
export function RenderOptionSelect({
  options,
  subCategoriesOptions,
  handleSelectOption,
}: {
  options: OptionRecord[];
  subCategoriesOptions: OptionRecord[];
  handleSelectOption: (choice: { type: SelectionKind; option: OptionRecord }) => void;
}) {
  return (
    <View style={styles.column}>
      {options.length > 0 ? (
        <UIListProductOptions
          isWithImage
          items={options}
          onPress={(option) => handleSelectOption({ type: 'productOption', option })}
        />
      ) : null}
      {subCategoriesOptions.length > 0 ? (
        <UIListProductOptions
          isWithImage
          items={subCategoriesOptions}
          onPress={(option) => handleSelectOption({ type: 'subOption', option })}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: 16, marginTop: 16 } });

/*
 * Draws a brand's tags in a row that scrolls sideways. The lists and limits go through
 * visibleTags, which returns the labels to show and an overflow text or null. One chip builder
 * draws both, so the overflow text looks like any other tag.
 */
import { memo, useMemo } from 'react';
import {
  ScrollView,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { TagChip } from './TagChip';
import { visibleTags, type TagRowArgs } from './visibleTags';

export type HorizontalTagsScrollViewProps = TagRowArgs & {
  name?: string | null;
  style?: StyleProp<ViewStyle>;
  tagStyle?: StyleProp<ViewStyle>;
  tagLabelStyle?: StyleProp<TextStyle>;
  isDisabled?: boolean;
};

const styles = StyleSheet.create({
  tag: { height: 22, backgroundColor: 'white', marginRight: 6 },
  label: { fontSize: 11, paddingHorizontal: 5 },
});

/** A brand's categories and topics as a short row of chips, "+ n" for the others. */
export const HorizontalTagsScrollView = memo(function HorizontalTagsScrollView({
  topicsTags,
  categoriesTags,
  maxCategories,
  maxTopics,
  showSeeMore,
  style,
  tagStyle,
  tagLabelStyle,
  isDisabled,
}: HorizontalTagsScrollViewProps) {
  // The memo compares the two arrays by identity: a fresh array recomputes the row, while one
  // mutated in place would leave the old tags on show.
  const { tags, overflow } = useMemo(
    () => visibleTags({ topicsTags, categoriesTags, maxCategories, maxTopics, showSeeMore }),
    [topicsTags, categoriesTags, maxCategories, maxTopics, showSeeMore],
  );
  const chip = (label: string, key: string) => (
    <TagChip
      key={key}
      label={label}
      isDisabled={isDisabled}
      style={[styles.tag, tagStyle]}
      labelStyle={[styles.label, tagLabelStyle]}
    />
  );
  // The index in the key keeps two equal tags, say one name in both lists, from sharing a React
  // key.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={style}>
      {tags.map((tag, index) => chip(tag, `${index}-${tag}`))}
      {overflow && chip(overflow, 'overflow')}
    </ScrollView>
  );
});

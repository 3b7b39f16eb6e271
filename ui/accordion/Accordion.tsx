/*
 * Toggles a text between closed and open, in one of two layouts that share the same state and
 * press handler. In the header layout a titled row opens a section holding the children and then a
 * string; in the learn-more layout a link replaces a two-line cut of the first paragraph with all
 * the paragraphs. Each press hands the click details to the touchable, schedules a layout
 * animation and flips the state.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';

import { UiIcon } from '../icons/UiIcon';
import { UiViewPaddingHorizontal } from '../layout/UiViewPaddingHorizontal';
import { UiTouchable } from '../pressables/UiTouchable';
import { UiTextBody } from '../text/UiTextBody';
import { UiTextButton } from '../text/UiTextButton';
import { normalizePixel } from '../theme/normalizePixel';
import { palette } from '../theme/palette';
import { enableLayoutAnimations } from './enableLayoutAnimations';

/**
 * A paragraph without `content` draws nothing, even if it has a title.
 */
export interface AccordionParagraph {
  title?: string | null;
  content?: string | null;
}

export interface AccordionProps {
  title?: string;
  /** The text; the learn-more mode also takes paragraphs with optional titles. */
  content?: string | AccordionParagraph[] | null;
  /** Shown in the open section before the text, in the header mode only. */
  children?: ReactNode;
  /**
   * Ends the click event's name, as in "event: click/Accordion/delivery"; missing or empty gives
   * "onClicked".
   */
  eventName?: string;
  /**
   * Read on mount only; changing it later neither opens nor closes the accordion.
   */
  initialState?: boolean;
  hasBorderTop?: boolean;
  hasBorderBottom?: boolean;
  /**
   * Switches to the learn-more layout, where `title` and `children` are ignored.
   */
  isLearnMoreContent?: boolean;
}

const { grey } = palette.frels;

const styles = StyleSheet.create({
  borderTop: { borderTopWidth: 1, borderTopColor: grey.greyLight },
  borderBottom: { borderBottomWidth: 1, borderBottomColor: grey.greyLight },
  header: { paddingVertical: normalizePixel(16) },
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  spacer: { width: '100%', height: normalizePixel(1) },
  section: { paddingBottom: normalizePixel(16) },
  sectionText: { color: grey.blackLight },
});

/**
 * Gives both content shapes one form: "abc" becomes one untitled paragraph, and null or undefined
 * becomes one with an empty text. An array is returned as it is, possibly empty.
 */
function paragraphsOf(content: AccordionProps['content']): AccordionParagraph[] {
  if (Array.isArray(content)) return content;
  return [{ content: content ?? '' }];
}

/** An expandable text: a header row over a section, or a text cut to two lines with a link. */
export function Accordion({
  title,
  content,
  children,
  eventName,
  initialState = false,
  hasBorderTop = true,
  hasBorderBottom = false,
  isLearnMoreContent = false,
}: AccordionProps) {
  const [isExpanded, setIsExpanded] = useState(initialState);
  // Runs after the first render is mounted, so animations are already switched on when a press
  // calls `configureNext`.
  useEffect(enableLayoutAnimations, []);

  const toggle = {
    // The state before the press: false when opening, true when closing.
    analyticsPageName: 'Accordion',
    analyticsEventName: eventName || 'onClicked',
    analyticsParams: { isExpanded },
    onPress: () => {
      // Must come before the state change, since it animates the next layout update.
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      // The updater form flips the latest state, so two presses handled before a render cancel
      // out.
      setIsExpanded((expanded) => !expanded);
    },
  };
  // A border that is off leaves `false` in the array, which React Native ignores.
  const frame = [hasBorderTop && styles.borderTop, hasBorderBottom && styles.borderBottom];
  const spacer = <View style={styles.spacer} />;

  if (isLearnMoreContent) {
    const paragraphs = paragraphsOf(content);
    // The closed view shows the first paragraph alone, so without its text there would be nothing
    // to cut. The optional chaining also covers an empty array. The hooks sit above this return
    // and so run in the same order each time.
    if (!paragraphs[0]?.content) return null;
    return (
      <View style={frame}>
        {isExpanded ? (
          paragraphs.map((paragraph, index) => (
            <View key={index}>
              {paragraph.title && paragraph.content ? (
                <UiTextBody isSemiBold mt12 mb8>
                  {paragraph.title}
                </UiTextBody>
              ) : null}
              {paragraph.content ? <UiTextBody>{paragraph.content}</UiTextBody> : null}
            </View>
          ))
        ) : (
          <UiTextBody numberOfLines={2}>{paragraphs[0].content}</UiTextBody>
        )}
        <UiTouchable {...toggle}>
          <UiTextButton pt8>{isExpanded ? 'Masquer' : 'En savoir plus'}</UiTextButton>
        </UiTouchable>
        {spacer}
      </View>
    );
  }

  // Paragraph arrays belong to the other layout; here one counts as no text, leaving just the
  // children.
  const text = typeof content === 'string' ? content : '';
  return (
    <View style={frame}>
      <UiTouchable {...toggle} style={styles.header}>
        <UiViewPaddingHorizontal style={styles.headerRow}>
          <UiTextBody>{title}</UiTextBody>
          <UiIcon name={isExpanded ? 'caretBottom' : 'caretTop'} size={24} />
        </UiViewPaddingHorizontal>
      </UiTouchable>
      {spacer}
      {isExpanded ? (
        <UiViewPaddingHorizontal style={styles.section}>
          {children}
          {text ? (
            <UiTextBody style={[styles.sectionText, { marginTop: children ? 16 : 0 }]}>
              {text}
            </UiTextBody>
          ) : null}
        </UiViewPaddingHorizontal>
      ) : null}
    </View>
  );
}

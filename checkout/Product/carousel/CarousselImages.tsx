/*
 * Shows the same pictures in two paged lists, one inline and one inside a modal, each with its own
 * pager and current index. Tapping an inline picture opens the modal, and closing the modal moves
 * the inline list to the picture last seen there. Dots and thumbnails scroll nothing themselves:
 * they report a position through onChangeIndex, and a move requested by the parent comes back as
 * indexToSet, which both pagers receive.
 */
import { useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { PagerItem } from '../../../sales/gallery/Slide';
import { PAGE_WIDTH, useImagePager, type IndexRequest } from '../../../sales/gallery/useImagePager';
import { trackClick } from '../../../ui/buttons/trackClick';
import { UiButtonCloseDarken } from '../../../ui/buttons/UiButtonCloseDarken';
import { UiImageRatio } from '../../../ui/images/UiImageRatio';
import { palette } from '../../../ui/theme/palette';
import { ImagePagination } from './ImagePagination';

const { grey, colors } = palette.frels;

/**
 * Both lists spread these settings, so they page alike. One picture is rendered at first and the
 * small window keeps few pages mounted, which matters with large images; the 16 ms throttle lets
 * the current index follow a swipe closely.
 */
const listSettings = {
  horizontal: true,
  pagingEnabled: true,
  bounces: false,
  showsHorizontalScrollIndicator: false,
  initialNumToRender: 1,
  maxToRenderPerBatch: 1,
  windowSize: 2,
  scrollEventThrottle: 16,
} as const;

/** The product's pictures as a paged carousel with dots; a tap opens them full screen. */
export function CarousselImages({
  list,
  isFullModal,
  indexToSet,
  onChangeIndex,
}: {
  list: string[];
  isFullModal?: boolean;
  indexToSet?: IndexRequest;
  onChangeIndex: (position: number) => void;
}) {
  // The id is the position in the list, not a property of the picture. It therefore serves as the
  // key and as the index given to onChangeIndex, and two equal addresses still get distinct keys.
  const items = useMemo<PagerItem[]>(() => list.map((image, id) => ({ id, image })), [list]);
  const [isOpen, setOpen] = useState(false);
  const {
    listRef: inlineRef,
    currentIndex: inlineIndex,
    onScroll: onInlineScroll,
    getItemLayout,
  } = useImagePager({ indexToSet });
  // Only the ref, index and scroll handler are separate. The modal's list reuses the inline
  // pager's getItemLayout, which requires its pages to stay PAGE_WIDTH wide as well.
  const {
    listRef: fullRef,
    currentIndex: fullIndex,
    onScroll: onFullScroll,
  } = useImagePager({ indexToSet, isVisible: isOpen });
  // Used only when isFullModal is off: each page then takes the window's height and centres its
  // square picture.
  const { height } = useWindowDimensions();

  const open = () => {
    // A tap while the modal is already open is neither tracked nor acted on.
    if (isOpen) return;
    trackClick({ analyticsPageName: 'Image', analyticsEventName: 'SeeFull' });
    setOpen(true);
  };
  const close = () => {
    // The index is captured when closing starts, so a scroll during the 300 ms wait does not
    // change the target. With pages 400 wide, for instance, leaving on index 2 gives an offset of
    // 800.
    const last = fullIndex;
    // The inline list jumps before the modal is told to hide, while it is still covered, so the
    // move is not seen.
    setTimeout(() => {
      // The inline carousel stays on the last picture seen full screen.
      inlineRef.current?.scrollToOffset({ offset: PAGE_WIDTH * last, animated: false });
      setOpen(false);
    }, 300);
  };

  return (
    <View style={styles.frame}>
      <FlatList
        ref={inlineRef as never}
        data={items}
        {...listSettings}
        onScroll={onInlineScroll}
        getItemLayout={getItemLayout}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => (
          <Pressable onPress={open} disabled={isOpen} testID={`product-picture-${item.id}`}>
            <UiImageRatio
              uri={item.image}
              ratio="11:12"
              size={1000}
              isWithoutPinch
              containerStyle={{ width: PAGE_WIDTH }}
            />
          </Pressable>
        )}
      />
      {items.length >= 2 ? (
        <View style={styles.dots}>
          {items.map((item) => (
            <Pressable
              key={item.id}
              onPress={() => onChangeIndex(item.id)}
              testID={`product-dot-${item.id}${item.id === inlineIndex ? '-current' : ''}`}
              style={({ pressed }) => [
                styles.dot,
                item.id === inlineIndex && styles.currentDot,
                pressed && { borderColor: grey.black },
              ]}
            />
          ))}
        </View>
      ) : null}
      <Modal visible={isOpen} animationType="fade" statusBarTranslucent onRequestClose={close}>
        <UiButtonCloseDarken onPress={close} />
        <View style={styles.area}>
          <FlatList
            ref={fullRef as never}
            data={items}
            {...listSettings}
            onScroll={onFullScroll}
            getItemLayout={getItemLayout}
            keyExtractor={(item) => String(item.id)}
            renderItem={({ item }) => (
              <View
                style={[
                  { width: PAGE_WIDTH },
                  !isFullModal && { height, justifyContent: 'center' },
                ]}
              >
                <UiImageRatio
                  uri={item.image}
                  ratio={isFullModal ? '11:12' : '1:1'}
                  size={1000}
                  containerStyle={{ width: PAGE_WIDTH }}
                />
              </View>
            )}
          />
          {items.length >= 2 ? (
            <ImagePagination index={fullIndex} list={items} onChange={onChangeIndex} />
          ) : null}
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  area: { flex: 1, backgroundColor: grey.white },
  dots: { position: 'absolute', bottom: 12, right: 16, flexDirection: 'row', zIndex: 1 },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 2,
    marginLeft: 4,
    borderWidth: 1,
    backgroundColor: grey.white,
    borderColor: grey.blackLight,
  },
  currentDot: { backgroundColor: colors.blueFluo, borderColor: grey.black },
});

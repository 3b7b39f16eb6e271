/*
 * Shows pictures as full-width pages in a modal, with thumbnails once there are at least two.
 * useImagePager holds the scroll position and the current index. A thumbnail press does not move
 * the list by itself: it calls onChangeIndex, and the parent has to answer with a new indexToSet
 * record.
 */
import { useMemo } from 'react';
import { FlatList, Modal, StyleSheet, View, useWindowDimensions } from 'react-native';

import { UiButtonCloseDarken } from '../../ui/buttons/UiButtonCloseDarken';
import { palette } from '../../ui/theme/palette';
import { Pagination } from './Pagination';
import { Slide, type PagerItem } from './Slide';
import { PAGE_WIDTH, useImagePager, type IndexRequest } from './useImagePager';

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: palette.frels.grey.white },
  centred: { justifyContent: 'center' },
});

/** A full-screen pager over pictures with a strip of thumbnails to jump between them. */
export function CarousselImagesModal({
  list,
  isFullModal,
  indexToSet,
  onChangeIndex,
  isModalVisible,
  onCloseModal,
}: {
  list: string[];
  /**
   * When set, slides use the 11:12 ratio from the top of the page; otherwise they are square and
   * centred in the window's height.
   */
  isFullModal?: boolean;
  indexToSet?: IndexRequest;
  onChangeIndex: (position: number) => void;
  isModalVisible: boolean;
  onCloseModal: (visible: false) => void;
}) {
  // The id is the picture's position, and the same number serves as list key, thumbnail mark and
  // page to scroll to.
  const items = useMemo<PagerItem[]>(() => list.map((image, id) => ({ id, image })), [list]);
  const { height } = useWindowDimensions();
  // The modal does not render its list while hidden, so the hook needs the visibility to know when
  // a remembered position can be applied. getItemLayout gives page offsets without measuring,
  // which lets the list jump to pages it has not drawn yet.
  const { listRef, currentIndex, onScroll, getItemLayout } = useImagePager({
    indexToSet,
    isVisible: isModalVisible,
  });
  return (
    <Modal
      visible={isModalVisible}
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => onCloseModal(false)}
    >
      <UiButtonCloseDarken onPress={() => onCloseModal(false)} />
      <View style={styles.area} testID="image-pager">
        <FlatList
          ref={listRef as never}
          data={items}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          initialNumToRender={1}
          maxToRenderPerBatch={1}
          windowSize={2}
          removeClippedSubviews
          scrollEventThrottle={16}
          onScroll={onScroll}
          getItemLayout={getItemLayout}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => (
            <View style={[{ width: PAGE_WIDTH }, !isFullModal && [styles.centred, { height }]]}>
              <Slide data={item} isFull={isFullModal} />
            </View>
          )}
        />
        {items.length >= 2 && (
          <Pagination index={currentIndex} list={items} onChange={onChangeIndex} />
        )}
      </View>
    </Modal>
  );
}

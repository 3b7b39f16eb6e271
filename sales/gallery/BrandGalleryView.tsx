/*
 * Lays a brand's pictures out in a horizontal strip and opens a full-screen pager on the one
 * tapped. The pager's target lives here as a request record, written both by tile taps and by the
 * pager's thumbnails. A tap sets the request first and shows the pager 200 ms later, so the pager
 * already knows its page when it appears.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { UiImageRatio } from '../../ui/images/UiImageRatio';
import { UiTouchable } from '../../ui/pressables/UiTouchable';
import { palette } from '../../ui/theme/palette';
import { CarousselImagesModal } from './CarousselImagesModal';
import { galleryMosaic } from './galleryMosaic';
import type { IndexRequest } from './useImagePager';

const { grey } = palette.frels;

const styles = StyleSheet.create({
  strip: { backgroundColor: grey.whiteDark },
  content: { padding: 16 },
  tile: {
    width: 148,
    borderRadius: 12,
    backgroundColor: grey.white,
    borderWidth: 1,
    borderColor: grey.black,
    overflow: 'hidden',
    marginRight: 8,
  },
  inPair: { marginRight: 0 },
  pair: { gap: 8, marginRight: 8 },
});

/** The brand's pictures as a sideways mosaic; a tap opens the full-screen pager on it. */
export function BrandGalleryView({ images }: { images?: (string | null)[] | null }) {
  // Null and empty entries go before anything is numbered, so tiles and pager count the same list:
  // ['a', null, 'b'] puts 'b' at position 1 in both.
  const pictures = (images ?? []).filter((image): image is string => !!image);
  const [isPagerVisible, setIsPagerVisible] = useState(false);
  const [request, setRequest] = useState<IndexRequest>({ newIndex: 0 });
  // The pager opens a moment after the tap; a page closed in that moment opens nothing.
  const opening = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The ref is read at unmount, not when the effect is set up, so the cleanup cancels whichever
  // timer was started last.
  useEffect(() => () => clearTimeout(opening.current), []);
  const open = (index: number) => {
    setRequest({ newIndex: index });
    // A second tap within the 200 ms replaces the first timer, and the pager opens once, on the
    // later picture.
    clearTimeout(opening.current);
    opening.current = setTimeout(() => setIsPagerVisible(true), 200);
  };
  // The 4:3 ratio also marks a tile as part of a pair. Such a tile drops its right margin because
  // the pair's own margin and gap do the spacing.
  const tile = (index: number, ratio: '3.2:5' | '4:3', size: number) => (
    <UiTouchable key={index} onPress={() => open(index)}>
      <View
        style={[styles.tile, ratio === '4:3' && styles.inPair]}
        testID={`gallery-tile-${index}`}
      >
        <UiImageRatio uri={pictures[index]} ratio={ratio} size={size} />
      </View>
    </UiTouchable>
  );
  return (
    <>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.content}
        testID="brand-gallery"
      >
        {galleryMosaic(pictures.length).map((entry) =>
          entry.kind === 'portrait' ? (
            tile(entry.index, '3.2:5', 800)
          ) : (
            <View key={`pair-${entry.indices[0]}`} style={styles.pair}>
              {entry.indices.map((index) => tile(index, '4:3', 400))}
            </View>
          ),
        )}
      </ScrollView>
      {pictures.length > 0 && (
        <CarousselImagesModal
          list={pictures}
          indexToSet={request}
          onChangeIndex={(index) => setRequest({ newIndex: index })}
          isModalVisible={isPagerVisible}
          onCloseModal={() => setIsPagerVisible(false)}
        />
      )}
    </>
  );
}

/*
 * Draws the round avatar without keeping any state: the props alone pick a spinner, the logo
 * drawing or the picture. The content is chosen first and then placed in a bordered circle, whose
 * border colour follows the pressed flag. The pencil badge is a sibling of that content, so it
 * appears over each of the three when the avatar is editable.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Quorvy } from '../../../ui/icons/Quorvy';
import { UiImageRatio } from '../../../ui/images/UiImageRatio';
import { normalizePixel } from '../../../ui/theme/normalizePixel';
import { palette } from '../../../ui/theme/palette';
import MaterialCommunityIcons from '../../../ui/icons/MaterialCommunityIcons';

export interface AvatarFrameProps {
  pressed?: boolean;
  isFirstLoad: boolean;
  /** The avatar key to draw, "" for none. */
  imageKey: string;
  /** A local picture just chosen: drawn instead of the key. */
  temporaryAvatar?: string;
  isUploading?: boolean;
  /** The loaded record has a picture: the frame's background stays white. */
  recordHasImage: boolean;
  /** The pencil badge of an editable avatar. */
  isEditable: boolean;
}

const { grey, colors } = palette.frels;
/**
 * The radii below are half of this, which is what makes the square a circle.
 */
const SIZE = normalizePixel(68);

/**
 * Cropping is done by clip, inside the frame, and not by the frame itself: the badge sits at
 * negative offsets and would be cut off if the frame hid its overflow.
 */
const styles = StyleSheet.create({
  frame: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: normalizePixel(1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  clip: {
    width: '100%',
    height: '100%',
    borderRadius: SIZE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: '100%' },
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: normalizePixel(-3),
    right: normalizePixel(-6),
    width: normalizePixel(30),
    height: normalizePixel(30),
    borderRadius: normalizePixel(15),
    backgroundColor: grey.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** The round avatar of the profile, with its spinner while loading or uploading. */
export function AvatarFrame({
  pressed = false,
  isFirstLoad,
  imageKey,
  temporaryAvatar,
  isUploading = false,
  recordHasImage,
  isEditable,
}: AvatarFrameProps) {
  // White during the first load, when it is not yet known whether the record has a picture;
  // afterwards pink marks a record without one.
  const background = isFirstLoad || recordHasImage ? grey.white : colors.pinkLight;
  let content;
  if (isFirstLoad) {
    content = <ActivityIndicator size="large" color={grey.black} />;
  } else if (imageKey === '') {
    content = (
      <View style={[styles.clip, { backgroundColor: colors.pinkLight }]} testID="avatar-logo">
        <Quorvy size={42} />
      </View>
    );
  } else {
    // The spread passes either url or uri, never both, and an empty temporary picture falls back
    // to the key. The upload spinner is laid over the picture by absolute position, so the picture
    // stays mounted underneath.
    content = (
      <View style={styles.clip} testID="avatar-picture">
        <UiImageRatio
          ratio="1:1"
          size={200}
          isWithoutPinch
          containerStyle={styles.image}
          {...(temporaryAvatar ? { url: temporaryAvatar } : { uri: imageKey })}
        />
        {isUploading ? (
          <View style={styles.cover} testID="avatar-uploading">
            <ActivityIndicator size="large" color={grey.black} />
          </View>
        ) : null}
      </View>
    );
  }
  return (
    <View
      style={[
        styles.frame,
        { backgroundColor: background, borderColor: pressed ? grey.greyDark : grey.blackLight },
      ]}
    >
      {content}
      {isEditable ? (
        <View style={styles.badge}>
          <MaterialCommunityIcons name="pencil-outline" size={22} color={grey.white} />
        </View>
      ) : null}
    </View>
  );
}

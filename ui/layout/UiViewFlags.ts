import type { ViewStyle } from 'react-native';

import { marginStyle, type MarginKey } from '../theme/marginStyle';
import { normalizePixel } from '../theme/normalizePixel';

const flexLayout = {
  flex: { flex: 1 },
  row: { flexDirection: 'row' },
  alignCenter: { alignItems: 'center' },
  alignTop: { alignItems: 'flex-start' },
  alignBottom: { alignItems: 'flex-end' },
  justifyCenter: { justifyContent: 'center' },
  justifyEnd: { justifyContent: 'flex-end' },
  justifySpaceBetween: { justifyContent: 'space-between' },
  justifySpaceAround: { justifyContent: 'space-around' },
  flexWrap: { flexWrap: 'wrap' },
  flexGrow: { flexGrow: 1 },
  flexShrink: { flexShrink: 1 },
  flexNoGrow: { flexGrow: 0 },
  flexNoShrink: { flexShrink: 0 },
  squareRounded: { borderRadius: normalizePixel(8) },
} satisfies Record<string, ViewStyle>;

const upTo40 = [4, 6, 8, 12, 16, 24, 32, 40] as const;
const upTo32 = [4, 6, 8, 12, 16, 24, 32] as const;

/**
 * The spacing a view accepts, in the order it is applied: zero steps first so that any other
 * step wins, no step 48, no `ml40` or `pl40`, and of the automatic margins only the top one.
 */
const spacingOrder: MarginKey[] = [
  'mt0',
  'mr0',
  'mb0',
  'ml0',
  ...upTo40.map((step) => `mt${step}` as const),
  'mtAuto',
  ...upTo40.map((step) => `mr${step}` as const),
  ...upTo40.map((step) => `mb${step}` as const),
  ...upTo32.map((step) => `ml${step}` as const),
  'pt0',
  'pr0',
  'pb0',
  'pl0',
  ...upTo40.map((step) => `pt${step}` as const),
  ...upTo40.map((step) => `pr${step}` as const),
  ...upTo40.map((step) => `pb${step}` as const),
  ...upTo32.map((step) => `pl${step}` as const),
];

const spacing = Object.fromEntries(spacingOrder.map((key) => [key, marginStyle[key]]));

const radius = {
  br4: { borderRadius: normalizePixel(4) },
  br8: { borderRadius: normalizePixel(8) },
  br12: { borderRadius: normalizePixel(12) },
  br16: { borderRadius: normalizePixel(16) },
} satisfies Record<string, ViewStyle>;

const layer = {
  zIndex0: { zIndex: 0 },
  zIndex1: { zIndex: 1 },
  zIndex2: { zIndex: 2 },
  zIndex3: { zIndex: 3 },
  zIndex4: { zIndex: 4 },
  zIndex5: { zIndex: 5 },
} satisfies Record<string, ViewStyle>;

type ViewSpacingKey = Exclude<MarginKey, `${string}48` | 'ml40' | 'pl40' | 'mrAuto'>;

/** Every flag of `UiView` with its style, in the order of application (later wins). */
export const viewFlagStyles = {
  ...flexLayout,
  ...(spacing as Record<ViewSpacingKey, ViewStyle>),
  ...radius,
  ...layer,
};

export type UiViewFlag = keyof typeof viewFlagStyles;

export type UiViewFlags = Partial<Record<UiViewFlag, boolean>>;

export const viewFlagOrder = Object.keys(viewFlagStyles) as UiViewFlag[];

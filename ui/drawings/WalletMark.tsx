/*
 * Draws a wallet's sign on a dark card, sized by wallet kind. The art sits on one 40 x 40 grid
 * that the canvas stretches to the chosen side, so the two kinds share the card and differ only in
 * sign, size and spoken label.
 */
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { normalizePixel } from '../theme/normalizePixel';
import { palette } from '../theme/palette';

export type WalletMarkKind = 'applePay' | 'googlePay';

/**
 * Both tables are keyed by the full union, so a new kind does not compile until it has a label and
 * a size.
 */
const LABELS: Record<WalletMarkKind, string> = { applePay: 'Apple Pay', googlePay: 'Google Pay' };
const SIZES: Record<WalletMarkKind, number> = { applePay: 40, googlePay: 44 };

/**
 * The mark drawn on the wallet button in place of a label: our own artwork of a card with the
 * wallet's sign, named for screen readers.
 */
export function WalletMark({ kind }: { kind: WalletMarkKind }) {
  // Google Pay's 44 on the 40-unit grid enlarges its drawing by 1.1 against Apple Pay's.
  const side = normalizePixel(SIZES[kind]);
  const { grey } = palette.frels;
  return (
    <View accessible accessibilityLabel={LABELS[kind]} style={{ width: side, height: side }}>
      <Svg width={side} height={side} viewBox="0 0 40 40">
        <Rect x={2} y={9} width={36} height={22} rx={5} fill={grey.black} />
        {kind === 'applePay' ? (
          <Path
            d="M20 14c1.2-1.4 3-1.6 3-1.6s.2 1.9-1 3.2c-1.1 1.3-2.6 1.2-2.6 1.2s-.3-1.5.6-2.8zm-3.6 4.3c1-1.3 2.4-1.4 3-1.4.8 0 1.6.5 2.3.5.6 0 1.6-.6 2.6-.5 2 .1 2.8 1.6 2.8 1.6s-1.6.8-1.6 2.8c0 2.3 2 3 2 3s-1.3 3.6-3 3.6c-.9 0-1.4-.6-2.5-.6s-1.5.6-2.4.6c-1.6 0-3.6-3.3-3.6-6 0-1.5.2-2.7.4-3.6z"
            fill={grey.white}
          />
        ) : (
          <>
            <Circle cx={20} cy={20} r={7} fill="none" stroke={grey.white} strokeWidth={2.5} />
            <Path d="M20 20h7" stroke={grey.white} strokeWidth={2.5} />
          </>
        )}
      </Svg>
    </View>
  );
}

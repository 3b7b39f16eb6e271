/*
 * Builds a table of React components by drawing name, each a circle with a few letters in its
 * centre. One factory fills the table when the module loads, so a component keeps its identity
 * between renders. Sticker looks its component up here and falls back to the FeelGood entry, which
 * therefore has to stay.
 */
import Svg, { Circle, Text as SvgText } from 'react-native-svg';
import type { ComponentType } from 'react';

import { palette } from '../../ui/theme/palette';

export interface StickerDrawingProps {
  width?: number;
  height?: number;
  style?: unknown;
  /**
   * Open to further props: whatever is not width or height is handed on to the Svg, and the
   * compiler does not check its name.
   */
  [prop: string]: unknown;
}

const { colors, grey } = palette.frels;

/** A round sticker of one colour with its initials: our own placeholder art. */
function roundSticker(fill: string, initials: string, ink: string = grey.black) {
  // The default size equals the 56 by 56 viewBox; at 20 by 20 the circle and letters shrink
  // together. The rest is spread last, so a testID reaches the Svg and a viewBox passed in would
  // replace this one.
  function Drawing({ width = 56, height = 56, ...rest }: StickerDrawingProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 56 56" {...(rest as object)}>
        <Circle cx={28} cy={28} r={26} fill={fill} stroke={grey.black} strokeWidth={2} />
        <SvgText x={28} y={34} fontSize={16} fontWeight="800" fill={ink} textAnchor="middle">
          {initials}
        </SvgText>
      </Svg>
    );
  }
  // The factory's components are all functions called Drawing; this tells them apart in React's
  // warnings and tools, as StickerFG or StickerCO2.
  Drawing.displayName = `Sticker${initials}`;
  return Drawing;
}

/** Every drawing name of the vocabulary. */
export const stickerDrawings: Record<string, ComponentType<StickerDrawingProps>> = {
  FeelGood: roundSticker(colors.orange, 'FG'),
  Upcycling: roundSticker(colors.green, 'UP'),
  LowCO2: roundSticker(colors.blue, 'CO2'),
  Durable: roundSticker(colors.greenLight, 'DU'),
  VeryGoodTrip: roundSticker(colors.purple, 'VG'),
  VeganParty: roundSticker(colors.greenFluo, 'VE'),
  UniqueSavoirFaire: roundSticker(colors.purpleLight, 'SF'),
  ConsciousLove: roundSticker(colors.pink, 'CL'),
  VeryBestSeller: roundSticker(colors.yellow, 'BS'),
  Nature: roundSticker(colors.green, 'NA'),
  Bio: roundSticker(colors.greenFluo, 'BIO'),
  KidsFriendly: roundSticker(colors.pinkLight, 'KF'),
  FrenchQuality: roundSticker(colors.blueFluo, 'FR', grey.white),
  RecycleToBeReloved: roundSticker(colors.blueLight, 'RE'),
  FreeFromPlastic: roundSticker(colors.blue, 'SP'),
  FreshNews: roundSticker(colors.yellowFluo, 'NEW'),
  CerealQuorvers: roundSticker(colors.yellow, 'CQ'),
  MadeInEurope: roundSticker(colors.blueFluo, 'EU', grey.white),
  FreeDelivery: roundSticker(colors.greenLight, 'LG'),
  MorningDelivery: roundSticker(colors.orangeLight, 'LR'),
  QuorvedAndApprouved: roundSticker(colors.orangeFluo, 'ZA', grey.white),
  Sav: roundSticker(colors.purpleLight, 'SAV'),
  RetourGraquorv: roundSticker(colors.purple, 'RG'),
  PaiementSecure: roundSticker(colors.blueLight, 'PS'),
  CodePromo: roundSticker(colors.pinkFluo, '%', grey.white),
  Sponsorship: roundSticker(colors.blueFluo, 'P', grey.white),
  Sponsorship5: roundSticker(colors.blueFluo, '5', grey.white),
  Sponsorship10: roundSticker(colors.blueFluo, '10', grey.white),
  Sponsorship15: roundSticker(colors.blueFluo, '15', grey.white),
  Sponsorship20: roundSticker(colors.blueFluo, '20', grey.white),
  GoodNews: roundSticker(colors.yellowLight, 'GN'),
  SurpriseGift: roundSticker(colors.pinkFluo, 'SG', grey.white),
};

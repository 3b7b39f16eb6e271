/** The one colour table of the app. Translucent variants append two alpha digits to a value. */
export const palette = {
  frels: {
    grey: {
      white: '#FFFFFF',
      whiteDark: '#F4F4F5',
      greyLight: '#D4D4D8',
      greyDark: '#A1A1AA',
      blackLight: '#52525B',
      black: '#18181B',
    },
    colors: {
      blueFluo: '#1408FF',
      blue: '#8FC0FF',
      blueLight: '#EFF6FF',
      orangeFluo: '#FF5310',
      orange: '#FF9C75',
      orangeLight: '#FFF7ED',
      pinkFluo: '#FF0DF5',
      pink: '#FF75F9',
      pinkLight: '#FDF4FF',
      yellowFluo: '#FFF628',
      yellow: '#FBF460',
      yellowLight: '#FEFCE8',
      purpleFluo: '#9208FF',
      purple: '#C780FF',
      purpleLight: '#F5F3FF',
      greenFluo: '#16FF73',
      green: '#65F69F',
      greenLight: '#F0FDF4',
    },
    overlay: {
      overlayLight: '#FFFFFF4D',
      overlayDark: '#18181B',
    },
    border: {
      tabBar: '#404040',
    },
  },
} as const;

type Frels = typeof palette.frels;

/** Every colour name, as group and name. */
export type PaletteColor = {
  [G in keyof Frels]: `${G & string}.${keyof Frels[G] & string}`;
}[keyof Frels];

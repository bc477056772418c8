// Colours of the answer cards that the theme does not name.
export const CardColors = {
  orange: '#F48F20',
  linkBlue: '#2B6DE5',
  /** Ground of the panels inside a card. */
  panelGrey: '#EBEBEB',
  lightYellow: '#FFF4C2',
  paleOrange: '#FFEDE8',
  darkBrown: '#5B3A00',
  black: '#000000',
  white: '#FFFFFF',
  /** The yellow of the booking buttons. */
  yellowGradient: 'linear-gradient(to bottom, #FEDB1F, #FFC504)',
} as const;

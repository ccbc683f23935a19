/** The app's main blue: header bars and the pre-login frame. */
export const BLUE = '#0571d6';
export const WHITE = '#ffffff';
export const GREEN = '#28a745';

/**
 * Every colour the app draws, by role. Screens take colours from here only, so a change of
 * look is one edit; the values are the ones the screens have always shown.
 */
export const colors = {
  primary: BLUE,
  /** The chart bars: the main blue, slightly see-through. */
  primarySoft: 'rgba(5, 113, 214, 0.8)',
  /** The deep blue of the account details page. */
  navy: '#0b3d78',
  /** Pale blue panels and the small labels on the blue band. */
  primaryTint: '#dcecfb',
  onPrimaryMuted: '#d6e6fb',
  white: WHITE,
  black: '#000000',
  green: GREEN,
  /** Pressed chart bars. */
  pressed: 'green',
  /** The points of the hourly line. */
  chartPoint: 'green',
  /** Net metering: consumed and generated energy. */
  chartConsumption: 'rgb(41,145,102)',
  chartGeneration: 'rgb(0,96,195)',
  /** The four time-of-use slots, first to fourth. */
  touSlot1: 'rgb(225,85,65)',
  touSlot2: 'rgb(255,203,204)',
  touSlot3: 'rgb(233,189,62)',
  touSlot4: 'rgb(103,161,44)',
  /** The welcome toast after sign-in. */
  welcome: 'rgb(0, 93, 164)',

  // Text, darkest first.
  ink: '#000000',
  text: '#222222',
  textBody: '#333333',
  textSoft: '#444444',
  textIcon: '#555555',
  textFaint: '#666666',
  textMuted: '#777777',
  axis: '#888888',
  /** Placeholders on the blue pre-login frame. */
  placeholderOnPrimary: '#e6e6e6',
  /** The required-field asterisk. */
  required: 'red',
  /** Quiet icons on white. */
  icon: 'grey',
  /** The pin-striped status chevrons. */
  chevron: '#517fa4',

  // Pages and surfaces.
  surface: WHITE,
  page: '#f2f5f9',
  pageList: '#f4f6f9',
  pageBills: '#f3f6f9',
  subRow: '#ececec',
  /** Every other row of a list. */
  rowAlt: 'rgb(233,233,233)',
  rowHighlight: 'rgba(221, 221, 221, 0.4)',
  disabled: '#dddddd',

  // Lines and borders.
  border: '#dddddd',
  borderCard: '#dde3ea',
  borderField: '#d6d6d6',
  borderInput: '#bbbbbb',
  divider: '#cccccc',
  dividerLight: '#e3e3e3',
  line: '#d6d6d6',
  lineLight: '#e0e0e0',

  // Signals.
  danger: '#d9534f',
  warning: '#f0ad4e',
  success: '#5cb85c',
  /** Overdue amounts and the sign-in notice's red phase. */
  alert: '#ff3b30',
  /** The sign-in notice's yellow phase and its mode switch. */
  highlight: '#ffd400',
  toastPlain: '#333333',

  // Veils.
  backdrop: 'rgba(0,0,0,0.45)',
  backdropLight: 'rgba(0,0,0,0.4)',
  loaderVeil: 'rgba(0,0,0,0.25)',
  /** Above the month picker's panel. */
  pickerVeil: 'rgba(0,0,0,0.3)',
  shade: 'rgba(0,0,0,0.22)',
  whiteVeil: 'rgba(255,255,255,0.45)',
  gaugeTrack: 'rgba(255,255,255,0.3)',
  shadow: '#000000',
} as const;

export type ColorName = keyof typeof colors;

export const spacing = {
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 24,
  xxl: 32,
} as const;

export const radius = {
  sm: 4,
  md: 6,
  lg: 8,
  xl: 10,
  pill: 14,
  round: 999,
} as const;

export const fontSize = {
  xxs: 10,
  xs: 11,
  sm: 12,
  caption: 13,
  md: 14,
  body: 15,
  lg: 16,
  title: 17,
  xl: 18,
  xxl: 20,
  display: 30,
} as const;

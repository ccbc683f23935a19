/** The app's main blue: header bars and the pre-login frame. */
export const BLUE = '#0571d6';
export const WHITE = '#ffffff';
export const GREEN = '#208638';

/**
 * Every colour the app draws, by role. Screens take colours from here only, so a change of
 * look is one edit. Text colours read at 4.5:1 or more on the grounds they are drawn on; where
 * a colour is fixed by name (the due amount's red, the notice's red and yellow) only its
 * lightness moved to get there.
 */
export const colors = {
  primary: BLUE,
  /** The chart bars: the main blue, slightly see-through. */
  primarySoft: 'rgba(5, 113, 214, 0.8)',
  /** The deep blue of the account details page. */
  navy: '#0b3d78',
  /** Pale blue panels, light enough for the main blue's text on them. */
  primaryTint: '#f3f9fe',
  /** The main blue as text on a light grey row. */
  primaryOnGrey: '#0567c4',
  onPrimaryMuted: '#d6e6fb',
  white: WHITE,
  black: '#000000',
  /** The language screen's Submit: green, dark enough under its white title. */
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
  textMuted: '#666666',
  /** Field labels and placeholders in grey. */
  axis: '#757575',
  /** Placeholders on the blue pre-login frame. */
  placeholderOnPrimary: '#e6e6e6',
  /** The required-field asterisk and the estimator's note: red, dark enough on white. */
  required: '#eb0000',
  /** Quiet icons, and the grey labels and input text of the feedback form. */
  icon: '#757575',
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
  // Grounds of white text (the toasts) and text on white alike.
  danger: '#d43e3a',
  warning: '#a5670e',
  success: '#3a843a',
  /** Red notes on white (the chart screens' date note). */
  alert: '#ea0c00',
  /** Overdue amounts and the sign-in notice's red phase, on the main blue. */
  alertOnPrimary: '#fff5f4',
  /** Yellow grounds (the Pay Bill button, a complaint's status). */
  highlight: '#ffd400',
  /** The sign-in notice's yellow phase and its mode switch, on the main blue. */
  highlightOnPrimary: '#fff8d3',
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

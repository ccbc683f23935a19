/** The app's main blue: header bars and the pre-login frame. */
export const BLUE = '#0571d6';
export const WHITE = '#ffffff';
export const GREEN = '#28a745';

// react-native-web hands these props of a view on to the DOM element it draws; React Native's
// own types leave them out, and the phones ignore them.
import 'react-native';

declare module 'react-native' {
  /** A key pressed on a focused view, as the browser reports it. */
  interface WebKeyEvent {
    key: string;
    shiftKey?: boolean;
    preventDefault(): void;
  }

  interface ViewProps {
    'aria-current'?: 'page' | boolean;
    'aria-invalid'?: boolean;
    'aria-describedby'?: string;
    /** Out of the Tab order and the accessibility tree, with all it holds. */
    inert?: boolean;
    onKeyDown?: (event: WebKeyEvent) => void;
  }
}

import { fireEvent, screen } from '@testing-library/react-native';

/**
 * Pastes `text` into the field named `label` as a phone or browser takes it: the field's own
 * length limit cuts the text before the app sees it (a test event alone would not).
 */
export function pasteInto(label: string, text: string): void {
  const input = screen.getByLabelText(label);
  const max = input.props.maxLength as number | undefined;
  fireEvent.changeText(input, max === undefined ? text : text.slice(0, max));
}

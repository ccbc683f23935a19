import { TRANSPORT_FAILURE_TEXTS, transportFailureText } from '../failureTexts';

it.each([
  ['eng', TRANSPORT_FAILURE_TEXTS.en],
  ['Eng', TRANSPORT_FAILURE_TEXTS.en],
  ['hi', TRANSPORT_FAILURE_TEXTS.hi],
  [false, TRANSPORT_FAILURE_TEXTS.hi],
] as const)('language %j gives %j', (code, text) => {
  expect(transportFailureText(code)).toBe(text);
});

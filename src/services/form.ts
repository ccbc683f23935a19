/**
 * The form kit. A form is its fields (state in the screen), its checks as a table and its
 * request:
 *
 *   const CHECKS: Check<Form, 'comment'>[] = [
 *     [(f) => f.comment === '', 'Comment is required', 'comment'],
 *   ];
 *   const { refuse, field } = useInvalidField<'comment'>();   // <TextField {...field('comment')} />
 *   const { submit, busy } = useSubmit(async () => {
 *     const problem = firstFailedCheck(CHECKS, form);
 *     refuse(problem?.field);                  // marks the field invalid and moves focus to it
 *     if (problem) return warn(problem.message);
 *     const result = await send('add', ENDPOINTS.addComplaint, fields);
 *     if (result?.kind === 'answer') ...;   // the action handles answer and refused itself
 *     return result;                        // a transport failure: the kit shows the toast
 *   });
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { failureToast } from './toasts';
import { useFailureText } from './failureTexts';
import { isTransportFailure, type RequestResult } from './request';

export { firstFailedCheck, firstFailure, type Check } from './checks';

/** An input that can take focus (a text field, a dropdown). */
export interface Focusable {
  focus(): void;
}

/** What a field of the form takes: whether it is the one refused, and where its input is. */
export interface FieldMark {
  invalid: boolean;
  inputRef: (input: Focusable | null) => void;
}

/**
 * The field a refused send is about, besides its toast: marked invalid for screen readers and
 * given focus, so a keyboard user lands where the fix is. Each refusal replaces the last; a
 * send that passes its checks clears it.
 */
export function useInvalidField<F extends string>(): {
  refuse: (field: F | null | undefined) => void;
  field: (name: F) => FieldMark;
} {
  const inputs = useRef<Partial<Record<F, Focusable | null>>>({});
  const [invalid, setInvalid] = useState<F | null>(null);
  const refuse = useCallback((field: F | null | undefined) => {
    setInvalid(field ?? null);
    if (field) inputs.current[field]?.focus();
  }, []);
  const field = useMemo(
    () =>
      (name: F): FieldMark => ({
        invalid: invalid === name,
        inputRef: (input) => {
          inputs.current[name] = input;
        },
      }),
    [invalid],
  );
  return { refuse, field };
}

/**
 * Wraps a form's send. While the action runs `busy` is true and further presses send nothing.
 * A transport failure ends busy with a danger toast; what was typed stays, since the values live
 * in the screen. An action that throws counts as a failure too (logged, never swallowed silently).
 */
export function useSubmit<A extends unknown[]>(
  action: (...args: A) => Promise<RequestResult | null | void>,
  opts: { failureText?: string; failureDuration?: number } = {},
): { submit: (...args: A) => void; busy: boolean } {
  const defaultText = useFailureText();
  const failureText = opts.failureText ?? defaultText;
  const failureDuration = opts.failureDuration;
  const [busy, setBusy] = useState(false);
  // Set at the press, before any state update lands, so a second press in the same frame
  // sends nothing either.
  const running = useRef(false);
  const mounted = useRef(true);
  const latest = useRef({ action, failureText, failureDuration });
  useEffect(() => {
    latest.current = { action, failureText, failureDuration };
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const submit = useCallback((...args: A) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    const { action: run, failureText: text, failureDuration: duration } = latest.current;
    const finish = (failed: boolean) => {
      running.current = false;
      if (!mounted.current) return;
      setBusy(false);
      if (failed) failureToast(text, duration);
    };
    run(...args).then(
      (result) => finish(isTransportFailure(result)),
      (error: unknown) => {
        console.log(`Form action failed: ${error instanceof Error ? error.message : error}`);
        finish(true);
      },
    );
  }, []);

  return { submit, busy };
}

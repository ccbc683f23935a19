/**
 * The form kit. A form is its fields (state in the screen), its checks as a table and its
 * request:
 *
 *   const CHECKS: Check<Form>[] = [
 *     [(f) => f.comment === '', 'Comment is required'],
 *   ];
 *   const { submit, busy } = useSubmit(async () => {
 *     const problem = firstFailure(CHECKS, form);
 *     if (problem) return warn(problem);
 *     const result = await send('add', URLS.addComplaint, fields, { auth: true });
 *     if (result?.kind === 'answer') ...;   // the action handles answer and refused itself
 *     return result;                        // a transport failure: the kit shows the toast
 *   });
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { showToast, type ToastRequest } from '../platform/toast';
import { useFailureText } from './failureTexts';
import { isTransportFailure, type RequestResult } from './request';

/** One check: when `fails` holds for the values, `message` is shown. */
export type Check<V> = readonly [fails: (v: V) => boolean, message: string];

/** The message of the first failing check in table order, or null when all pass. */
export function firstFailure<V>(checks: readonly Check<V>[], values: V): string | null {
  for (const [fails, message] of checks) if (fails(values)) return message;
  return null;
}

export function failureToast(
  text: string,
  duration = 5000,
  more: Pick<ToastRequest, 'about' | 'outlivesScreen'> = {},
): void {
  showToast({ text, type: 'danger', position: 'bottom', buttonText: 'Ok', duration, ...more });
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

import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { isEnglishByFirstLetter, pickByCode, textOf } from './languageTexts';
import type { AppState } from './store';
import type { TextKey, TextValues } from './TextTable';

/** A screen's own literals, one text per key. */
export type Texts<K extends string> = Record<K, string>;

export type StoredLanguage = { read: false } | { read: true; code: string | false };

const NOT_READ: StoredLanguage = { read: false };

/**
 * The stored `language` code as the store holds it. Until the session has been read it is
 * unread, so labels that depend on it stay empty rather than guessing a language.
 */
export function useStoredLanguageCode(): StoredLanguage {
  const read = useSelector((s: AppState) => s.languageRead);
  const code = useSelector((s: AppState) => s.languageCode);
  return useMemo(() => (read ? { read: true, code } : NOT_READ), [read, code]);
}

/** The stored language code; false while none is stored (or not yet read). */
export function useLanguageCode(): string | false {
  return useSelector((s: AppState) => s.languageCode);
}

/** Labels looked up in the stored half of the text table; every label is '' until it is read. */
export function useLanguageData(): {
  languageData: Partial<TextValues>;
  t: (key: TextKey) => string;
} {
  const languageData = useSelector((s: AppState) => s.languageData);
  const t = useCallback((key: TextKey) => textOf(languageData, key), [languageData]);
  return useMemo(() => ({ languageData, t }), [languageData, t]);
}

function blankTexts<K extends string>(texts: Texts<K>): Texts<K> {
  return Object.fromEntries(Object.keys(texts).map((key) => [key, ''])) as Texts<K>;
}

/**
 * A screen's own literals by the first letter of the stored code: English for "e…"/"E…",
 * Hindi for anything else, nothing stored included. Empty texts until the code is read.
 * Pass tables defined outside the component so they keep their identity between renders.
 */
export function useFirstLetterTexts<K extends string>(en: Texts<K>, hi: Texts<K>): Texts<K> {
  const stored = useStoredLanguageCode();
  const blank = useMemo(() => blankTexts(en), [en]);
  if (!stored.read) return blank;
  return isEnglishByFirstLetter(stored.code) ? en : hi;
}

/** A screen's own literals by the whole stored code: `eng` only for exactly "eng", else `hi`. */
export function useCodeTexts<K extends string>(table: { eng: Texts<K>; hi: Texts<K> }): Texts<K> {
  const stored = useStoredLanguageCode();
  const blank = useMemo(() => blankTexts(table.eng), [table.eng]);
  if (!stored.read) return blank;
  return pickByCode(table, stored.code);
}

import { useCallback, useEffect, useMemo, useState } from 'react';
import Storage from './Storage';
import {
  getLanguageTexts,
  isEnglishByFirstLetter,
  parseLanguageData,
  pickByCode,
  textOf,
} from './languageTexts';
import type { TextKey, TextValues } from './TextTable';

/** A screen's own literals, one text per key. */
export type Texts<K extends string> = Record<K, string>;

export type StoredLanguage = { read: false } | { read: true; code: string | false };

const NOT_READ: StoredLanguage = { read: false };

/**
 * The stored `language` code, read once on mount. A failed read leaves it unread, so labels
 * that depend on it stay empty rather than guessing a language.
 */
export function useStoredLanguageCode(): StoredLanguage {
  const [stored, setStored] = useState<StoredLanguage>(NOT_READ);
  useEffect(() => {
    let mounted = true;
    Storage._retrieveData('language')
      .then((code) => {
        if (mounted && code !== undefined) setStored({ read: true, code });
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);
  return stored;
}

/** Labels looked up in the stored half of the text table; every label is '' until it is read. */
export function useLanguageData(): {
  languageData: Partial<TextValues>;
  t: (key: TextKey) => string;
} {
  const [languageData, setLanguageData] = useState<Partial<TextValues>>({});
  useEffect(() => {
    let mounted = true;
    getLanguageTexts().then((text) => {
      if (mounted && text) setLanguageData(parseLanguageData(text));
    });
    return () => {
      mounted = false;
    };
  }, []);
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

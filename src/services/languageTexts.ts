import Storage from './Storage';
import type { TextKey, TextValues } from './TextTable';

/** A stored language code as `Storage` answers it: the text, false when missing, undefined on a failed read. */
export type StoredCode = string | false | undefined;

/**
 * The stored half of the chosen language as JSON text, or false when none is stored.
 * A failed read counts as nothing stored.
 */
export async function getLanguageTexts(): Promise<string | false> {
  try {
    const code = await Storage._retrieveData('language');
    if (!code) return false;
    const texts = await Storage._retrieveData(code);
    return texts || false;
  } catch {
    return false;
  }
}

/** Parses a stored half; anything unreadable gives an empty record, so every label stays empty. */
export function parseLanguageData(text: string | false | undefined): Partial<TextValues> {
  if (typeof text !== 'string') return {};
  try {
    const data: unknown = JSON.parse(text);
    return data !== null && typeof data === 'object' && !Array.isArray(data)
      ? (data as Partial<TextValues>)
      : {};
  } catch {
    return {};
  }
}

/** A label from a parsed half: '' for a phrase the half lacks, never undefined. */
export function textOf(data: Partial<TextValues> | undefined, key: TextKey): string {
  const value = data?.[key];
  return typeof value === 'string' ? value : '';
}

/** English when the code starts with "e" or "E"; Hindi otherwise, also when nothing is stored. */
export function isEnglishByFirstLetter(code: StoredCode | null): boolean {
  return typeof code === 'string' && (code.charAt(0) === 'e' || code.charAt(0) === 'E');
}

/** Whole-code tables: only the exact code "eng" picks English. */
export function pickByCode<T>(table: { eng: T; hi: T }, code: StoredCode | null): T {
  return code === 'eng' ? table.eng : table.hi;
}

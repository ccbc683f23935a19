import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { readSession } from '../session';
import { makeStore } from '../store';
import Storage from '../Storage';
import { englishTexts, hindiTexts, type LanguageCode } from '../TextTable';
import {
  getLanguageTexts,
  isEnglishByFirstLetter,
  parseLanguageData,
  pickByCode,
  textOf,
} from '../languageTexts';
import { useCodeTexts, useFirstLetterTexts, useLanguageData } from '../useTexts';

const halves = { eng: englishTexts, hi: hindiTexts };

// What a language choice stores: the code, then that half as JSON under the code.
async function chooseLanguage(code: LanguageCode) {
  await Storage._storeData('language', code);
  await Storage._storeData(code, JSON.stringify(halves[code]));
}

// Lets pending storage reads answer and their state updates land.
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

// As the app's root does: the stored session is read into a fresh store at start.
function renderTextsHook<R>(hook: () => R) {
  const store = makeStore();
  void store.dispatch(readSession());
  return renderHook(hook, {
    wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
  });
}

beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('getLanguageTexts', () => {
  it('answers false when no language is stored', async () => {
    await expect(getLanguageTexts()).resolves.toBe(false);
  });

  it('answers false when the code is stored but its half is not', async () => {
    await Storage._storeData('language', 'eng');
    await expect(getLanguageTexts()).resolves.toBe(false);
  });

  it.each<LanguageCode>(['eng', 'hi'])('answers the stored %s half as JSON', async (code) => {
    await chooseLanguage(code);
    const text = await getLanguageTexts();
    expect(typeof text).toBe('string');
    expect(JSON.parse(text as string)).toEqual(halves[code]);
  });

  it('answers false when a read fails', async () => {
    jest.spyOn(Storage, '_retrieveData').mockResolvedValue(undefined);
    await expect(getLanguageTexts()).resolves.toBe(false);
  });

  it('after a change from English to Hindi answers Hindi and keeps the English half stored', async () => {
    await chooseLanguage('eng');
    await chooseLanguage('hi');
    expect(parseLanguageData(await getLanguageTexts())).toEqual(hindiTexts);
    expect(await Storage._retrieveData('eng')).toBe(JSON.stringify(englishTexts));
  });
});

describe('lookups in a stored half', () => {
  it.each([
    ['eng', 'TOU', 'Time Of Use'],
    ['eng', 'Contact', 'Contact Us'],
    ['eng', 'Select Load', 'Select Load\t'],
    ['hi', 'Smart Meter Installation Date', 'स्मार्ट मीटर स्थापना तिथि'],
    ['hi', 'submit', ' जमा करें'],
  ] as const)('with %s chosen, %j yields %j', async (code, key, text) => {
    await chooseLanguage(code);
    expect(textOf(parseLanguageData(await getLanguageTexts()), key)).toBe(text);
  });

  it('yields an empty text for a phrase the half lacks', () => {
    expect(textOf({ TOU: 'Time Of Use' }, 'Contact')).toBe('');
    expect(textOf(undefined, 'Contact')).toBe('');
  });
});

describe('parseLanguageData', () => {
  it('reads a stored half', () => {
    expect(parseLanguageData('{"TOU":"Time Of Use"}')).toEqual({ TOU: 'Time Of Use' });
  });

  it.each<string | false | undefined>([
    false,
    undefined,
    '',
    'not json',
    '{"TOU":',
    'null',
    '[1,2]',
    '"TOU"',
    '42',
  ])('gives an empty record for %j', (text) => {
    expect(parseLanguageData(text)).toEqual({});
  });
});

describe('isEnglishByFirstLetter', () => {
  it.each([
    ['eng', true],
    ['Eng', true],
    ['e', true],
    ['English', true],
    ['hi', false],
    ['', false],
    [' eng', false],
    [false, false],
    [undefined, false],
    [null, false],
  ] as const)('%j is English: %s', (code, english) => {
    expect(isEnglishByFirstLetter(code)).toBe(english);
  });
});

describe('pickByCode', () => {
  const table = { eng: 'Recharge History', hi: 'रिचार्ज हिस्ट्री' };

  it.each([
    ['eng', 'Recharge History'],
    ['Eng', 'रिचार्ज हिस्ट्री'],
    ['en', 'रिचार्ज हिस्ट्री'],
    ['english', 'रिचार्ज हिस्ट्री'],
    ['hi', 'रिचार्ज हिस्ट्री'],
    ['', 'रिचार्ज हिस्ट्री'],
    [false, 'रिचार्ज हिस्ट्री'],
    [undefined, 'रिचार्ज हिस्ट्री'],
  ] as const)('%j takes %j', (code, text) => {
    expect(pickByCode(table, code)).toBe(text);
  });
});

describe('useLanguageData', () => {
  it('gives empty labels until the half is read, then its texts', async () => {
    await chooseLanguage('eng');
    const { result } = renderTextsHook(() => useLanguageData());
    expect(result.current.t('TOU')).toBe('');
    expect(result.current.languageData).toEqual({});

    await waitFor(() => expect(result.current.t('TOU')).toBe('Time Of Use'));
    expect(result.current.languageData).toEqual(englishTexts);
  });

  it.each([
    ['no language stored', async () => {}],
    [
      'an unreadable half',
      async () => {
        await Storage._storeData('language', 'hi');
        await Storage._storeData('hi', '{broken');
      },
    ],
  ])('keeps labels empty with %s', async (_case, arrange) => {
    await arrange();
    const { result } = renderTextsHook(() => useLanguageData());
    await settle();
    expect(result.current.t('Consumption')).toBe('');
    expect(result.current.languageData).toEqual({});
  });
});

const EN = { paybill: 'Pay Bill/Recharge', Login: 'Login' };
const HI = { paybill: 'पैसा भरो/रिचार्ज', Login: 'लॉग इन करें' };
const BLANK = { paybill: '', Login: '' };

describe('useFirstLetterTexts', () => {
  it.each([
    ['eng', EN],
    ['Eng', EN],
    ['e', EN],
    ['hi', HI],
    [null, HI],
  ] as const)(
    'with stored code %j gives blanks first, then the chosen literals',
    async (code, texts) => {
      if (code !== null) await Storage._storeData('language', code);
      const { result } = renderTextsHook(() => useFirstLetterTexts(EN, HI));
      expect(result.current).toEqual(BLANK);
      await waitFor(() => expect(result.current).toEqual(texts));
    },
  );

  it('keeps blanks when the language read fails', async () => {
    jest.spyOn(Storage, '_retrieveData').mockResolvedValue(undefined);
    const { result } = renderTextsHook(() => useFirstLetterTexts(EN, HI));
    await settle();
    expect(Storage._retrieveData).toHaveBeenCalledWith('language');
    expect(result.current).toEqual(BLANK);
  });
});

describe('useCodeTexts', () => {
  const table = { eng: EN, hi: HI };

  it.each([
    ['eng', EN],
    ['Eng', HI],
    ['hi', HI],
    [null, HI],
  ] as const)('with stored code %j gives blanks first, then its texts', async (code, texts) => {
    if (code !== null) await Storage._storeData('language', code);
    const { result } = renderTextsHook(() => useCodeTexts(table));
    expect(result.current).toEqual(BLANK);
    await waitFor(() => expect(result.current).toEqual(texts));
  });
});

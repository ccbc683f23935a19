// The consumption screen's own literals in both languages, and the hints under its charts.
import { isEnglishByFirstLetter } from '../../services/languageTexts';
import type { StoredLanguage } from '../../services/useTexts';

export type ScreenLanguage = 'e' | 'h';

/** "e" for a stored code starting with e/E, "h" for any other; none until the code is read. */
export function screenLanguageOf(stored: StoredLanguage): ScreenLanguage | undefined {
  if (!stored.read) return undefined;
  return isEnglishByFirstLetter(stored.code) ? 'e' : 'h';
}

export const consumptionEnglish = {
  yearlytxt: 'Yearly',
  monthlytxt: 'Monthly',
  weeltxt: 'Weekly',
  periodtxt: 'Period',
  daliytxt: 'Daily',
  starttxt: 'Start Date',
  endtxt: 'End Date',
  submitxt: 'Submit',
  yearlyConsumptionText: 'Yearly Consumption',
  consumptionForYearText: 'Consumption for year',
  weekConsumptionText: 'Weekly Consumption',
  consumptionText: 'Consumption',
  refusedDownload: 'This download address cannot be opened.',
};

export type ConsumptionTexts = typeof consumptionEnglish;

export const consumptionHindi: ConsumptionTexts = {
  yearlytxt: 'सालाना',
  monthlytxt: 'महीने के',
  weeltxt: 'साप्ताहिक',
  periodtxt: 'अवधि',
  daliytxt: 'रोज',
  starttxt: 'आरंभ तिथि',
  endtxt: 'समाप्ति तिथि',
  submitxt: 'प्रस्तुत',
  yearlyConsumptionText: 'वार्षिक उपभोग',
  consumptionForYearText: 'वर्ष के लिए उपभोग',
  weekConsumptionText: 'साप्ताहिक उपभोग',
  consumptionText: 'सेवन',
  refusedDownload: 'यह डाउनलोड पता खोला नहीं जा सकता।',
};

/** Every literal empty: the screen's texts before the stored language has been read. */
export const consumptionBlank = Object.fromEntries(
  Object.keys(consumptionEnglish).map((k) => [k, '']),
) as ConsumptionTexts;

export function textsFor(language: ScreenLanguage | undefined): ConsumptionTexts {
  if (language === 'e') return consumptionEnglish;
  if (language === 'h') return consumptionHindi;
  return consumptionBlank;
}

const HINTS = {
  daily: {
    e: 'Please click on the bar to get daily data',
    h: '(दैनिक डेटा प्राप्त करने के लिए कृपया बार पर क्लिक करें)',
  },
  hourly: {
    e: '(Please click on the bar to get hourly data)',
    h: '(प्रति घंटा डेटा प्राप्त करने के लिए कृपया बार पर क्लिक करें)',
  },
  monthly: {
    e: '(Please click on the bar to get monthly data)',
    h: '(कृपया मासिक डेटा प्राप्त करने के लिए बार पर क्लिक करें)',
  },
};

/**
 * The hint under a chart. The daily and hourly hints are English only for "e"; the monthly
 * hint is Hindi only for "h". So before the language is read the first two show in Hindi and
 * the last in English.
 */
export function hintFor(kind: keyof typeof HINTS, language: ScreenLanguage | undefined): string {
  const english = kind === 'monthly' ? language !== 'h' : language === 'e';
  return english ? HINTS[kind].e : HINTS[kind].h;
}

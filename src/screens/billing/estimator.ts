// The bill estimator's rules: its texts, the tariff categories, the checks before a lookup or
// an estimate, the estimate's body by category and the shaping of the service's charges.

import type { Check } from '../../services/checks';
import { encode } from '../../services/Base64';
import { isLooseSuccess, type ApiReply } from '../../services/types';
import { monthShortNames } from '../consumption/consumptionPoints';
import { recordsOf } from '../../services/loadOutcome';
import { shownText } from '../../services/shownText';

export const estimatorTextsEn = {
  energy: 'Energy(KWH/KVAH)',
  maxDemand: 'MD(Maximum Demand) of Month',
  load: 'Sanctioned Load(SL)',
  rate: 'Rate',
  supplyType: 'Supply Type',
  days: 'Number of Days',
  note: 'Note',
  daysNote: 'This Bill estimate calculator is fixed for 30 days',
  submit: 'Submit',
  slabHeading: 'EC Calculation-slab wise',
  slab: 'Slab',
  slabRate: 'Slab rate',
  chargeRow: 'Total EC(Energy Charges)',
  accountPlaceholder: 'Account Number',
  title: 'System Generated Consumption bill Estimator',
  outputHeading: 'Output/Calculated Charges',
  fixedCharges: 'Fixed Charges (FC)',
  energyCharge: 'Energy Charge (EC) (EC Calculation Slab Wise)',
  regulatory: 'Regulatory Subcharge (RS)',
  duty: 'Electric Duty(ED)',
  violation: 'MD Violation(MDV)',
  total: 'Total Charges',
  current: 'Current Consumption(KWH)',
  estimated: 'Estimated Consumtion(KWH)',
  submitNote:
    'Estimated bill will be calculated on the basis of estimated consumption of this month',
  accountHeading: 'Enter Account number',
  currentNote: 'This is the Consumption till date for this month',
  estimatedNote: 'This is estimated Consumption for this month',
};

export type EstimatorTexts = typeof estimatorTextsEn;

export const estimatorTextsHi: EstimatorTexts = {
  energy: 'ऊर्जा(केडब्ल्यूएच/केवीएएच)',
  maxDemand: 'महीने का एमडी (अधिकतम मांग)',
  load: 'स्वीकृत लोड (SL)',
  rate: 'मूल्यांकन करें',
  supplyType: 'आपूर्ति प्रकार',
  days: 'दिनों की संख्या',
  note: 'ध्यान दें',
  daysNote: 'यह बिल अनुमान कैलकुलेटर 30 दिनों के लिए निर्धारित है',
  submit: 'प्रस्तुत',
  slabHeading: 'ईसी गणना-स्लैब वार',
  slab: 'पत्थर की पटिया',
  slabRate: 'स्लैब दर',
  chargeRow: 'शुल्क प्रभार',
  accountPlaceholder: 'खाता संख्या',
  title: 'सिस्टम जेनरेट किया गया उपभोग बिल अनुमानक',
  outputHeading: 'आउटपुट / परिकलित प्रभार',
  fixedCharges: 'निश्चित शुल्क (एफसी)',
  energyCharge: 'ऊर्जा प्रभार (ईसी) (ईसी गणना स्लैब वार)',
  regulatory: 'रेगुलेटरी सबचार्ज (RS)',
  duty: 'इलेक्ट्रिक ड्यूटी (ED)',
  violation: 'एमडी उल्लंघन (एमडीवी)',
  total: 'कुल शुल्क',
  current: 'वर्तमान खपत',
  estimated: 'अनुमानित खपत (पारिस्थितिकी)',
  submitNote: 'अनुमानित बिल की गणना इस महीने की अनुमानित खपत के आधार पर की जाएगी',
  accountHeading: 'खाता संख्या दर्ज करें',
  currentNote: 'यह इस महीने की अब तक की खपत है',
  estimatedNote: 'यह इस महीने के लिए अनुमानित खपत है',
};

export const ESTIMATOR_TITLE = 'Bill Estimator';
export const LOOKUP_REQUIRED = 'Please fill the required fields.';
export const ESTIMATE_REQUIRED = 'Please fill all the required fields.';
/** Shown when the service refuses an estimate without a message of its own. */
export const ESTIMATE_REFUSED = 'The bill could not be estimated. Please check the values.';
/** A tariff answer of "200" without categories. */
export const TARIFF_EMPTY = 'No tariff categories are available.';
/** An estimate answered "200" without any slab or charge. */
export const ESTIMATE_EMPTY = 'The service sent no charges for these values.';
/** A lookup answered "200" without meter values. */
export const LOOKUP_EMPTY = 'No meter values were found for this account.';
export const LMV2 = 'LMV2';
export const FIXED_DAYS = '30';

export const MONTH_OPTIONS = monthShortNames
  .slice(1)
  .map((label, i) => ({ label, value: String(i + 1) }));

/** A value as the consumer typed it or as the lookup sent it. */
export type Held = string | number;

export interface TariffCategory {
  LMV?: unknown;
  SUPPLY_TYPE?: unknown;
  [field: string]: unknown;
}

const shown = shownText;

/** The categories of a tariff answer: its records, in order; anything else gives none. */
export function tariffList(reply: ApiReply | null | undefined): TariffCategory[] | null {
  if (!isLooseSuccess(reply)) return null;
  return recordsOf<TariffCategory>(reply?.data_params);
}

/** One picker entry per category with a code, labelled and valued by it. */
export function rateOptions(list: TariffCategory[]): { label: string; value: string }[] {
  return list
    .map((c) => shown(c.LMV))
    .filter((code) => code !== '')
    .map((code) => ({ label: code, value: code }));
}

/**
 * The supply type for the selected code: "LMV2" takes the second record's, anything else (or
 * nothing selected) the first's. A shorter list falls back to the "LMV2" record itself, then to
 * nothing.
 */
export function supplyTypeFor(list: TariffCategory[], selected: string): unknown {
  if (selected === LMV2) {
    return list[1]?.SUPPLY_TYPE ?? list.find((c) => c.LMV === LMV2)?.SUPPLY_TYPE ?? '';
  }
  return list[0]?.SUPPLY_TYPE ?? '';
}

export const heldText = (v: unknown): string => shown(v);

export interface RateColumn {
  range: string;
  rate: string;
}

/** The slab rates shown until a result with slabs arrives. */
export function fixedRateTable(selected: string): RateColumn[] {
  return selected === LMV2
    ? [
        { range: '0-300', rate: '7.5' },
        { range: '301-1000', rate: '8.4' },
        { range: '>1000', rate: '8.75' },
        { range: 'NA', rate: ' ' },
      ]
    : [
        { range: '0-150', rate: '5.5' },
        { range: '151-300', rate: '6' },
        { range: '301-500', rate: '6.5' },
        { range: '>500', rate: '7' },
      ];
}

// A plain decimal with an optional "+", blanks around it allowed.
const NON_NEGATIVE = /^\s*\+?(\d+(\.\d*)?|\.\d+)\s*$/;

/** True for a number the service can take as energy, demand or load: finite and not below 0. */
export function isNonNegativeNumber(value: Held | null | undefined): boolean {
  if (typeof value === 'number') return Number.isFinite(value) && value >= 0;
  return typeof value === 'string' && NON_NEGATIVE.test(value);
}

export interface EstimateInputs {
  energy: Held;
  maxDemand: Held;
  load: Held;
  /** As the tariff answer gave it. */
  supplyType: unknown;
  /** The selected category code; '' while none is selected. */
  rate: string;
  month: string;
}

const blankOrNotANumber = (v: Held) => v === '' || !isNonNegativeNumber(v);

/** Energy, then load, then demand: each must be filled and read as a number not below 0. */
export const estimateChecks: readonly Check<EstimateInputs>[] = [
  [(v) => blankOrNotANumber(v.energy), ESTIMATE_REQUIRED],
  [(v) => blankOrNotANumber(v.load), ESTIMATE_REQUIRED],
  [(v) => blankOrNotANumber(v.maxDemand), ESTIMATE_REQUIRED],
];

/** The account number must be digits (leading zeros kept) and not all zeros. */
export const lookupChecks: readonly Check<string>[] = [
  [(v) => !/^\d+$/.test(v) || !/[1-9]/.test(v), LOOKUP_REQUIRED],
];

/**
 * A whole number read the way the service's "LMV2" estimate wants it: blanks and a sign
 * allowed, digits up to the first other character; null when there are none.
 */
export function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value !== 'string') return null;
  const n = parseInt(value, 10);
  return Number.isNaN(n) ? null : n;
}

/** The estimate's body, fields in the order the service reads them. */
export function estimateBody(inputs: EstimateInputs): Record<string, unknown> {
  if (inputs.rate === LMV2) {
    return {
      energy: wholeNumber(inputs.energy),
      maxdemand: wholeNumber(inputs.maxDemand),
      rate: LMV2,
      sanctionedload: wholeNumber(inputs.load),
      supply_type: wholeNumber(inputs.supplyType),
      month: wholeNumber(inputs.month),
    };
  }
  return {
    energy: inputs.energy,
    maxdemand: inputs.maxDemand,
    rate: inputs.rate,
    sanctionedload: inputs.load,
    supply_type: inputs.supplyType,
  };
}

export const lookupBody = (accountNumber: string) => ({ accountToken: encode(accountNumber) });

export interface MeterValues {
  energy: Held;
  maxDemand: Held;
  load: Held;
  current: Held;
}

const held = (v: unknown): Held => (typeof v === 'number' || typeof v === 'string' ? v : '');

/** The first record of a "200" lookup, or null when the answer holds none. */
export function meterValuesOf(reply: ApiReply | null | undefined): MeterValues | null {
  const [first] = recordsOf(reply?.data_params);
  if (!first) return null;
  return {
    energy: held(first.estimatedMonthConsumption),
    maxDemand: held(first.maxDemand),
    load: held(first.sanctioned_load),
    current: held(first.current_Consumption),
  };
}

export interface SlabRow {
  slab: string;
  rate: string;
  charge: string;
}

export interface EstimateResult {
  slabs: SlabRow[];
  energyCharge: string;
  /** The output block's rows, by text key, in order. */
  charges: { label: keyof EstimatorTexts; value: string }[];
}

/** A slab's charge with exactly two decimals; a value that is no number shows as sent. */
export function formatSlabCharge(value: unknown): string {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  if (typeof value === 'string' && value.trim() === '') return '';
  return Number.isFinite(n) ? n.toFixed(2) : shown(value);
}

/**
 * The result of a successful estimate; a missing slab list counts as an empty one. Null when
 * the answer holds neither a slab nor a charge: nothing to show for these inputs.
 */
export function estimateResult(reply: ApiReply): EstimateResult | null {
  const slabs = recordsOf(reply.EC_Slab_Charges);
  const charges = [
    reply.Fixed_Charge,
    reply.Energy_Charge,
    reply.Regulatory_SubCharge,
    reply.Electric_Duty,
    reply.MDV,
    reply.Total_charges,
  ];
  if (slabs.length === 0 && charges.every((c) => shown(c) === '')) return null;
  return {
    slabs: slabs.map((s) => ({
      slab: shown(s.Slab),
      rate: shown(s.Slab_Rate),
      charge: formatSlabCharge(s.Charges_calc),
    })),
    energyCharge: shown(reply.Energy_Charge),
    charges: [
      { label: 'fixedCharges', value: shown(reply.Fixed_Charge) },
      { label: 'energyCharge', value: shown(reply.Energy_Charge) },
      { label: 'regulatory', value: shown(reply.Regulatory_SubCharge) },
      { label: 'duty', value: shown(reply.Electric_Duty) },
      { label: 'violation', value: shown(reply.MDV) },
      { label: 'total', value: shown(reply.Total_charges) },
    ],
  };
}

/** What a refused estimate says: the service's message, or one of ours when it sent none. */
export function refusedEstimateText(reply: ApiReply): string {
  return typeof reply.msg === 'string' && reply.msg.trim() !== '' ? reply.msg : ESTIMATE_REFUSED;
}

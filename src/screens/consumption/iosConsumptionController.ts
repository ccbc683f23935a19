// The requests and downloads of the iPhone consumption screen and the yesterday screen: each
// sends through the request hook (only the newest of a kind may write) and hands what came of
// it to the screen's reducer.
import { failureOf, type LoadFailure } from '../../services/loadOutcome';
import type { Dispatch } from 'react';
import type { RequestResult } from '../../services/request';
import { safeServiceUrl } from '../../services/safeUrl';
import type { SessionSnapshot } from '../../services/session';
import type { Send } from '../../services/useRequest';
import { shapeSeries, type SeriesKind } from './consumptionPoints';
import {
  dayOptionsOf,
  yearOptionsOf,
  type DayKey,
  type DaysKey,
  type HoursKey,
  type IosAction,
  type MonthKey,
  type Outcome,
  type Variant,
} from './iosConsumptionState';
import { type Endpoint, ENDPOINTS } from '../../services/endpoints';

export interface ControllerDeps {
  send: Send;
  dispatch: Dispatch<IosAction>;
  variant: Variant;
  openUrl: (url: string) => unknown;
  /** A drill-down or download that failed says so; `about` names the load. */
  onFailure: (failure: LoadFailure, about: string) => void;
  /** That load then came through: what was said of its failure goes. */
  onData: (about: string) => void;
  /** The service gave an address that may not be opened. */
  onUnsafeAddress: () => void;
}

/** Year options fill a second after the years' answer, as the picker always has. */
export const YEAR_OPTIONS_DELAY_MS = 1000;

const ids = (s: SessionSnapshot) => ({ account_number: s.accountNumber, userId: s.userId });

function outcomeOf(result: RequestResult<unknown>, kind: SeriesKind): Outcome {
  const failure = failureOf(result);
  if (failure) return { failure };
  return { points: shapeSeries(kind, result.kind === 'answer' ? result.reply.data_params : null) };
}

const listOf = (result: RequestResult<unknown>) =>
  result.kind === 'answer' ? result.reply.data_params : null;

const whole = (value: unknown) => parseInt(String(value), 10);

export function createIosController(deps: ControllerDeps) {
  const { send, dispatch, variant } = deps;
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const post = <T>(kind: string, endpoint: Endpoint, fields: Record<string, unknown>) =>
    send<T>(kind, endpoint, (s) => ({ ...ids(s), ...fields }));

  /** With `open`, the Monthly view opens as soon as the request has left. */
  const monthlyGetData = async (year: number, open: boolean) => {
    dispatch({ type: 'monthlyRequested', year, open });
    const result = await post('monthly', ENDPOINTS.monthlyGetData, { year });
    if (result) dispatch({ type: 'monthlyAnswered', year, outcome: outcomeOf(result, 'monthly') });
  };

  const allYearGetData = async () => {
    const result = await post('years', ENDPOINTS.allYearGetData, {});
    if (!result) return;
    dispatch({ type: 'yearsAnswered', outcome: outcomeOf(result, 'allYears') });
    if (variant !== 'ios') return;
    const options = yearOptionsOf(listOf(result));
    if (options.length === 0) return;
    const timer = setTimeout(() => {
      timers.delete(timer);
      dispatch({ type: 'yearOptions', options });
    }, YEAR_OPTIONS_DELAY_MS);
    timers.add(timer);
  };

  const weeklyGetData = async (key: MonthKey) => {
    dispatch({ type: 'weeklyRequested', key });
    const result = await post('weekly', ENDPOINTS.weeklyGetData, { ...key });
    if (result) dispatch({ type: 'weeklyAnswered', key, outcome: outcomeOf(result, 'weekly') });
  };

  /** A month bar or pick: that month's days; the month goes out as the bar or pick gave it. */
  const callMonthlyData = async (year: number, month: number | string) => {
    const key: DaysKey = { year, month: whole(month), monthAsGiven: month };
    dispatch({ type: 'dayRequested', key });
    const result = await post('days', ENDPOINTS.dailyGetData, { year, month });
    if (!result) return;
    const outcome = outcomeOf(result, 'day');
    if ('failure' in outcome) deps.onFailure(outcome.failure, 'days');
    else deps.onData('days');
    const options = variant === 'ios' ? dayOptionsOf(listOf(result)) : [];
    dispatch({ type: 'dayAnswered', key, outcome, options });
  };

  /**
   * A day's hours. `own`: the yesterday screen's request on opening, whose chart is already
   * open and shows its failure itself; otherwise a drill-down, whose failure is told apart.
   */
  const callDailyData = async (
    asked: DayKey | HoursKey,
    own = false,
    dayAsGiven?: string | number,
  ) => {
    const { year, month, day } = asked;
    const given = dayAsGiven ?? ('dayAsGiven' in asked ? asked.dayAsGiven : day);
    const key: HoursKey = { year, month, day, dayAsGiven: given };
    dispatch({ type: 'hourRequested', key, own });
    const result = await post('hours', ENDPOINTS.hourlyGetData, { year, month, day });
    if (!result) return;
    const outcome = outcomeOf(result, 'hour');
    if ('failure' in outcome && !own) deps.onFailure(outcome.failure, 'hours');
    else if (!('failure' in outcome)) deps.onData('hours');
    dispatch({ type: 'hourAnswered', key, outcome, own });
  };

  const download = async (kind: string, endpoint: Endpoint, fields: Record<string, unknown>) => {
    const result = await post(`download ${kind}`, endpoint, fields);
    if (!result) return;
    const failure = failureOf(result);
    if (failure) return deps.onFailure(failure, `download ${kind}`);
    deps.onData(`download ${kind}`);
    const url = safeServiceUrl(listOf(result));
    if (url) deps.openUrl(url);
    else deps.onUnsafeAddress();
  };

  return {
    monthlyGetData,
    allYearGetData,
    weeklyGetData,
    callMonthlyData,
    callDailyData,
    downloadYearData: (year: number) => download('monthly', ENDPOINTS.excelYearlyData, { year }),
    downloadWeeklyGraph: (key: MonthKey) =>
      download('weekly', ENDPOINTS.excelWeeklyData, { ...key }),
    downloadAllYearlyGraph: () => download('years', ENDPOINTS.excelAllYearConsumption, {}),
    downloadMonthGraph: (key: DaysKey) =>
      download('days', ENDPOINTS.excelDailyData, { year: key.year, month: key.monthAsGiven }),
    downloadHourlyGraph: (key: HoursKey) =>
      download('hours', ENDPOINTS.excelHourlyData, {
        year: key.year,
        month: key.month,
        day: key.dayAsGiven,
      }),
    /** The screen went away: the year options' timer is dropped with it. */
    dispose() {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    },
  };
}

export type IosController = ReturnType<typeof createIosController>;

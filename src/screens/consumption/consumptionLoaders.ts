// The consumption screen's requests: each takes the session from the store at send time,
// posts, and hands the shaped answer to the screen's reducer. Only the newest request of a series
// may write it; each series also records how its load ended, so a failure is said, not drawn
// as an empty chart.
import type { Dispatch } from 'react';
import { failureMessage } from '../../services/loadOutcome';
import type { RequestResult } from '../../services/request';
import { safeServiceUrl } from '../../services/safeUrl';
import type { SessionSnapshot } from '../../services/session';
import type { Send } from '../../services/useRequest';
import { type Answer, type ConsumptionAction, type Slot } from './consumptionState';
import { shapeSeries, type SeriesKind } from './consumptionPoints';
import { type Endpoint, ENDPOINTS, keptOnSwitch } from '../../services/endpoints';

/** Opened with route parameters: the billed amounts of their `year`. */
export interface BillingMode {
  year: number | undefined;
}

export interface LoaderDeps {
  dispatch: Dispatch<ConsumptionAction>;
  send: Send;
  openUrl: (url: string) => unknown;
  /** The transport-failure text in the language shown now. */
  noAnswer: () => string;
  /** A spreadsheet or drill-down request that brought nothing: tell the user why. */
  onFailed: (text: string) => void;
}

interface Ids {
  account_number: string;
  userId: string;
}

const idsOf = (s: SessionSnapshot): Ids => ({ account_number: s.accountNumber, userId: s.userId });

/** The period requests send both ids as whole numbers. */
function asWhole(ids: Ids) {
  return { account_number: parseInt(ids.account_number, 10), userId: parseInt(ids.userId, 10) };
}

// The screen does not follow the selection while it is open: the side menu's account-list load
// may set it while these requests are out, and dropping the answers then would leave the
// charts loading for good.
const kept = keptOnSwitch;

/**
 * Posts one series request; `done` gets the shaped points, or null for a failed answer or a
 * transport failure. Resolves once the request has been sent off (not answered).
 */
function series(
  deps: LoaderDeps,
  slot: Slot,
  endpoint: Endpoint,
  shape: SeriesKind,
  fields: (ids: Ids) => Record<string, unknown>,
  done: (points: Answer) => ConsumptionAction,
): Promise<void> {
  deps.dispatch({ type: 'slotRequested', slot });
  const answered = (result: RequestResult | null) => {
    if (!result) return;
    if (result.kind === 'answer') {
      deps.dispatch({ type: 'slotEnded', slot, failure: null });
      deps.dispatch(done(shapeSeries(shape, result.reply.data_params)));
      return;
    }
    const text = failureMessage(result, deps.noAnswer());
    deps.dispatch({ type: 'slotEnded', slot, failure: text });
    deps.dispatch(done(null));
    // A pressed bar opens no chart when its request fails: the press is answered here.
    if (slot === 'day' || slot === 'hour') deps.onFailed(text);
  };
  void deps.send(slot, kept(endpoint), (s) => fields(idsOf(s))).then(answered);
  return Promise.resolve();
}

export function createLoaders(deps: LoaderDeps) {
  const { dispatch } = deps;

  /** With `billing`, the billed amounts of its year instead of consumption. */
  const monthlyGetData = (year: number, billing?: BillingMode) => {
    dispatch({ type: 'monthlyRequested' });
    const y = billing ? billing.year : year;
    return series(
      deps,
      'monthly',
      billing ? ENDPOINTS.billingGraphMonthly : ENDPOINTS.monthlyGetData,
      billing ? 'billing' : 'monthly',
      (ids) => ({ ...ids, year: y }),
      (points) => ({ type: 'monthlyAnswered', year: y, points }),
    );
  };

  const allYearGetData = () =>
    series(
      deps,
      'allYears',
      ENDPOINTS.allYearGetData,
      'allYears',
      (ids) => ({ ...ids }),
      (points) => ({ type: 'yearsAnswered', points }),
    );

  const weeklyGetData = (year: number, month: number) => {
    dispatch({ type: 'weeklyRequested' });
    return series(
      deps,
      'weekly',
      ENDPOINTS.weeklyGetData,
      'weekly',
      (ids) => ({ ...ids, year, month }),
      (points) => ({ type: 'weeklyAnswered', year, month, points }),
    );
  };

  const periodMonthly = (fromDate: string, toDate: string) => {
    dispatch({ type: 'periodRequested' });
    return series(
      deps,
      'periodMonthly',
      ENDPOINTS.MonthlyPeriod,
      'periodMonthly',
      (ids) => ({ ...asWhole(ids), fromDate, toDate }),
      (points) => ({ type: 'periodMonthlyAnswered', points }),
    );
  };

  const dailyPeriod = (fromDate: string, toDate: string) => {
    dispatch({ type: 'periodRequested' });
    return series(
      deps,
      'periodDaily',
      ENDPOINTS.DailyPeriod,
      'periodDaily',
      (ids) => ({ ...asWhole(ids), fromDate, toDate }),
      (points) => ({ type: 'periodDailyAnswered', points }),
    );
  };

  /** A month bar: that month's days. The month is sent as the bar carries it. */
  const callMonthlyData = (year: number, month: number | string) => {
    dispatch({ type: 'dayRequested', month });
    return series(
      deps,
      'day',
      ENDPOINTS.dailyGetData,
      'day',
      (ids) => ({ ...ids, year, month }),
      (points) => ({ type: 'dayAnswered', year, month, points }),
    );
  };

  /** A day bar: that day's hours. */
  const callDailyData = (year: number, month: number | string, day: string) => {
    dispatch({ type: 'hourRequested', day });
    return series(
      deps,
      'hour',
      ENDPOINTS.hourlyGetData,
      'hour',
      (ids) => ({
        ...ids,
        year,
        month: parseInt(String(month), 10),
        day: parseInt(day, 10),
      }),
      (points) => ({ type: 'hourAnswered', year, month, day, points }),
    );
  };

  /**
   * A spreadsheet: opens the address the service returns when it is https or on the service's
   * own origin; any other address is refused (`onRefused`) and not opened.
   */
  const download = async (
    endpoint: Endpoint,
    fields: Record<string, unknown>,
    onRefused: () => void,
  ) => {
    const result = await deps.send(`download ${endpoint.path}`, kept(endpoint), (s) => ({
      ...idsOf(s),
      ...fields,
    }));
    if (!result) return;
    // A request that brought no address says why.
    if (result.kind !== 'answer') return deps.onFailed(failureMessage(result, deps.noAnswer()));
    const url = safeServiceUrl(result.reply.data_params);
    if (url) deps.openUrl(url);
    else onRefused();
  };

  return {
    monthlyGetData,
    allYearGetData,
    weeklyGetData,
    periodMonthly,
    dailyPeriod,
    callMonthlyData,
    callDailyData,
    download,
  };
}

export type ConsumptionLoaders = ReturnType<typeof createLoaders>;

// The consumption screen's requests: each reads the session afresh, posts, and hands the
// shaped answer to the screen's reducer. Only the newest request of a series may write it.
import type { Dispatch } from 'react';
import ApiClient from '../../services/ApiClient';
import type { BeginRequest } from '../../services/latestRequest';
import { safeServiceUrl } from '../../services/safeUrl';
import { readTexts } from '../../services/Storage';
import { isLooseSuccess, type ApiReply } from '../../services/types';
import { URLS } from '../../services/URLS';
import { type Answer, type ConsumptionAction } from './consumptionState';
import { shapeSeries, type SeriesKind } from './consumptionPoints';

/** Opened with route parameters: the billed amounts of their `year`. */
export interface BillingMode {
  year: number | undefined;
}

export interface LoaderDeps {
  dispatch: Dispatch<ConsumptionAction>;
  begin: BeginRequest;
  openUrl: (url: string) => unknown;
}

interface Ids {
  account_number: string;
  userId: string;
}

async function readIds(): Promise<Ids> {
  const [account_number, userId] = await readTexts('accountNumber', 'userId');
  return { account_number, userId };
}

/** The period requests send both ids as whole numbers. */
function asWhole(ids: Ids) {
  return { account_number: parseInt(ids.account_number, 10), userId: parseInt(ids.userId, 10) };
}

type Path = (typeof URLS)[keyof typeof URLS];

/**
 * Posts one series request; `done` gets the shaped points, or null for a failed answer or a
 * transport failure. Resolves once the request has been handed to the client.
 */
async function series(
  deps: LoaderDeps,
  kind: string,
  path: Path,
  shape: SeriesKind,
  fields: (ids: Ids) => Record<string, unknown>,
  done: (points: Answer) => ConsumptionAction,
): Promise<void> {
  const ticket = deps.begin(kind);
  const ids = await readIds();
  if (!ticket.isLatest()) return;
  // Not `isCurrent`: this screen does not reload when the store's selection changes, and the
  // side menu's account-list load sets it while these requests are out. Dropping the answer
  // then would leave "Loading...." and the spinner on for good.
  const answer = (points: Answer) => {
    if (ticket.isLatest()) deps.dispatch(done(points));
  };
  ApiClient.post(
    path,
    fields(ids),
    true,
    (_status, reply: ApiReply) =>
      answer(isLooseSuccess(reply) ? shapeSeries(shape, reply.data_params) : null),
    () => answer(null),
  );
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
      billing ? URLS.billingGraphMonthly : URLS.monthlyGetData,
      billing ? 'billing' : 'monthly',
      (ids) => ({ ...ids, year: y }),
      (points) => ({ type: 'monthlyAnswered', year: y, points }),
    );
  };

  const allYearGetData = () =>
    series(
      deps,
      'allYears',
      URLS.allYearGetData,
      'allYears',
      (ids) => ({ ...ids }),
      (points) => ({ type: 'yearsAnswered', points }),
    );

  const weeklyGetData = (year: number, month: number) => {
    dispatch({ type: 'weeklyRequested' });
    return series(
      deps,
      'weekly',
      URLS.weeklyGetData,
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
      URLS.MonthlyPeriod,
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
      URLS.DailyPeriod,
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
      URLS.dailyGetData,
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
      URLS.hourlyGetData,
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
  const download = async (path: Path, fields: Record<string, unknown>, onRefused: () => void) => {
    const ticket = deps.begin(`download ${path}`);
    const ids = await readIds();
    if (!ticket.isLatest()) return;
    ApiClient.post(path, { ...ids, ...fields }, true, (_status, reply: ApiReply) => {
      if (!ticket.isLatest() || !isLooseSuccess(reply)) return;
      const url = safeServiceUrl(reply.data_params);
      if (url) deps.openUrl(url);
      else onRefused();
    });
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

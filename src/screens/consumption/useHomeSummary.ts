import { useCallback, useEffect, useReducer, useRef } from 'react';
import ApiClient from '../../services/ApiClient';
import { encode } from '../../services/Base64';
import { readTexts } from '../../services/Storage';
import { URLS } from '../../services/URLS';
import { globals } from '../../services/globals';
import { useAppActions, useAppState } from '../../services/hooks';
import { useLatestRequest } from '../../services/latestRequest';
import { isLooseSuccess, isTrueFlag } from '../../services/types';
import {
  alertCountOf,
  balanceOf,
  initialSummary,
  netTotalsOf,
  summaryReducer,
  yesterdayText,
  type AccountDetailsRecord,
} from './dashboardSummary';

/**
 * The home dashboard's data: the account summary with the balance and alert count that follow
 * it, and yesterday's net-meter totals. Reloads, from a clean card, whenever the store's
 * selected account changes; answers for an account no longer selected are dropped.
 */
export function useHomeSummary() {
  const begin = useLatestRequest();
  const actions = useAppActions();
  const primaryAccount = useAppState((s) => s.primaryAccount);
  const [summary, dispatch] = useReducer(summaryReducer, initialSummary);

  const callBillHistoryApi = useCallback(async () => {
    const ticket = begin('balance');
    const [accountNumber, profileToken] = await readTexts('accountNumber', 'profileToken');
    if (!ticket.isCurrent()) return;
    ApiClient.post(
      URLS.BillingHistoryData,
      { profileToken, accountToken: encode(accountNumber) },
      true,
      (_status, reply) => {
        if (ticket.isCurrent()) dispatch({ type: 'balance', value: balanceOf(reply) });
      },
      () => {
        if (ticket.isCurrent()) dispatch({ type: 'balance', value: null });
      },
    );
  }, [begin]);

  const getAlertsNotification = useCallback(async () => {
    const ticket = begin('alerts');
    const [accountNumber, profileToken] = await readTexts('accountNumber', 'profileToken');
    if (!ticket.isCurrent()) return;
    actions.setNotificationCount('');
    ApiClient.post(
      URLS.getAlertsCount,
      { profileToken, accountToken: encode(accountNumber) },
      true,
      (_status, reply) => {
        if (ticket.isCurrent()) actions.setNotificationCount(alertCountOf(reply));
      },
    );
  }, [begin, actions]);

  const getAccDetail = useCallback(async () => {
    const ticket = begin('summary');
    const [accountNumber, profileToken] = await readTexts('accountNumber', 'profileToken');
    if (!ticket.isCurrent()) return;
    ApiClient.post<AccountDetailsRecord>(
      URLS.accountDetails,
      { profileToken, accountToken: encode(accountNumber) },
      true,
      (_status, reply) => {
        if (!ticket.isCurrent()) return;
        const details = reply.data_params;
        if (!isLooseSuccess(reply) || !details || typeof details !== 'object') {
          dispatch({ type: 'summaryFailed' });
          return;
        }
        const prepaid = isTrueFlag(details.isPrepaid);
        dispatch({ type: 'summary', account: accountNumber, details, today: new Date() });
        globals.isPrepaid = prepaid;
        actions.isPrepaid(prepaid);
        // The summary is for the selected account, so its net-metering flag is current too.
        actions.isNetMetering(isTrueFlag(details.is_net_metering));
        if (prepaid) void callBillHistoryApi();
        void getAlertsNotification();
      },
      () => {
        if (ticket.isCurrent()) dispatch({ type: 'summaryFailed' });
      },
    );
  }, [begin, actions, callBillHistoryApi, getAlertsNotification]);

  const netMetering = useCallback(async () => {
    const ticket = begin('netTotals');
    const [accountNumber, userId] = await readTexts('accountNumber', 'userId');
    if (!ticket.isCurrent()) return;
    ApiClient.post(
      URLS.netMeterSum,
      {
        account_number: accountNumber,
        reference_dateTime: yesterdayText(new Date()),
        displayMode: 'NMBH',
        userId,
      },
      true,
      (_status, reply) => {
        const totals = ticket.isCurrent() ? netTotalsOf(reply) : null;
        if (totals) dispatch({ type: 'totals', ...totals });
      },
    );
  }, [begin]);

  const mounted = useRef(false);
  useEffect(() => {
    // Runs on mount and on every change of the selected account.
    if (mounted.current) dispatch({ type: 'switched' });
    mounted.current = true;
    void getAccDetail();
    void netMetering();
  }, [primaryAccount, getAccDetail, netMetering]);

  return { summary, primaryAccount };
}

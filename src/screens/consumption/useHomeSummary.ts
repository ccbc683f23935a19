import { useCallback, useReducer } from 'react';
import { accountBody, accountSummary, rechargeHistory } from '../../services/accountRequests';
import { useFailureText } from '../../services/failureTexts';
import { useAppActions, useAppDispatch } from '../../services/hooks';
import { failureMessage, outcomeOf, recordOf } from '../../services/loadOutcome';
import { isTransportFailure } from '../../services/request';
import { recordAccountFlags } from '../../services/session';
import { useAccountChange, useRequest } from '../../services/useRequest';
import { isTrueFlag } from '../../services/types';
import {
  alertCountOf,
  balanceOf,
  initialSummary,
  netTotalsOf,
  summaryReducer,
  yesterdayText,
  type AccountDetailsRecord,
} from './dashboardSummary';
import { ENDPOINTS } from '../../services/endpoints';

const accountFields = accountBody();

/**
 * The home dashboard's data: the account summary with the balance and alert count that follow
 * it, and yesterday's net-meter totals. Reloads, from a clean card, whenever the store's
 * selected account changes; answers for an account no longer selected are dropped.
 */
export function useHomeSummary() {
  const { send } = useRequest();
  const actions = useAppActions();
  const dispatchApp = useAppDispatch();
  const noAnswer = useFailureText();
  const [summary, dispatch] = useReducer(summaryReducer, initialSummary);

  const callBillHistoryApi = useCallback(async () => {
    dispatch({ type: 'balanceRequested' });
    const result = await send('balance', ...rechargeHistory());
    if (!result) return;
    if (isTransportFailure(result) || result.kind === 'refused')
      dispatch({ type: 'balanceFailed', text: failureMessage(result, noAnswer) });
    else dispatch({ type: 'balance', value: balanceOf(result.reply) });
  }, [send, noAnswer]);

  const getAlertsNotification = useCallback(async () => {
    actions.setNotificationCount('');
    const result = await send('alerts', ENDPOINTS.getAlertsCount, accountFields);
    // A failed count leaves the badge cleared.
    if (result?.kind === 'answer') actions.setNotificationCount(alertCountOf(result.reply));
  }, [send, actions]);

  const getAccDetail = useCallback(async () => {
    dispatch({ type: 'summaryRequested' });
    let asked = '';
    const [endpoint, fields] = accountSummary();
    const result = await send<AccountDetailsRecord>('summary', endpoint, (s) => {
      asked = s.accountNumber;
      return fields(s);
    });
    if (!result) return;
    const outcome = outcomeOf(result, (data) => recordOf<AccountDetailsRecord>(data), noAnswer);
    if (outcome.status === 'failed') return dispatch({ type: 'summaryFailed', text: outcome.text });
    if (outcome.status === 'empty') return dispatch({ type: 'summaryEmpty' });
    const details = outcome.value;
    dispatch({ type: 'summary', account: asked, details, today: new Date() });
    // The summary is for the selected account, so its net-metering flag is current too.
    void dispatchApp(recordAccountFlags(details.isPrepaid, details.is_net_metering));
    if (isTrueFlag(details.isPrepaid)) void callBillHistoryApi();
    void getAlertsNotification();
  }, [send, noAnswer, dispatchApp, callBillHistoryApi, getAlertsNotification]);

  const netMetering = useCallback(async () => {
    dispatch({ type: 'totalsRequested' });
    const result = await send('netTotals', ENDPOINTS.netMeterSum, (s) => ({
      account_number: s.accountNumber,
      reference_dateTime: yesterdayText(new Date()),
      displayMode: 'NMBH',
      userId: s.userId,
    }));
    if (!result) return;
    if (isTransportFailure(result) || result.kind === 'refused')
      return dispatch({ type: 'totalsFailed', text: failureMessage(result, noAnswer) });
    const totals = netTotalsOf(result.reply);
    if (totals) dispatch({ type: 'totals', ...totals });
  }, [send, noAnswer]);

  // On mount and on every change of the selected account.
  useAccountChange(() => {
    dispatch({ type: 'switched' });
    void getAccDetail();
    void netMetering();
  });

  return {
    summary,
    retrySummary: getAccDetail,
    retryBalance: callBillHistoryApi,
    retryTotals: netMetering,
  };
}

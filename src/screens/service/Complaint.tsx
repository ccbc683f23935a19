import { failureToast, serviceToast } from '../../services/toasts';
import React, { useEffect, useReducer } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useAppNavigation } from '../../app/navigation/hooks';
import AppButton from '../../components/AppButton';
import ComplaintPicker from '../../components/ComplaintPicker';
import LoadState from '../../components/LoadState';
import TextField from '../../components/TextField';
import { colors, fontSize, radius, spacing } from '../../components/theme';
import UserHeader from '../../components/UserHeader';
import { dismissToast } from '../../platform/toast';
import { useFailureText } from '../../services/failureTexts';
import { useInvalidField, useSubmit } from '../../services/form';
import { failureMessage, recordsOf, NO_DATA } from '../../services/loadOutcome';
import { isTransportFailure, type RequestResult } from '../../services/request';
import { useSession } from '../../services/session';
import { readProfileRecord } from '../../services/profileRecord';
import { useRequest, type FieldsOf } from '../../services/useRequest';
import { useLanguageData } from '../../services/useTexts';
import ComplaintAcknowledgement, { acknowledgementMessage } from './ComplaintAcknowledgement';
import {
  acknowledgementRows,
  billOptions,
  buildComplaintRequest,
  caseGroup,
  complaintFormReducer,
  initialComplaintForm,
  optionsFrom,
  placeholderOnly,
  validateComplaint,
  type ChoiceField,
  type ComplaintField,
  type ComplaintFormState,
  type ComplaintNumber,
  type OptionList,
} from './complaintForm';
import RequiredMark from './RequiredMark';
import { shownText } from '../../services/shownText';
import { type Endpoint, ENDPOINTS, keptOnSwitch } from '../../services/endpoints';
import { accountBody, profileBody } from '../../services/accountRequests';

// The lists asked for on opening: the path, the item field each lists, the request's fields (the
// four option lists are asked with an empty record).
const LIST_REQUESTS: Record<Exclude<OptionList, 'billIdData'>, [Endpoint, string, FieldsOf]> = {
  caseTypeData: [ENDPOINTS.getComplaintCaseType, 'case_type', {}],
  billRelatedReason: [ENDPOINTS.getComplaintBillRelatedReason, 'reason', {}],
  serviceRequest: [ENDPOINTS.getComplaintSupplyServiceRequest, 'service_request', {}],
  problemData: [ENDPOINTS.getComplaintSupplyProblem, 'problems', {}],
  // showAllAccount
  accountData: [ENDPOINTS.manageAccountList, 'account_number', profileBody],
};

type ListEnd = { status: 'failed'; text: string } | { status: 'empty' };
type ListEnds = Partial<Record<OptionList, ListEnd>>;

function listEndsReducer(all: ListEnds, { list, end }: { list: OptionList; end: ListEnd | null }) {
  const rest = { ...all };
  delete rest[list];
  return end ? { ...rest, [list]: end } : rest;
}

// The form picks its own account: none of its requests follows the app's selected account.
const own = keptOnSwitch;

export default function Complaint() {
  const navigation = useAppNavigation();
  const { languageData, t } = useLanguageData();
  const [form, dispatch] = useReducer(complaintFormReducer, initialComplaintForm);
  const { send, isOpen } = useRequest();
  const { ready } = useSession();
  const failureText = useFailureText();

  // How each list's load ended when it gave nothing to choose from.
  const [listEnds, setListEnd] = useReducer(listEndsReducer, {});
  const endList = (list: OptionList, end: ListEnd | null) => setListEnd({ list, end });

  const loadList = async (list: Exclude<OptionList, 'billIdData'>) => {
    const [endpoint, field, fields] = LIST_REQUESTS[list];
    const result = await send(list, endpoint, fields);
    if (!result) return;
    if (result.kind !== 'answer') {
      dispatch({ type: 'options', list, options: placeholderOnly(list) });
      if (result.kind === 'refused') serviceToast(shownText(result.reply.msg));
      else failureToast(failureText, 7000);
      endList(list, { status: 'failed', text: failureMessage(result, failureText) });
      return;
    }
    const items = result.reply.data_params;
    if (Array.isArray(items))
      dispatch({ type: 'options', list, options: optionsFrom(list, items, field) });
    // A "200" without a list leaves the picker as it was: with nothing to offer, it says so.
    endList(list, recordsOf(items).length > 0 ? null : { status: 'empty' });
  };

  useEffect(() => {
    if (!ready) return;
    for (const list of Object.keys(LIST_REQUESTS) as (keyof typeof LIST_REQUESTS)[])
      void loadList(list);
    // Once, when the session is there; the failure text is the one of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready, send]);

  const chooseAccount = (account: string) => {
    dispatch({ type: 'chooseAccount', account });
    void getBillId(account);
    void getMobileNumber(account);
  };

  const getBillId = async (account: string) => {
    const result = await send('bills', own(ENDPOINTS.soaBilling), (s) => ({
      accountNumber: account,
      userId: s.userId,
    }));
    if (!result) return;
    // A failed bill list says so; an account without bills keeps "Select Bill Id" alone.
    endList(
      'billIdData',
      result.kind === 'answer'
        ? null
        : { status: 'failed', text: failureMessage(result, failureText) },
    );
    if (isTransportFailure(result)) return;
    const bills = result.kind === 'answer' ? result.reply.data_params : undefined;
    dispatch({
      type: 'bills',
      account,
      options: recordsOf(bills).length > 0 ? billOptions(bills) : placeholderOnly('billIdData'),
    });
  };

  const getMobileNumber = async (account: string) => {
    const result = await send('mobile', own(ENDPOINTS.getProfile), accountBody(account));
    if (result?.kind !== 'answer') return;
    const mobile = readProfileRecord(result.reply.data_params)?.mobile ?? '';
    dispatch({ type: 'mobile', account, mobile });
  };

  const choose = (field: ChoiceField) => (value: string) =>
    dispatch({ type: 'choose', field, value });

  const { submit, busy } = useSubmit(
    async () => {
      // A consumer who went back before the answer still learns how it ended, so as not to
      // file the same complaint again.
      const result = await send<ComplaintNumber>(
        'addComplaint',
        own(ENDPOINTS.addComplaint),
        (s) => ({ ...buildComplaintRequest(form, s.profileToken) }),
        { outlivesScreen: true },
      );
      if (!result) return null;
      if (!isOpen()) {
        toldAfterLeaving(result, form, failureText);
        return null;
      }
      if (result.kind === 'refused') serviceToast(shownText(result.reply.msg));
      if (result.kind === 'answer') {
        dispatch({ type: 'registered', complaintNumber: result.reply.data_params ?? '' });
        // The acknowledgement replaces the form: what was said about the form goes with it.
        if (navigation.isFocused()) dismissToast();
      }
      return result;
    },
    { failureDuration: 7000 },
  );

  const { refuse, field } = useInvalidField<ComplaintField>();
  const handleSubmit = () => {
    if (busy) return;
    const problem = validateComplaint(form);
    refuse(problem?.field);
    if (problem) {
      serviceToast(problem.message);
      return;
    }
    submit();
  };

  const group = caseGroup(form.caseSelect);
  const failedLists = (Object.entries(listEnds) as [OptionList, ListEnd][]).filter(
    (entry): entry is [OptionList, Extract<ListEnd, { status: 'failed' }>] =>
      entry[1].status === 'failed',
  );
  // The account and case-type lists are what every complaint needs.
  const emptyList = listEnds.accountData !== undefined || listEnds.caseTypeData !== undefined;
  const retryLists = () => {
    for (const [list] of failedLists) endList(list, null);
    for (const [list] of failedLists)
      if (list === 'billIdData') void getBillId(form.accountSelect);
      else void loadList(list);
  };

  return (
    <View style={styles.page}>
      <UserHeader
        title={t('Complaints')}
        Back
        openNotification={() => navigation.navigate('Notifications')}
      />
      {form.submit ? (
        <ScrollView>
          <ComplaintAcknowledgement
            arry={acknowledgementRows(form, form.complaintNumber)}
            language={languageData}
          />
        </ScrollView>
      ) : (
        <KeyboardAvoidingView
          style={styles.page}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
            <View style={styles.trackRow}>
              <AppButton
                title={t('Track A Complaint')}
                OnButtonPress={() => navigation.navigate('TrackComplaint')}
                style={styles.trackButton}
                textStyle={styles.trackText}
              />
            </View>
            {failedLists.length > 0 ? (
              <LoadState
                status="failed"
                failureText={failedLists[0][1].text}
                onRetry={retryLists}
                style={styles.listState}
              />
            ) : emptyList ? (
              <LoadState status="empty" emptyText={NO_DATA} style={styles.listState} />
            ) : null}
            <ComplaintPicker
              pickerData={form.accountData}
              selectedValue={form.accountSelect}
              valueChange={chooseAccount}
              accessibilityLabel="Account number"
              {...field('accountSelect')}
            />
            <ComplaintPicker
              pickerData={form.caseTypeData}
              selectedValue={form.caseSelect}
              valueChange={choose('caseSelect')}
              accessibilityLabel="Case type"
              {...field('caseSelect')}
            />
            {group === 'bill' ? (
              <>
                <ComplaintPicker
                  pickerData={form.billIdData}
                  selectedValue={form.billId}
                  valueChange={choose('billId')}
                  accessibilityLabel="Bill id"
                  {...field('billId')}
                />
                <ComplaintPicker
                  pickerData={form.billRelatedReason}
                  selectedValue={form.reasonSelect}
                  valueChange={choose('reasonSelect')}
                  accessibilityLabel="Reason"
                  {...field('reasonSelect')}
                />
              </>
            ) : null}
            {group === 'supply' ? (
              <>
                <ComplaintPicker
                  pickerData={form.serviceRequest}
                  selectedValue={form.serviceSelect}
                  valueChange={choose('serviceSelect')}
                  accessibilityLabel="Service request"
                  {...field('serviceSelect')}
                />
                <ComplaintPicker
                  pickerData={form.problemData}
                  selectedValue={form.problemSelect}
                  valueChange={choose('problemSelect')}
                  accessibilityLabel="Problem"
                  {...field('problemSelect')}
                />
              </>
            ) : null}
            {form.comments === '' ? (
              <View style={styles.requiredMark} pointerEvents="none">
                {RequiredMark}
              </View>
            ) : null}
            <TextField
              variant="bare"
              multiline
              numberOfLines={3}
              placeholder="Add Comment"
              accessibilityLabel="Comment"
              {...field('comments')}
              value={form.comments}
              onChangeText={choose('comments')}
              containerStyle={styles.commentBlock}
              style={styles.comment}
            />
            <AppButton
              title={t('submit')}
              accessibilityLabel={t('submit') || 'Submit'}
              busy={busy}
              spinnerSize="large"
              OnButtonPress={handleSubmit}
              style={styles.submit}
              textStyle={styles.submitText}
            />
          </ScrollView>
        </KeyboardAvoidingView>
      )}
    </View>
  );
}

/** How a complaint ended, told in a toast once its form has gone. */
function toldAfterLeaving(
  result: RequestResult<ComplaintNumber>,
  form: Pick<ComplaintFormState, 'accountSelect' | 'caseSelect' | 'comments'>,
  failureText: string,
) {
  const outlivesScreen = true;
  if (result.kind === 'answer') {
    const number = acknowledgementRows(form, result.reply.data_params ?? '')[1].cc;
    serviceToast(acknowledgementMessage(number), 'success', { outlivesScreen });
  } else if (result.kind === 'refused') {
    serviceToast(shownText(result.reply.msg), 'warning', { outlivesScreen });
  } else {
    failureToast(failureText, 7000, { outlivesScreen });
  }
}

const styles = StyleSheet.create({
  listState: { padding: spacing.sm },
  page: { flex: 1, backgroundColor: colors.surface },
  form: { padding: 14, paddingBottom: 40 },
  trackRow: { alignItems: 'flex-end', marginBottom: spacing.sm },
  trackButton: {
    borderRadius: radius.pill,
    paddingHorizontal: spacing.md,
    paddingVertical: 5,
    minHeight: 0,
  },
  trackText: { fontSize: fontSize.sm },
  requiredMark: { top: 40, left: 130, zIndex: 1, height: 0, overflow: 'visible' },
  commentBlock: { marginTop: spacing.lg },
  comment: {
    borderWidth: 1,
    borderColor: colors.borderField,
    borderRadius: radius.md,
    minHeight: 80,
    padding: spacing.sm,
  },
  submit: { marginTop: 20, minHeight: 48, paddingVertical: 0 },
  submitText: { fontSize: fontSize.lg },
});

import React, { useEffect, useReducer, useRef } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useAppNavigation } from '../../app/navigation/hooks';
import AppButton from '../../components/AppButton';
import ComplaintPicker from '../../components/ComplaintPicker';
import TextField from '../../components/TextField';
import { colors, fontSize, radius, spacing } from '../../components/theme';
import UserHeader from '../../components/UserHeader';
import { showToast } from '../../platform/toast';
import ApiClient from '../../services/ApiClient';
import { encode } from '../../services/Base64';
import { useLatestRequest } from '../../services/latestRequest';
import Storage from '../../services/Storage';
import { isLooseSuccess, type ApiReply } from '../../services/types';
import { URLS } from '../../services/URLS';
import { useLanguageData } from '../../services/useTexts';
import ComplaintAcknowledgement from './ComplaintAcknowledgement';
import {
  acknowledgementRows,
  billOptions,
  buildComplaintRequest,
  caseGroup,
  complaintFormReducer,
  initialComplaintForm,
  NO_ANSWER_MESSAGE,
  optionsFrom,
  placeholderOnly,
  validateComplaint,
  type ChoiceField,
  type ComplaintNumber,
  type OptionList,
} from './complaintForm';
import RequiredMark from './RequiredMark';

const warn = (text: string) =>
  showToast({ text, type: 'warning', buttonText: 'Ok', position: 'bottom', duration: 7000 });

const stored = async (key: string) => {
  const value = await Storage._retrieveData(key);
  return typeof value === 'string' ? value : '';
};

// The four option lists asked with an empty record, and the item field each lists.
const OPTION_LISTS: [Exclude<OptionList, 'billIdData' | 'accountData'>, string, string][] = [
  ['caseTypeData', URLS.getComplaintCaseType, 'case_type'],
  ['billRelatedReason', URLS.getComplaintBillRelatedReason, 'reason'],
  ['serviceRequest', URLS.getComplaintSupplyServiceRequest, 'service_request'],
  ['problemData', URLS.getComplaintSupplyProblem, 'problems'],
];

export default function Complaint() {
  const navigation = useAppNavigation();
  const { languageData, t } = useLanguageData();
  const [form, dispatch] = useReducer(complaintFormReducer, initialComplaintForm);
  const begin = useLatestRequest();
  // Set at the press, before any state update lands, so a second press sends nothing.
  const pending = useRef(false);

  useEffect(() => {
    const loadList = (
      list: Exclude<OptionList, 'billIdData'>,
      path: string,
      field: string,
      fields: Record<string, unknown>,
    ) => {
      const ticket = begin(list);
      ApiClient.post(path, fields, true, (_status, reply) => {
        if (!ticket.isLatest()) return;
        if (!isLooseSuccess(reply)) {
          dispatch({ type: 'options', list, options: placeholderOnly(list) });
          warn(String(reply.msg ?? ''));
          return;
        }
        if (Array.isArray(reply.data_params))
          dispatch({ type: 'options', list, options: optionsFrom(list, reply.data_params, field) });
      });
    };
    for (const [list, path, field] of OPTION_LISTS) loadList(list, path, field, {});
    // showAllAccount
    void stored('profileToken').then((profileToken) =>
      loadList('accountData', URLS.manageAccountList, 'account_number', { profileToken }),
    );
  }, [begin]);

  const chooseAccount = (account: string) => {
    dispatch({ type: 'chooseAccount', account });
    getBillId(account);
    getMobileNumber(account);
  };

  const getBillId = (account: string) => {
    const ticket = begin('bills');
    void stored('userId').then((userId) => {
      ApiClient.post(URLS.soaBilling, { accountNumber: account, userId }, true, (_s, reply) => {
        if (!ticket.isLatest()) return;
        const bills = isLooseSuccess(reply) ? reply.data_params : undefined;
        dispatch({
          type: 'bills',
          account,
          options:
            Array.isArray(bills) && bills.length > 0
              ? billOptions(bills)
              : placeholderOnly('billIdData'),
        });
      });
    });
  };

  const getMobileNumber = (account: string) => {
    const ticket = begin('mobile');
    void stored('profileToken').then((profileToken) => {
      ApiClient.post(
        URLS.getProfile,
        { accountToken: encode(account), profileToken },
        true,
        (_s, reply: ApiReply<{ mobile?: unknown }>) => {
          if (!ticket.isLatest() || !isLooseSuccess(reply)) return;
          const mobile = reply.data_params?.mobile;
          dispatch({ type: 'mobile', account, mobile: mobile == null ? '' : String(mobile) });
        },
      );
    });
  };

  const choose = (field: ChoiceField) => (value: string) =>
    dispatch({ type: 'choose', field, value });

  const handleSubmit = async () => {
    if (pending.current) return;
    const problem = validateComplaint(form);
    if (problem) {
      warn(problem);
      return;
    }
    pending.current = true;
    const profileToken = await stored('profileToken');
    const body = buildComplaintRequest(form, profileToken);
    dispatch({ type: 'sending' });
    const ticket = begin('addComplaint');
    ApiClient.post<ComplaintNumber>(
      URLS.addComplaint,
      { ...body },
      true,
      (_s, reply) => {
        pending.current = false;
        if (!ticket.isLatest()) return;
        if (!isLooseSuccess(reply)) {
          dispatch({ type: 'refused' });
          warn(String(reply.msg ?? ''));
          return;
        }
        dispatch({ type: 'registered', complaintNumber: reply.data_params ?? '' });
      },
      () => {
        pending.current = false;
        if (!ticket.isLatest()) return;
        dispatch({ type: 'refused' });
        showToast({
          text: NO_ANSWER_MESSAGE,
          type: 'danger',
          buttonText: 'Ok',
          position: 'bottom',
          duration: 7000,
        });
      },
    );
  };

  const group = caseGroup(form.caseSelect);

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
            <ComplaintPicker
              pickerData={form.accountData}
              selectedValue={form.accountSelect}
              valueChange={chooseAccount}
              accessibilityLabel="Account number"
            />
            <ComplaintPicker
              pickerData={form.caseTypeData}
              selectedValue={form.caseSelect}
              valueChange={choose('caseSelect')}
              accessibilityLabel="Case type"
            />
            {group === 'bill' ? (
              <>
                <ComplaintPicker
                  pickerData={form.billIdData}
                  selectedValue={form.billId}
                  valueChange={choose('billId')}
                  accessibilityLabel="Bill id"
                />
                <ComplaintPicker
                  pickerData={form.billRelatedReason}
                  selectedValue={form.reasonSelect}
                  valueChange={choose('reasonSelect')}
                  accessibilityLabel="Reason"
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
                />
                <ComplaintPicker
                  pickerData={form.problemData}
                  selectedValue={form.problemSelect}
                  valueChange={choose('problemSelect')}
                  accessibilityLabel="Problem"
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
              value={form.comments}
              onChangeText={choose('comments')}
              containerStyle={styles.commentBlock}
              style={styles.comment}
            />
            <AppButton
              title={t('submit')}
              accessibilityLabel={t('submit') || 'Submit'}
              busy={form.loading}
              spinnerSize="large"
              OnButtonPress={() => void handleSubmit()}
              style={styles.submit}
              textStyle={styles.submitText}
            />
          </ScrollView>
        </KeyboardAvoidingView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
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

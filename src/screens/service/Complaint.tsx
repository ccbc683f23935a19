import React, { useEffect, useReducer, useRef } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useAppNavigation } from '../../app/navigation/hooks';
import ComplaintPicker from '../../components/ComplaintPicker';
import { BLUE } from '../../components/theme';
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
              <Pressable
                accessibilityRole="button"
                onPress={() => navigation.navigate('TrackComplaint')}
                style={styles.trackButton}
              >
                <Text style={styles.trackText}>{t('Track A Complaint')}</Text>
              </Pressable>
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
            <TextInput
              style={styles.comment}
              multiline
              numberOfLines={3}
              placeholder="Add Comment"
              accessibilityLabel="Comment"
              value={form.comments}
              onChangeText={choose('comments')}
              textAlignVertical="top"
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('submit') || 'Submit'}
              accessibilityState={{ busy: form.loading }}
              onPress={() => void handleSubmit()}
              style={styles.submit}
            >
              {form.loading ? (
                <ActivityIndicator size="large" color="#fff" />
              ) : (
                <Text style={styles.submitText}>{t('submit')}</Text>
              )}
            </Pressable>
          </ScrollView>
        </KeyboardAvoidingView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  form: { padding: 14, paddingBottom: 40 },
  trackRow: { alignItems: 'flex-end', marginBottom: 8 },
  trackButton: {
    backgroundColor: BLUE,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
  trackText: { color: '#fff', fontSize: 12 },
  requiredMark: { top: 40, left: 130, zIndex: 1, height: 0, overflow: 'visible' },
  comment: {
    borderWidth: 1,
    borderColor: '#d6d6d6',
    borderRadius: 6,
    minHeight: 80,
    marginTop: 16,
    padding: 8,
  },
  submit: {
    backgroundColor: BLUE,
    borderRadius: 6,
    marginTop: 20,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: '#fff', fontSize: 16 },
});

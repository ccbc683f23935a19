import { serviceToast } from '../../services/toasts';
import { failureOf, failureText as textOfFailure, NO_DATA } from '../../services/loadOutcome';
import React, { useCallback, useEffect, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useAppNavigation } from '../../app/navigation/hooks';
import Images from '../../assets/Images';
import AccountPicker, { type PickerAccount } from '../../components/AccountPicker';
import AppButton from '../../components/AppButton';
import LineSeprator from '../../components/LineSeprator';
import LoadState from '../../components/LoadState';
import { colors, fontSize, radius, spacing } from '../../components/theme';
import UserHeader from '../../components/UserHeader';
import { accountBody, profileBody } from '../../services/accountRequests';
import { useFailureText } from '../../services/failureTexts';
import { useSubmit } from '../../services/form';
import { useSession } from '../../services/session';
import { useLoad, type LoadView } from '../../services/useLoad';
import { useRequest } from '../../services/useRequest';
import { useLanguageData } from '../../services/useTexts';
import { textOptions } from './complaintForm';
import type { ConsumerLoad } from './serviceForms';
import { selectServiceRequest, type FormReport } from './ServiceRequestForms';
import { ServiceRequestPicker } from './ServicePickers';
import {
  emptyConsumerRows,
  isKnownType,
  LIST_TEXTS,
  serviceList,
  NO_CHOICE,
  planSubmit,
  recordFromReport,
  rowsOfAnswer,
  withoutToken,
  type ConsumerInfoRow,
  type RequestRecord,
} from './requestTypes';
import ServiceRequestStyles from './ServiceRequestStyles';
import { ENDPOINTS, keptOnSwitch } from '../../services/endpoints';

const ACCOUNTS = serviceList((records) => records as PickerAccount[]);
const TYPES = serviceList((records) => textOptions(records, 'request_type'));

interface Choice {
  value: string;
  /** What the picker shows for the value. */
  label: string;
}

const ACCOUNT_START: Choice = { value: NO_CHOICE, label: 'Account No.' };
const TYPE_START: Choice = { value: NO_CHOICE, label: 'Service Request Type' };

/** A failed or empty list load, said under its picker; nothing while it loads or once it has. */
function ListNote({ load }: { load: LoadView<unknown> }) {
  if (load.status !== 'failed' && load.status !== 'empty') return null;
  return <LoadState {...load} />;
}

/** Registers a service request of one of six types for a linked account. */
export default function ServiceRequest() {
  const navigation = useAppNavigation();
  const { languageData, t } = useLanguageData();
  const { accountNumber: storedAccount, ready } = useSession();
  const { send } = useRequest();
  const failureText = useFailureText();

  // Once, when the session is there.
  const accountsLoad = useLoad(ENDPOINTS.manageAccountList, profileBody, ACCOUNTS, LIST_TEXTS);
  const typesLoad = useLoad(ENDPOINTS.getServiceRequestType, {}, TYPES, LIST_TEXTS);
  const accounts = accountsLoad.value ?? [];
  const types = typesLoad.value ?? [];
  // The account the consumer picked; until then the selected account of the session.
  const [picked, setPicked] = useState<string | null>(null);
  const [type, setType] = useState<Choice>(TYPE_START);
  const [consumerInfo, setConsumerInfo] = useState<ConsumerInfoRow[]>(emptyConsumerRows);
  const [consumerLoad, setConsumerLoad] = useState<ConsumerLoad>({ status: 'loading' });
  // What the shown form reported last; a form shown afresh starts it afresh.
  const [record, setRecord] = useState<RequestRecord>({});

  const accountValue = picked ?? (storedAccount !== '' ? storedAccount : NO_CHOICE);
  const account: Choice =
    accountValue === NO_CHOICE ? ACCOUNT_START : { value: accountValue, label: accountValue };

  // Rows of one account, filled only by the answer about the account chosen last (a newer
  // request of this kind makes an older answer stale). Callers empty the rows first.
  const getConsumerInformation = useCallback(
    async (accountNumber: string) => {
      const result = await send(
        'consumer',
        keptOnSwitch(ENDPOINTS.accountDetails),
        accountBody(accountNumber),
      );
      if (!result) return;
      const rows = rowsOfAnswer(result);
      if (rows) {
        setConsumerInfo(rows);
        setConsumerLoad({ status: 'ready' });
      } else if (result.kind === 'answer') {
        setConsumerLoad({ status: 'empty', text: NO_DATA });
      } else {
        const failure = failureOf(result) ?? { kind: 'transport' };
        setConsumerLoad({
          status: 'failed',
          text: textOfFailure(failure, { transport: failureText, refused: NO_DATA }),
        });
      }
    },
    [failureText, send],
  );

  useEffect(() => {
    if (!ready) return;
    // The selected account is chosen to begin with, unless the consumer was quicker. The load
    // sets state only once its answer is in.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (storedAccount !== '' && picked === null) void getConsumerInformation(storedAccount);
    // Once, when the session is there.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready]);

  // A new choice empties the rows at once: they belong to the account chosen.
  const consumerFor = (accountNumber: string) => {
    setConsumerInfo(emptyConsumerRows());
    setConsumerLoad({ status: accountNumber === '' ? 'ready' : 'loading' });
    if (accountNumber !== '') void getConsumerInformation(accountNumber);
  };

  const searchConsumerInfo = (accountNumber: string) => {
    setPicked(accountNumber);
    consumerFor(accountNumber);
  };

  const enableServiceRequest = (chosen: string) => {
    if (chosen === type.value) return;
    setType({ value: chosen, label: chosen });
    setRecord({});
  };

  const handleState = useCallback(
    (report: FormReport) => {
      if (isKnownType(type.value)) setRecord(recordFromReport(type.value, report));
    },
    [type.value],
  );

  const { submit, busy } = useSubmit(async () => {
    const plan = planSubmit({ account: account.value, type: type.value, record }, '');
    if (plan.kind === 'refuse') {
      serviceToast(plan.message, 'danger');
      return;
    }
    const result = await send<unknown>(
      'register',
      ENDPOINTS.addServiceRequest,
      // The token goes in its place, first, from the session at send time.
      (s) => ({ ...plan.payload, profileToken: s.profileToken }),
    );
    if (!result) return null;
    if (result.kind === 'answer') {
      // In place of this screen, so going back cannot bring the filled form back.
      navigation.replace('ServiceRequestAcknowledgment', {
        params: withoutToken(plan.payload),
        data: result.reply.data_params,
        language: languageData,
      });
    } else if (result.kind === 'refused') {
      serviceToast(typeof result.reply.msg === 'string' ? result.reply.msg : '');
    }
    return result;
  });

  const submitTitle = t('submit');
  return (
    <View style={ServiceRequestStyles.page}>
      <UserHeader
        title={t('Service Requests')}
        Back
        openNotification={() => navigation.navigate('Notifications')}
      />
      <KeyboardAvoidingView
        style={ServiceRequestStyles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          contentContainerStyle={ServiceRequestStyles.content}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.pillRow}>
            {/* Shown, not yet offered: pressing it does nothing; a disabled button, so said. */}
            <View style={styles.pill} role="button" aria-disabled>
              <Text style={styles.pillText}>{t('New Service Connection')}</Text>
            </View>
          </View>
          <View style={ServiceRequestStyles.pickerBlock}>
            <AccountPicker
              data={accounts}
              initalValue={account.value}
              initalLabel={account.label}
              setLabelAndValue={searchConsumerInfo}
              language={languageData}
            />
            {account.value === NO_CHOICE || accountsLoad.status === 'failed' ? (
              <ListNote load={accountsLoad} />
            ) : null}
            {LineSeprator}
            <ServiceRequestPicker
              data={types}
              initalValue={type.value}
              initalLabel={type.label}
              enableServiceRequest={enableServiceRequest}
              style={styles.typePicker}
              language={languageData}
            />
            <ListNote load={typesLoad} />
            {LineSeprator}
          </View>
          {selectServiceRequest(type.value, {
            consumerInfo,
            handleState,
            language: languageData,
            consumerLoad:
              account.value === NO_CHOICE
                ? { status: 'ready' }
                : { ...consumerLoad, onRetry: () => consumerFor(account.value) },
          })}
          <View style={ServiceRequestStyles.buttonBlock}>
            <AppButton
              title={submitTitle}
              accessibilityLabel={submitTitle || 'Submit'}
              busy={busy}
              busyLabel="Registering the request"
              spinnerSize="large"
              OnButtonPress={submit}
            />
          </View>
          <Image
            source={Images.banners.advertisement1}
            style={ServiceRequestStyles.banner}
            resizeMode="stretch"
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  pillRow: { alignItems: 'flex-end', marginHorizontal: spacing.lg, marginTop: spacing.sm },
  pill: {
    backgroundColor: colors.primary,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    opacity: 0.6,
  },
  pillText: { color: colors.white, fontSize: fontSize.sm },
  typePicker: { marginTop: 5 },
});

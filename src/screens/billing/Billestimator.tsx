import { failureToast, noticeToast } from '../../services/toasts';
import React, { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import Images from '../../assets/Images';
import AppButton from '../../components/AppButton';
import Dropdown from '../../components/Dropdown';
import GuestHeader from '../../components/GuestHeader';
import IconButton from '../../components/IconButton';
import ModalSheet from '../../components/ModalSheet';
import TextField from '../../components/TextField';
import { colors, fontSize, radius, spacing } from '../../components/theme';
import { useFailureText } from '../../services/failureTexts';
import { firstFailure, useSubmit } from '../../services/form';
import { isTransportFailure } from '../../services/request';
import { useSession } from '../../services/session';
import { useAccountChange, useRequest } from '../../services/useRequest';
import { useFirstLetterTexts } from '../../services/useTexts';
import RequiredMark from '../service/RequiredMark';
import { OutputBlock, SlabBlock } from './EstimatorTables';
import {
  ESTIMATE_EMPTY,
  ESTIMATOR_TITLE,
  FIXED_DAYS,
  LMV2,
  LOOKUP_EMPTY,
  MONTH_OPTIONS,
  TARIFF_EMPTY,
  estimateBody,
  estimateChecks,
  estimateResult,
  estimatorTextsEn,
  estimatorTextsHi,
  fixedRateTable,
  heldText,
  lookupBody,
  lookupChecks,
  meterValuesOf,
  rateOptions,
  refusedEstimateText,
  supplyTypeFor,
  tariffList,
  type EstimateResult,
  type Held,
  type TariffCategory,
} from './estimator';
import { ENDPOINTS } from '../../services/endpoints';

function Note({ label, text }: { label: string; text: string }) {
  return (
    <Text style={styles.note}>
      <Text style={styles.noteLabel}>{label}</Text>
      {`: ${text}`}
    </Text>
  );
}

function NumberField({
  label,
  value,
  onChange,
}: {
  label: string;
  value: Held;
  onChange: (text: string) => void;
}) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>
        {label}
        {RequiredMark}
      </Text>
      <TextField
        value={heldText(value)}
        onChangeText={onChange}
        placeholder={label}
        accessibilityLabel={label}
        keyboardType="numeric"
      />
    </View>
  );
}

/** Estimates one month's bill from meter values and a tariff category; the service charges. */
export default function Billestimator() {
  const texts = useFirstLetterTexts(estimatorTextsEn, estimatorTextsHi);
  const failureText = useFailureText();
  const { send } = useRequest();
  const session = useSession();

  // The typed account number; until the consumer types, the stored one.
  const [typedAccount, setTypedAccount] = useState<string | null>(null);
  const acc = typedAccount ?? (session.ready ? session.accountNumber : '');
  const [dialogVisible, setDialogVisible] = useState(false);
  const [check, setCheck] = useState(false);
  const [energy, setEnergy] = useState<Held>('');
  const [maxDemand, setMaxDemand] = useState<Held>('');
  const [load, setLoad] = useState<Held>('');
  const [current, setCurrent] = useState<Held>('');
  const [selected, setSelected] = useState('');
  const selectedNow = useRef('');
  const [supplyType, setSupplyType] = useState<unknown>('');
  const [tariffs, setTariffs] = useState<TariffCategory[]>([]);
  const [tariffNote, setTariffNote] = useState('');
  const [month, setMonth] = useState('1');
  const [result, setResult] = useState<EstimateResult | null>(null);

  // One dialog for all three requests, shown while any is out; a touch beside it hides it
  // until the next request starts.
  const [pending, setPending] = useState(0);
  const [loadingHidden, setLoadingHidden] = useState(false);
  const track = useCallback(async <T,>(run: Promise<T>): Promise<T> => {
    setLoadingHidden(false);
    setPending((n) => n + 1);
    try {
      return await run;
    } finally {
      setPending((n) => n - 1);
    }
  }, []);

  const loadTariffs = useCallback(async () => {
    const answer = await track(send('tariff', ENDPOINTS.getTariffMaster, undefined));
    if (!answer) return;
    if (isTransportFailure(answer)) {
      setTariffNote(failureText);
      return;
    }
    const list = tariffList(answer.reply);
    if (!list) {
      setTariffNote(answer.reply.msg || failureText);
      return;
    }
    setTariffNote(list.length ? '' : TARIFF_EMPTY);
    setTariffs(list);
    // The category selected when the answer arrives decides the supply type.
    setSupplyType(supplyTypeFor(list, selectedNow.current));
  }, [send, track, failureText]);

  // Once the session is read (a guest's too).
  useAccountChange(() => {
    void loadTariffs();
  });

  const pickCategory = (code: string) => {
    selectedNow.current = code;
    setSelected(code);
    void loadTariffs();
  };

  const lookup = useSubmit(async () => {
    const problem = firstFailure(lookupChecks, acc);
    if (problem) return failureToast(problem);
    setCheck(true);
    const answer = await track(send('lookup', ENDPOINTS.mdmInput, lookupBody(acc)));
    if (!answer || isTransportFailure(answer)) return answer;
    setDialogVisible(false);
    if (answer.kind === 'refused') {
      failureToast(answer.reply.msg || LOOKUP_EMPTY);
      return answer;
    }
    const values = meterValuesOf(answer.reply);
    if (!values) {
      noticeToast(LOOKUP_EMPTY);
      return answer;
    }
    setEnergy(values.energy);
    setMaxDemand(values.maxDemand);
    setLoad(values.load);
    setCurrent(values.current);
    return answer;
  });

  const estimate = useSubmit(async () => {
    const inputs = { energy, maxDemand, load, supplyType, rate: selected, month };
    const problem = firstFailure(estimateChecks, inputs);
    if (problem) return failureToast(problem);
    const answer = await track(
      send('estimate', ENDPOINTS.BillEstimation_Calculator, estimateBody(inputs)),
    );
    if (!answer) return answer;
    // Without a new result the old charges would pass for these inputs.
    if (isTransportFailure(answer)) {
      setResult(null);
      return answer;
    }
    if (answer.kind === 'refused') {
      setResult(null);
      failureToast(refusedEstimateText(answer.reply));
      return answer;
    }
    const shaped = estimateResult(answer.reply);
    setResult(shaped);
    if (!shaped) failureToast(ESTIMATE_EMPTY);
    return answer;
  });

  const fixed = fixedRateTable(selected);

  return (
    <View style={styles.page}>
      <GuestHeader title={ESTIMATOR_TITLE} Back />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.titleRow}>
          <AppButton
            title={texts.title}
            accessibilityLabel={texts.title || 'Look up an account'}
            OnButtonPress={() => setDialogVisible(true)}
            style={styles.titleButton}
            textStyle={styles.titleButtonText}
          />
        </View>

        {check ? (
          <>
            <NumberField label={texts.current} value={current} onChange={setCurrent} />
            <Note label={texts.note} text={texts.currentNote} />
            <NumberField label={texts.estimated} value={energy} onChange={setEnergy} />
            <Note label={texts.note} text={texts.estimatedNote} />
          </>
        ) : (
          <NumberField label={texts.energy} value={energy} onChange={setEnergy} />
        )}
        <NumberField label={texts.maxDemand} value={maxDemand} onChange={setMaxDemand} />
        <NumberField label={texts.load} value={load} onChange={setLoad} />

        <View style={styles.field}>
          <Dropdown
            label={texts.rate}
            accessibilityLabel={texts.rate || 'Rate'}
            items={rateOptions(tariffs)}
            selectedValue={selected}
            onValueChange={pickCategory}
            placeholder=""
          />
          {tariffNote ? (
            <View style={styles.failure}>
              <Text style={styles.failureText} role="alert">
                {tariffNote}
              </Text>
              <AppButton
                title="Try again"
                variant="text"
                OnButtonPress={() => void loadTariffs()}
              />
            </View>
          ) : null}
        </View>

        <View style={styles.field}>
          <Text style={styles.label}>{texts.supplyType}</Text>
          <Text style={styles.box} accessibilityLabel={texts.supplyType || 'Supply Type'}>
            {heldText(supplyType)}
          </Text>
        </View>
        <View style={styles.field}>
          <Text style={styles.label}>{texts.days}</Text>
          <Text style={styles.box}>{FIXED_DAYS}</Text>
        </View>
        <Note label={texts.note} text={texts.daysNote} />

        {selected === LMV2 ? (
          <View style={styles.field}>
            <Dropdown
              label="Months"
              items={MONTH_OPTIONS}
              selectedValue={month}
              onValueChange={setMonth}
            />
          </View>
        ) : null}

        <AppButton
          title={texts.submit}
          accessibilityLabel={texts.submit || 'Submit'}
          busy={estimate.busy}
          OnButtonPress={estimate.submit}
          style={styles.submit}
        />
        <Note label={texts.note} text={texts.submitNote} />

        <SlabBlock texts={texts} result={result} fixed={fixed} />
        {result ? <OutputBlock texts={texts} result={result} /> : null}
      </ScrollView>

      <ModalSheet
        visible={dialogVisible}
        label={texts.accountHeading || 'Account number'}
        onClose={() => setDialogVisible(false)}
        contentStyle={styles.dialog}
      >
        <View style={styles.dialogHead}>
          <Text style={styles.dialogTitle} accessibilityRole="header">
            {texts.accountHeading}
          </Text>
          <IconButton label="Close" onPress={() => setDialogVisible(false)}>
            <Image source={Images.cancel} style={styles.close} resizeMode="contain" />
          </IconButton>
        </View>
        <TextField
          value={acc}
          onChangeText={setTypedAccount}
          placeholder={texts.accountPlaceholder}
          accessibilityLabel={texts.accountPlaceholder || 'Account Number'}
          keyboardType="numeric"
        />
        <AppButton
          title={texts.submit}
          accessibilityLabel={texts.submit || 'Submit'}
          busy={lookup.busy}
          OnButtonPress={lookup.submit}
          style={styles.submit}
        />
      </ModalSheet>

      <ModalSheet
        visible={pending > 0 && !loadingHidden}
        label="Loading"
        onClose={() => setLoadingHidden(true)}
        dismissOnBackdrop
        backdropLabel="Hide loading"
        title="Loading..."
      >
        <View style={styles.loadingRow}>
          <ActivityIndicator size="large" color={colors.primary} />
          <Text style={styles.loadingText}>Please Wait</Text>
        </View>
      </ModalSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  scroll: { padding: spacing.lg, paddingBottom: spacing.xxl },
  titleRow: { alignItems: 'flex-end', marginBottom: spacing.md },
  titleButton: { maxWidth: '80%' },
  titleButtonText: { fontSize: fontSize.sm, textAlign: 'center' },
  field: { marginTop: spacing.md },
  label: { fontSize: fontSize.md, color: colors.textBody, marginBottom: spacing.xs },
  box: {
    borderWidth: 1,
    borderColor: colors.borderField,
    borderRadius: radius.md,
    paddingHorizontal: 10,
    paddingVertical: spacing.md,
    minHeight: 44,
    backgroundColor: colors.page,
    color: colors.text,
    fontSize: fontSize.md,
  },
  note: { fontSize: fontSize.sm, color: colors.textSoft, marginTop: spacing.xs },
  noteLabel: { color: colors.required, fontWeight: 'bold' },
  failure: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: spacing.sm },
  failureText: { color: colors.danger, fontSize: fontSize.sm, flexShrink: 1 },
  submit: { marginTop: spacing.lg },
  dialog: { maxWidth: 380 },
  dialogHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: spacing.md,
  },
  dialogTitle: { fontSize: fontSize.lg, fontWeight: 'bold', color: colors.text, flexShrink: 1 },
  close: { width: 24, height: 24 },
  loadingRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.lg },
  loadingText: { fontSize: fontSize.lg, color: colors.textBody },
});

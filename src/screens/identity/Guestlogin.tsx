import { bottomToast } from '../../services/toasts';
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import Images from '../../assets/Images';
import { useAppNavigation } from '../../app/navigation/hooks';
import AppButton from '../../components/AppButton';
import AuthLayout from '../../components/AuthLayout';
import ModalSheet from '../../components/ModalSheet';
import RadioGroup, { type RadioOption } from '../../components/RadioGroup';
import StepOne from './StepOne';
import TextField from '../../components/TextField';
import { colors, fontSize, spacing } from '../../components/theme';
import { firstFailure, useSubmit } from '../../services/form';
import { isEnglishByFirstLetter } from '../../services/languageTexts';
import { isTransportFailure } from '../../services/request';
import { selectAccount } from '../../services/session';
import type { AppDispatch } from '../../services/store';
import { useRequest } from '../../services/useRequest';
import {
  useFirstLetterTexts,
  useLanguageCode,
  useStoredLanguageCode,
} from '../../services/useTexts';
import {
  LOOKUP_TYPES,
  lookupBody,
  lookupChecks,
  lookupOutcome,
  lookupTextsEn,
  lookupTextsHi,
  type LookupType,
} from './guestLookup';
import { useNoAnswerText } from './identityToasts';
import { ENDPOINTS } from '../../services/endpoints';

const s = StepOne.StepOne;

/** The guest's way in: find one account by number, mobile, e-mail or meter, then its home. */
export default function Guestlogin() {
  const navigation = useAppNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const { send } = useRequest();
  const failureText = useNoAnswerText();
  const texts = useFirstLetterTexts(lookupTextsEn, lookupTextsHi);
  const stored = useStoredLanguageCode();
  const languageCode = useLanguageCode();
  const [type, setType] = useState<LookupType>('account_number');
  const [value, setValue] = useState('');
  const [choice, setChoice] = useState<string[] | null>(null);

  // Labels and placeholders stay empty until the language is known.
  const lang = !stored.read ? null : isEnglishByFirstLetter(stored.code) ? 'en' : 'hi';
  const options: RadioOption<LookupType>[] = LOOKUP_TYPES.map((o) => ({
    value: o.type,
    label: lang ? o.label[lang] : '',
  }));
  const chosen = LOOKUP_TYPES.find((o) => o.type === type) ?? LOOKUP_TYPES[0];
  const placeholder = lang ? chosen.placeholder[lang] : '';

  const accsubmit = (account: string) => {
    void dispatch(selectAccount(account));
    navigation.navigate('Drawer2');
    setValue('');
    setChoice(null);
  };

  const { submit, busy } = useSubmit(
    async () => {
      const problem = firstFailure(lookupChecks, value);
      if (problem) return bottomToast(problem);
      const result = await send(
        'lookup',
        ENDPOINTS.SOAaddAccountGuest,
        lookupBody(value, chosen.type),
      );
      if (!result || isTransportFailure(result)) return result;
      const outcome = lookupOutcome(result.reply, chosen.type, languageCode);
      if (outcome.kind === 'failed') bottomToast(outcome.message, 'danger', 5000);
      else if (outcome.kind === 'choose') setChoice(outcome.accounts);
      else accsubmit(outcome.account);
      return result;
    },
    { failureText },
  );

  return (
    <AuthLayout stepTitle={texts.title}>
      <Text style={styles.typer}>{texts.typer}</Text>
      {/* Two rows of two, one choice across both. */}
      <RadioGroup
        options={options.slice(0, 2)}
        value={type}
        onChange={setType}
        style={styles.radios}
        textStyle={styles.radioText}
        color={colors.white}
      />
      <RadioGroup
        options={options.slice(2)}
        value={type}
        onChange={setType}
        style={styles.radios}
        textStyle={styles.radioText}
        color={colors.white}
      />
      <TextField
        variant="bare"
        value={value}
        onChangeText={setValue}
        placeholder={placeholder}
        placeholderTextColor={colors.placeholderOnPrimary}
        accessibilityLabel={placeholder || 'Account'}
        autoCapitalize="none"
        autoCorrect={false}
        rowStyle={s.inputRow}
        style={s.input}
        left={<Image source={Images.billIcon} style={s.icon} resizeMode="contain" />}
      />
      <AppButton
        variant="light"
        title={texts.verify}
        busy={busy}
        busyLabel="Looking up the account"
        spinnerSize="large"
        OnButtonPress={submit}
        style={s.primaryButton}
        textStyle={s.primaryButtonText}
      />
      <Text style={styles.info}>{texts.registerInfo}</Text>

      <ModalSheet
        visible={choice !== null}
        label={texts.accl || 'Choose an account'}
        onClose={() => setChoice(null)}
        dismissOnBackdrop
        backdropLabel="Close account choice"
      >
        <Text style={styles.choiceNote}>{texts.accountli}</Text>
        <Text style={styles.choiceTitle}>{texts.accl}</Text>
        <ScrollView style={styles.choiceList}>
          {(choice ?? []).map((account) => (
            <View key={account} style={styles.choiceRow}>
              <Text style={styles.choiceAccount}>{account}</Text>
              <AppButton
                title={texts.viewDetail}
                accessibilityLabel={`${texts.viewDetail} ${account}`}
                OnButtonPress={() => accsubmit(account)}
                style={styles.choiceButton}
                textStyle={styles.choiceButtonText}
              />
            </View>
          ))}
        </ScrollView>
      </ModalSheet>
    </AuthLayout>
  );
}

/**
 * `choiceList` has a height limit, so a long list of accounts scrolls inside the sheet instead of
 * stretching it.
 */
const styles = StyleSheet.create({
  typer: {
    color: colors.white,
    fontSize: fontSize.lg,
    textAlign: 'center',
    marginBottom: spacing.sm,
  },
  radios: { justifyContent: 'space-between', paddingHorizontal: 0 },
  radioText: { color: colors.white },
  info: {
    color: colors.white,
    fontSize: fontSize.md,
    textAlign: 'center',
    marginTop: spacing.lg,
  },
  choiceNote: { fontWeight: 'bold', fontSize: fontSize.lg, color: colors.text },
  choiceTitle: { fontSize: fontSize.md, color: colors.textSoft, marginVertical: spacing.sm },
  choiceList: { maxHeight: 360 },
  choiceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.sm,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
  },
  choiceAccount: { fontSize: fontSize.lg, color: colors.text },
  choiceButton: { minHeight: 0, paddingVertical: spacing.sm, paddingHorizontal: spacing.md },
  choiceButtonText: { fontSize: fontSize.md },
});

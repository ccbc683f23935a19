import { refusedToast, successToast } from '../../services/toasts';
import React, { useCallback } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import Images from '../../assets/Images';
import AppButton from '../../components/AppButton';
import TextField from '../../components/TextField';
import UserHeader from '../../components/UserHeader';
import { colors, fontSize, spacing } from '../../components/theme';
import { showToast } from '../../platform/toast';
import type { RequestResult } from '../../services/request';
import { storedAccountCount } from '../../services/session';
import { resetStackTo } from '../../app/navigation/navigationRef';
import { CHECK_TOASTS } from './passwordForms';

/** The rows of the password and MPIN forms: a grey lock and a masked field over a thin line. */
export const PasswordFormStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  body: { padding: spacing.xl },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.line,
    marginBottom: spacing.xl,
  },
  icon: { width: 22, height: 22, marginRight: spacing.md },
  input: { flex: 1, fontSize: fontSize.lg, paddingVertical: spacing.sm, color: colors.text },
  button: { marginTop: spacing.sm },
});

export interface PasswordField {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** MPIN fields: a number pad and at most 4 characters. */
  mpin?: boolean;
}

/**
 * One form's frame: the header, its masked fields and SUBMIT. `clear` runs whenever the form is
 * left, so a drawer that keeps the form mounted keeps nothing typed.
 */
export function PasswordForm({
  title,
  fields,
  busy,
  onSubmit,
  clear,
}: {
  title: string;
  fields: PasswordField[];
  busy: boolean;
  onSubmit: () => void;
  clear: () => void;
}) {
  const navigation = useNavigation();
  const inDrawer = navigation.getState()?.type === 'drawer';
  useFocusEffect(useCallback(() => clear, [clear]));
  const st = PasswordFormStyles;
  return (
    <View style={st.page}>
      <UserHeader title={title} Back={!inDrawer} />
      <ScrollView contentContainerStyle={st.body} keyboardShouldPersistTaps="handled">
        {fields.map((f) => (
          <TextField
            key={f.label}
            variant="bare"
            accessibilityLabel={f.label}
            placeholder={f.label}
            placeholderTextColor={colors.axis}
            value={f.value}
            onChangeText={f.onChangeText}
            secure
            keyboardType={f.mpin ? 'number-pad' : undefined}
            maxLength={f.mpin ? 4 : undefined}
            autoCapitalize="none"
            autoCorrect={false}
            left={<Image source={Images.lockIconGrey} style={st.icon} />}
            rowStyle={st.row}
            style={st.input}
          />
        ))}
        <AppButton
          title="SUBMIT"
          busy={busy}
          disable={busy}
          busyLabel="Sending"
          OnButtonPress={onSubmit}
          style={st.button}
        />
      </ScrollView>
    </View>
  );
}

/** A phone-side check's toast. */
export function checkToast(problem: string): void {
  showToast({ text: problem, ...CHECK_TOASTS[problem] });
}

/**
 * A change's answer: a refusal is said; a success empties the form, is said, and the app goes on
 * where `then` takes it. No answer is the form kit's to say.
 */
export async function settleChange(
  result: RequestResult | null,
  { clear, toastAt, then }: { clear: () => void; toastAt: 'top' | 'bottom'; then: () => unknown },
): Promise<void> {
  if (result?.kind === 'refused') refusedToast(result.reply.msg);
  if (result?.kind === 'answer') {
    clear();
    successToast(result.reply.msg, toastAt);
    await then();
  }
}

/** After a change the app starts again on a drawer: the account list for several accounts. */
export async function resetToDrawer(byTotalAccount: (total: string) => 'Drawer' | 'Drawer1') {
  resetStackTo(byTotalAccount(await storedAccountCount()));
}

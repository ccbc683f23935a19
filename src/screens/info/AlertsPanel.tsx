import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import AppButton from '../../components/AppButton';
import Checkbox from '../../components/Checkbox';
import ModalSheet from '../../components/ModalSheet';
import { colors, fontSize, spacing } from '../../components/theme';
import { showToast } from '../../platform/toast';
import { accountBody } from '../../services/accountRequests';
import { useSubmit } from '../../services/form';
import { failureMessage, nonEmptyList, NO_DATA, type LoadShape } from '../../services/loadOutcome';
import { useLoad } from '../../services/useLoad';
import { useRequest } from '../../services/useRequest';
import {
  applySwitchedOff,
  buildAlertTypes,
  subscriptionAlerts,
  toggleChecked,
  type AlertType,
} from './alerts';
import { shownText } from '../../services/shownText';
import { ENDPOINTS } from '../../services/endpoints';

const REFUSED = 'Something went wrong';

const accountFields = accountBody();

const OFFERED: LoadShape<AlertType[]> = {
  read: (data) => nonEmptyList<AlertType>(buildAlertTypes(data)),
};
// Any answer counts, with or without a list of switched-off types.
const SWITCHED_OFF: LoadShape<{ data: unknown }> = { read: (data) => ({ data }) };

/**
 * The alert-type subscription behind "Configure Alert". Created afresh each time the alerts
 * tab is shown. Submit waits until both the offered and the switched-off types are in, so
 * that a half-loaded list never switches types back on.
 */
export default function AlertsPanel() {
  const { send } = useRequest();
  const [myAlertstest, setMyAlertstest] = useState<AlertType[]>([]);
  // After an accepted Submit the list already holds what the service took: a failed reload of
  // the switched-off types then leaves it as it is.
  const [submitted, setSubmitted] = useState(false);
  const [dialogVisible, setDialogVisible] = useState(false);
  const [refusal, setRefusal] = useState('');

  const switchedOff = useLoad(ENDPOINTS.fetchAlertTypes, accountFields, SWITCHED_OFF, {
    when: 'asked',
    onSettled: (settled) => {
      if (settled.status === 'ready')
        setMyAlertstest((list) => applySwitchedOff(list, settled.value.data));
    },
  });
  // On the panel's creation, once the session is read.
  const master = useLoad(ENDPOINTS.getMasterAlerts, accountFields, OFFERED, {
    emptyText: NO_DATA,
    onSettled: (settled) => {
      if (settled.status !== 'ready') return;
      setMyAlertstest(settled.value);
      setSubmitted(false);
      switchedOff.reload();
    },
  });

  const switchedOffIn =
    switchedOff.status === 'ready' || (submitted && switchedOff.status === 'failed');
  const ready = master.status === 'ready' && switchedOffIn;
  const animating =
    master.status === 'loading' || (master.status === 'ready' && switchedOff.status === 'loading');
  const shownFailure =
    master.status === 'failed'
      ? master
      : switchedOff.status === 'failed' && !switchedOffIn
        ? switchedOff
        : null;

  // A press while a Submit is out sends nothing; no answer at all is said by the form kit's toast.
  const { submit: submitAlert, busy } = useSubmit(async () => {
    if (!ready) return;
    setRefusal('');
    const result = await send('submit', ENDPOINTS.getAlertTypes, (session) => ({
      ...accountFields(session),
      selectedAlerts: subscriptionAlerts(myAlertstest),
    }));
    if (!result) return;
    if (result.kind === 'refused') setRefusal(failureMessage(result, REFUSED));
    if (result.kind !== 'answer') return result;
    setDialogVisible(false);
    if (result.reply.msg)
      showToast({
        text: shownText(result.reply.msg),
        buttonText: 'Ok',
        position: 'bottom',
        duration: 2000,
      });
    setSubmitted(true);
    switchedOff.reload();
    return result;
  });

  return (
    <View style={styles.bar}>
      <AppButton title="Configure Alert" OnButtonPress={() => setDialogVisible(true)} />
      <ModalSheet
        visible={dialogVisible}
        onClose={() => setDialogVisible(false)}
        dismissOnBackdrop
        label="Configure alert"
        title="Configure alert"
        titleStyle={styles.title}
        contentStyle={styles.dialog}
        backdropStyle={styles.overlay}
      >
        {myAlertstest.map((entry) => (
          <View key={String(entry.id)} style={styles.row}>
            <Checkbox
              checked={entry.selected}
              onChange={() => setMyAlertstest((list) => toggleChecked(list, entry.id))}
              label={entry.name}
              showLabel={false}
              disabled={!ready}
              hitSlop={8}
              boxStyle={styles.box}
            />
            <Text style={styles.name}>{entry.name}</Text>
          </View>
        ))}
        {master.status === 'empty' ? <Text style={styles.empty}>{master.emptyText}</Text> : null}
        {shownFailure ? (
          <View>
            <Text style={styles.note} role="alert">
              {shownFailure.failureText}
            </Text>
            <AppButton
              variant="text"
              title={shownFailure.retryTitle}
              OnButtonPress={shownFailure.onRetry}
            />
          </View>
        ) : null}
        {refusal ? (
          <Text style={styles.note} accessibilityRole="alert">
            {refusal}
          </Text>
        ) : null}
        <View style={styles.submit}>
          <AppButton title="Submit" disable={!ready || busy} OnButtonPress={() => submitAlert()} />
        </View>
        <ActivityIndicator size="large" color={colors.primary} animating={animating || busy} />
      </ModalSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { alignItems: 'flex-end', paddingHorizontal: spacing.md, paddingVertical: spacing.sm },
  overlay: { backgroundColor: colors.backdropLight },
  dialog: { padding: spacing.lg, maxWidth: 380 },
  title: { marginBottom: spacing.md, color: colors.ink },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  // The checkbox pictures are drawn white; the dialog is white.
  box: { tintColor: colors.primary },
  name: { marginLeft: 10, fontSize: fontSize.body, color: colors.ink, flexShrink: 1 },
  note: { color: colors.danger, marginTop: spacing.sm },
  empty: { color: colors.textBody, marginTop: spacing.sm, textAlign: 'center' },
  submit: { marginTop: 14, marginBottom: spacing.sm },
});

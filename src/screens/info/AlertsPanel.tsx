import React, { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import AppButton from '../../components/AppButton';
import Checkbox from '../../components/Checkbox';
import ModalSheet from '../../components/ModalSheet';
import { colors, fontSize, spacing } from '../../components/theme';
import { showToast } from '../../platform/toast';
import { encode } from '../../services/Base64';
import { useFailureText } from '../../services/failureTexts';
import { useSubmit } from '../../services/form';
import { failureMessage, nonEmptyList, outcomeOf, NO_DATA } from '../../services/loadOutcome';
import type { SessionSnapshot } from '../../services/session';
import { useAccountChange, useRequest } from '../../services/useRequest';
import {
  applySwitchedOff,
  buildAlertTypes,
  subscriptionAlerts,
  toggleChecked,
  type AlertType,
} from './alerts';
import { shownText } from '../../services/shownText';
import { ENDPOINTS } from '../../services/endpoints';

type Load = 'loading' | 'ready' | 'empty' | 'failed';

const REFUSED = 'Something went wrong';

const accountFields = (s: SessionSnapshot) => ({
  profileToken: s.profileToken,
  accountToken: encode(s.accountNumber),
});

/**
 * The alert-type subscription behind "Configure Alert". Created afresh each time the alerts
 * tab is shown. Submit waits until both the offered and the switched-off types are in, so
 * that a half-loaded list never switches types back on.
 */
export default function AlertsPanel() {
  const { send } = useRequest();
  const noAnswer = useFailureText();
  const [myAlertstest, setMyAlertstest] = useState<AlertType[]>([]);
  const [master, setMaster] = useState<Load>('loading');
  const [switchedOff, setSwitchedOff] = useState<Load>('loading');
  const [failure, setFailure] = useState('');
  const [animating, setAnimating] = useState(true);
  const [dialogVisible, setDialogVisible] = useState(false);
  const [refusal, setRefusal] = useState('');

  const fetchalertype = useCallback(
    async (afterSubmit: boolean) => {
      setAnimating(true);
      setSwitchedOff('loading');
      const result = await send('switchedOff', ENDPOINTS.fetchAlertTypes, accountFields);
      if (!result) return;
      setAnimating(false);
      if (result.kind === 'answer') {
        setMyAlertstest((list) => applySwitchedOff(list, result.reply.data_params));
        return setSwitchedOff('ready');
      }
      // After an accepted Submit the list already holds what the service took.
      if (afterSubmit) return setSwitchedOff('ready');
      setFailure(failureMessage(result, noAnswer));
      setSwitchedOff('failed');
    },
    [send, noAnswer],
  );

  const getMasterAlerts = useCallback(async () => {
    setMaster('loading');
    setAnimating(true);
    setFailure('');
    const result = await send('master', ENDPOINTS.getMasterAlerts, accountFields);
    if (!result) return;
    const outcome = outcomeOf(
      result,
      (data) => nonEmptyList<AlertType>(buildAlertTypes(data)),
      noAnswer,
    );
    if (outcome.status !== 'ready') {
      setMaster(outcome.status);
      if (outcome.status === 'failed') setFailure(outcome.text);
      setAnimating(false);
      return;
    }
    setMyAlertstest(outcome.value);
    setMaster('ready');
    void fetchalertype(false);
  }, [send, noAnswer, fetchalertype]);

  // On the panel's creation, once the session is read.
  useAccountChange(() => {
    void getMasterAlerts();
  });

  const ready = master === 'ready' && switchedOff === 'ready';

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
    void fetchalertype(true);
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
        {master === 'empty' ? <Text style={styles.empty}>{NO_DATA}</Text> : null}
        {master === 'failed' || switchedOff === 'failed' ? (
          <View>
            <Text style={styles.note} role="alert">
              {failure}
            </Text>
            <AppButton
              variant="text"
              title="Try again"
              OnButtonPress={() =>
                void (master === 'failed' ? getMasterAlerts() : fetchalertype(false))
              }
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

import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import AppButton from '../../components/AppButton';
import Checkbox from '../../components/Checkbox';
import ModalSheet from '../../components/ModalSheet';
import { colors, fontSize, spacing } from '../../components/theme';
import { showToast } from '../../platform/toast';
import { useLatestRequest } from '../../services/latestRequest';
import { URLS } from '../../services/URLS';
import {
  applySwitchedOff,
  buildAlertTypes,
  postForList,
  subscriptionAlerts,
  toggleChecked,
  type AlertType,
} from './alerts';

type Load = 'loading' | 'ready' | 'failed';

export const NOT_LOADED = 'Alert settings could not be loaded. Open the Alerts tab again to retry.';
const REFUSED = 'Something went wrong';

/**
 * The alert-type subscription behind "Configure Alert". Created afresh each time the alerts
 * tab is shown. Submit waits until both the offered and the switched-off types are in, so
 * that a half-loaded list never switches types back on.
 */
export default function AlertsPanel() {
  const begin = useLatestRequest();
  const [myAlertstest, setMyAlertstest] = useState<AlertType[]>([]);
  const [master, setMaster] = useState<Load>('loading');
  const [switchedOff, setSwitchedOff] = useState<Load>('loading');
  const [animating, setAnimating] = useState(true);
  const [dialogVisible, setDialogVisible] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const [refusal, setRefusal] = useState('');

  const fetchalertype = useCallback(
    (afterSubmit: boolean) => {
      const ticket = begin('switchedOff');
      setAnimating(true);
      setSwitchedOff('loading');
      postForList(URLS.fetchAlertTypes, (answer) => {
        if (!ticket.isLatest()) return;
        setAnimating(false);
        if (answer.ok) setMyAlertstest((list) => applySwitchedOff(list, answer.list));
        // After an accepted Submit the list already holds what the service took.
        setSwitchedOff(answer.ok || afterSubmit ? 'ready' : 'failed');
      });
    },
    [begin],
  );

  useEffect(() => {
    const ticket = begin('master');
    postForList(URLS.getMasterAlerts, (answer) => {
      if (!ticket.isLatest()) return;
      if (!answer.ok) {
        setMaster('failed');
        setAnimating(false);
        return;
      }
      setMyAlertstest(buildAlertTypes(answer.list));
      setMaster('ready');
      fetchalertype(false);
    });
  }, [begin, fetchalertype]);

  const ready = master === 'ready' && switchedOff === 'ready';
  const failed = master === 'failed' || switchedOff === 'failed';

  const submitAlert = () => {
    if (!ready || submitting) return;
    const ticket = begin('submit');
    setSubmitting(true);
    setRefusal('');
    const refused = (msg: unknown) => {
      if (!ticket.isLatest()) return;
      setSubmitting(false);
      setRefusal(typeof msg === 'string' && msg !== '' ? msg : REFUSED);
    };
    postForList(
      URLS.getAlertTypes,
      (answer, reply) => {
        if (!answer.ok) return refused(reply?.msg);
        if (!ticket.isLatest()) return;
        setSubmitting(false);
        setDialogVisible(false);
        if (reply?.msg)
          showToast({
            text: String(reply.msg),
            buttonText: 'Ok',
            position: 'bottom',
            duration: 2000,
          });
        fetchalertype(true);
      },
      { selectedAlerts: subscriptionAlerts(myAlertstest) },
      () => refused(undefined),
    );
  };

  return (
    <View style={styles.bar}>
      <AppButton title="Configure Alert" OnButtonPress={() => setDialogVisible(true)} />
      <ModalSheet
        visible={dialogVisible}
        onClose={() => setDialogVisible(false)}
        dismissOnBackdrop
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
        {failed ? <Text style={styles.note}>{NOT_LOADED}</Text> : null}
        {refusal ? (
          <Text style={styles.note} accessibilityRole="alert">
            {refusal}
          </Text>
        ) : null}
        <View style={styles.submit}>
          <AppButton title="Submit" disable={!ready || submitting} OnButtonPress={submitAlert} />
        </View>
        <ActivityIndicator
          size="large"
          color={colors.primary}
          animating={animating || submitting}
        />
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
  submit: { marginTop: 14, marginBottom: spacing.sm },
});

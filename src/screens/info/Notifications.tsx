import React, { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import AppButton from '../../components/AppButton';
import LoadState from '../../components/LoadState';
import UserHeader from '../../components/UserHeader';
import { colors, fontSize } from '../../components/theme';
import { accountBody } from '../../services/accountRequests';
import { useAppActions } from '../../services/hooks';
import { nonEmptyList, type LoadShape } from '../../services/loadOutcome';
import { useLoad, type LoadView } from '../../services/useLoad';
import { useRequest } from '../../services/useRequest';
import { useLanguageCode, useLanguageData } from '../../services/useTexts';
import AlertsPanel from './AlertsPanel';
import {
  countPayload,
  LOADING,
  NO_ALERTS,
  NO_NOTIFICATIONS,
  rowBackground,
  setUpAlertData,
  setUpNotificationData,
  type ListItem,
} from './alerts';
import { ENDPOINTS } from '../../services/endpoints';

const inertBell = () => undefined;

/** One notice or alert; its text never changes, so it is drawn once. */
const NoticeRow = memo(function NoticeRow({ item }: { item: ListItem }) {
  return (
    <View style={[styles.row, { backgroundColor: rowBackground(item.id) }]} testID="notice-row">
      <Text style={styles.msg}>{item.msg}</Text>
      <Text style={styles.time}>{item.time}</Text>
    </View>
  );
});

const renderRow: ListRenderItem<ListItem> = ({ item }) => <NoticeRow item={item} />;
const keyOfRow = (item: ListItem) => String(item.id);

/** A tab's rows, or its loading, empty or failure text in their place. */
function Rows({ load, items }: { load: LoadView<unknown>; items: ListItem[] | null }) {
  if (!items)
    return (
      <View style={styles.empty}>
        {load.status === 'failed' ? (
          <LoadState {...load} />
        ) : (
          <Text style={styles.emptyText}>
            {load.status === 'loading' ? LOADING : load.emptyText}
          </Text>
        )}
      </View>
    );
  return (
    <FlatList
      data={items}
      keyExtractor={keyOfRow}
      renderItem={renderRow}
      // Rows are short: a few screens' worth around the one in view.
      windowSize={5}
    />
  );
}

function TabButton({
  label,
  fallback,
  selected,
  onPress,
}: {
  label: string;
  fallback: string;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <AppButton
      variant="text"
      accessibilityRole="tab"
      title={label}
      accessibilityLabel={label || fallback}
      selected={selected}
      OnButtonPress={onPress}
      style={[styles.tab, selected ? styles.tabOn : null]}
      textStyle={selected ? styles.tabTextOn : styles.tabText}
    />
  );
}

const accountFields = accountBody();

const NOTIFICATIONS: LoadShape<ListItem[]> = {
  read: (data) => {
    const list = nonEmptyList(data);
    return list && setUpNotificationData(list);
  },
};
const ALERTS: LoadShape<unknown[]> = { read: (data) => nonEmptyList(data) };

/** The account's notifications and alerts, with the alert-type subscription. */
export default function Notifications() {
  const { t } = useLanguageData();
  const languageCode = useLanguageCode();
  const { setNotificationCount } = useAppActions();
  const { send } = useRequest();
  const [notficationSelected, setNotficationSelected] = useState(true);
  const getAlertsNotification = useCallback(async () => {
    setNotificationCount('');
    const result = await send('count', ENDPOINTS.getAlertsCount, accountFields);
    if (result?.kind === 'answer') setNotificationCount(countPayload(result.reply));
  }, [send, setNotificationCount]);

  // Both load once per opening, when the session is read (again only if the selection changed
  // under it), so each tab reads "Loading..." until its answer.
  const notifications = useLoad(
    ENDPOINTS.getNotificationWithoutLimit,
    accountFields,
    NOTIFICATIONS,
    {
      emptyText: NO_NOTIFICATIONS,
    },
  );
  const alertRecords = useLoad(ENDPOINTS.getAlerts, accountFields, ALERTS, {
    emptyText: NO_ALERTS,
    // Whatever the answer, the count follows it.
    onSettled: () => void getAlertsNotification(),
  });

  // The alerts read in the language stored now.
  const alerts = useMemo(
    () => alertRecords.value && setUpAlertData(alertRecords.value, languageCode),
    [alertRecords.value, languageCode],
  );

  return (
    <View style={styles.page}>
      <UserHeader title={t('Alert & Notifications')} Back openNotification={inertBell} />
      <View style={styles.tabs} accessibilityRole="tablist">
        <TabButton
          label={t('Notifications')}
          fallback="Notifications"
          selected={notficationSelected}
          onPress={() => setNotficationSelected(true)}
        />
        <TabButton
          label={t('Alerts')}
          fallback="Alerts"
          selected={!notficationSelected}
          onPress={() => setNotficationSelected(false)}
        />
      </View>
      {notficationSelected ? (
        <Rows load={notifications} items={notifications.value} />
      ) : (
        <View style={styles.page}>
          <AlertsPanel />
          <Rows load={alertRecords} items={alerts} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  tabs: {
    flexDirection: 'row',
    alignSelf: 'center',
    marginTop: 12,
    marginBottom: 4,
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 6,
    overflow: 'hidden',
  },
  tab: {
    paddingVertical: 8,
    paddingHorizontal: 22,
    backgroundColor: colors.surface,
    minWidth: 120,
    borderRadius: 0,
  },
  tabOn: { backgroundColor: colors.primary },
  tabText: { color: colors.ink, textAlign: 'center', fontSize: fontSize.md },
  tabTextOn: { color: colors.white, textAlign: 'center', fontSize: fontSize.md },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { fontSize: 16, color: colors.textBody, textAlign: 'center' },
  row: { paddingVertical: 12, paddingHorizontal: 16 },
  msg: { fontSize: 15, color: colors.ink },
  time: { marginTop: 4, color: colors.primaryOnGrey },
});

import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import AppButton from '../../components/AppButton';
import UserHeader from '../../components/UserHeader';
import { colors, fontSize } from '../../components/theme';
import { useAppActions } from '../../services/hooks';
import { useLatestRequest } from '../../services/latestRequest';
import Storage from '../../services/Storage';
import { URLS } from '../../services/URLS';
import { useLanguageData } from '../../services/useTexts';
import AlertsPanel from './AlertsPanel';
import {
  LOADING,
  NO_ALERTS,
  NO_NOTIFICATIONS,
  postForList,
  refreshAlertCount,
  rowBackground,
  setUpAlertData,
  setUpNotificationData,
  type ListItem,
} from './alerts';

const inertBell = () => undefined;

function Rows({ items, emptyText }: { items: ListItem[]; emptyText?: string }) {
  if (items.length === 0)
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>{emptyText}</Text>
      </View>
    );
  return (
    <FlatList
      data={items}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => (
        <View style={[styles.row, { backgroundColor: rowBackground(item.id) }]}>
          <Text style={styles.msg}>{item.msg}</Text>
          <Text style={styles.time}>{item.time}</Text>
        </View>
      )}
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

/** The account's notifications and alerts, with the alert-type subscription. */
export default function Notifications() {
  const { t } = useLanguageData();
  const { setNotificationCount } = useAppActions();
  const begin = useLatestRequest();
  const [notficationSelected, setNotficationSelected] = useState(true);
  const [notificationData, setNotificationData] = useState<ListItem[]>([]);
  const [alertData, setAlertData] = useState<ListItem[]>([]);
  // Both loads start on mount, so each tab reads "Loading..." until its answer.
  const [notificationText, setNotificationText] = useState(LOADING);
  const [alertText, setAlertText] = useState(LOADING);

  useEffect(() => {
    const alerts = begin('alerts');
    postForList(URLS.getAlerts, async (answer) => {
      if (!alerts.isLatest()) return;
      refreshAlertCount(setNotificationCount, alerts.isLatest);
      if (!answer.ok) return setAlertText(NO_ALERTS);
      const language = await Storage._retrieveData('language');
      if (!alerts.isLatest()) return;
      const items = setUpAlertData(answer.list, language);
      setAlertData(items);
      if (items.length === 0) setAlertText(NO_ALERTS);
    });

    const notifications = begin('notifications');
    postForList(URLS.getNotificationWithoutLimit, (answer) => {
      if (!notifications.isLatest()) return;
      const items = answer.ok ? setUpNotificationData(answer.list) : [];
      setNotificationData(items);
      if (items.length === 0) setNotificationText(NO_NOTIFICATIONS);
    });
  }, [begin, setNotificationCount]);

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
        <Rows items={notificationData} emptyText={notificationText} />
      ) : (
        <View style={styles.page}>
          <AlertsPanel />
          <Rows items={alertData} emptyText={alertText} />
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
  time: { marginTop: 4, color: colors.primary },
});

import { serviceToast } from '../../services/toasts';
import React, {
  memo,
  useCallback,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useAppNavigation } from '../../app/navigation/hooks';
import AppButton from '../../components/AppButton';
import IconButton from '../../components/IconButton';
import LoadState from '../../components/LoadState';
import TextField from '../../components/TextField';
import { colors, radius } from '../../components/theme';
import UserHeader from '../../components/UserHeader';
import { NO_DATA } from '../../services/loadOutcome';
import { useLoad } from '../../services/useLoad';
import type { TextKey, TextValues } from '../../services/TextTable';
import { useAccountChange } from '../../services/useRequest';
import { useFirstLetterTexts, useLanguageData } from '../../services/useTexts';
import ListCardStyles from './ListCardStyles';
import {
  entriesFromAnswer,
  expandHandle,
  filterByTracking,
  NO_MATCH_EN,
  NO_MATCH_HI,
  type CardRow,
  type CardRows,
  type ListEntry,
} from './statusList';
import { shownText } from '../../services/shownText';
import { type Endpoint } from '../../services/endpoints';
import { accountBody } from '../../services/accountRequests';

export interface StatusListProps<T extends { tracking_number?: unknown }> {
  title: TextKey;
  /** The list's endpoint; the account it names is the one typed in the box. */
  endpoint: Endpoint;
  cardRows: (item: T, texts: Partial<TextValues>) => CardRows;
}

/**
 * SVG's y axis grows downwards: the `up` path runs from y 14 to 7 and back to 14, which puts its
 * tip at the top.
 */
function Chevron({ up }: { up: boolean }) {
  return (
    <Svg width={26} height={20} viewBox="0 0 26 20">
      <Path
        d={up ? 'M6 14 L13 7 L20 14' : 'M6 7 L13 14 L20 7'}
        stroke={colors.chevron}
        strokeWidth={2.4}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Rows hold no state of their own, so the index is enough as a key.
 */
function Rows({ rows }: { rows: CardRow[] }) {
  return rows.map((row, index) => (
    <View key={String(index)} style={ListCardStyles.row}>
      <Text style={ListCardStyles.leftTitle}>{row.left}</Text>
      <Text style={ListCardStyles.rightDetail}>{row.right}</Text>
    </View>
  ));
}

const NO_ROWS: CardRows = { closed: [], open: [] };
const NONE_OPEN: ReadonlySet<string> = new Set();
const keyOf = (entry: { key: string }) => entry.key;

/** One card; drawn again only when its rows or its open state change. */
const StatusCard = memo(function StatusCard({
  cardKey,
  rows,
  open,
  onToggle,
}: {
  cardKey: string;
  rows: CardRows;
  open: boolean;
  onToggle: (key: string) => void;
}) {
  return (
    <View style={ListCardStyles.detail} testID="status-card">
      <Rows rows={rows.closed} />
      {open ? <Rows rows={rows.open} /> : null}
      <IconButton
        label={open ? 'Hide details' : 'Show details'}
        expanded={open}
        onPress={() => onToggle(cardKey)}
        style={ListCardStyles.expandBtn}
      >
        <Chevron up={open} />
      </IconButton>
    </View>
  );
});

/** An account's registered items as cards, refetched by account number and filtered by tracking number. */
export default function StatusListScreen<T extends { tracking_number?: unknown }>({
  title,
  endpoint,
  cardRows,
}: StatusListProps<T>) {
  const navigation = useAppNavigation();
  const { languageData, t } = useLanguageData();
  const noMatch = useFirstLetterTexts(NO_MATCH_EN, NO_MATCH_HI);
  const [accountNumber, setAccountNumber] = useState('');
  const [open, setOpen] = useState(NONE_OPEN);
  // The account last asked for: the body's, and the one a retry asks for again.
  const asked = useRef('');
  // Only the last press of "Get Status" may fill the list; the cards stay until its answer, and
  // then those of an earlier load never stand under the account just asked for.
  const list = useLoad(endpoint, (s) => accountBody(asked.current)(s), entriesFromAnswer<T>, {
    when: 'asked',
    emptyText: NO_DATA,
    onSettled: (_settled, result) => {
      setOpen(NONE_OPEN);
      if (result.kind === 'refused') serviceToast(shownText(result.reply.msg));
    },
  });
  const { reload, pending: loading } = list;
  // The whole list as last loaded.
  const permantDetail = useMemo(() => list.value ?? [], [list.value]);
  const [filter, setFilter] = useState('');
  // The box shows each keystroke at once; the cards follow when there is time. A text left in
  // the filter box also narrows a list loaded after it was typed.
  const typed = useDeferredValue(filter);
  const detail = useMemo(() => filterByTracking(permantDetail, typed), [permantDetail, typed]);
  // Each card's rows, made once per load (and again when the texts arrive).
  const rows = useMemo(
    () => new Map(permantDetail.map((e) => [e.key, cardRows(e.record, languageData)])),
    [permantDetail, cardRows, languageData],
  );

  // The cards shown when a card is tapped, so the handler itself never changes.
  const shown = useRef(detail);
  useEffect(() => {
    shown.current = detail;
  }, [detail]);
  const onToggle = useCallback(
    (key: string) => setOpen((keys) => expandHandle(keys, shown.current, key)),
    [],
  );

  const loadList = useCallback(
    (account: string) => {
      asked.current = account;
      reload({ keep: true });
    },
    [reload],
  );

  // Opens on the selected account, once the session is read.
  useAccountChange((account) => {
    setAccountNumber(account);
    loadList(account);
  });

  const renderItem = useCallback<ListRenderItem<ListEntry<T>>>(
    ({ item }) => (
      <StatusCard
        cardKey={item.key}
        rows={rows.get(item.key) ?? NO_ROWS}
        open={open.has(item.key)}
        onToggle={onToggle}
      />
    ),
    [rows, open, onToggle],
  );

  return (
    <View style={styles.page}>
      <UserHeader
        title={t(title)}
        Back
        openNotification={() => navigation.navigate('Notifications')}
      />
      <View style={styles.controls}>
        <TextField
          placeholder={t('Account Number')}
          accessibilityLabel="Account number"
          value={accountNumber}
          onChangeText={setAccountNumber}
          keyboardType="numeric"
        />
        <AppButton
          title="Get Status"
          busy={loading}
          // Another press while a load is out starts a fresh one.
          pressableWhileBusy
          spinnerSize="large"
          OnButtonPress={() => loadList(accountNumber)}
          style={styles.button}
          textStyle={styles.buttonText}
        />
        <TextField
          placeholder="Type Tracking Number"
          accessibilityLabel="Tracking number filter"
          value={filter}
          onChangeText={setFilter}
          autoCapitalize="characters"
        />
      </View>
      {detail.length > 0 ? (
        <FlatList
          data={detail}
          keyExtractor={keyOf}
          renderItem={renderItem}
          // A few screens of cards around the one in view, not ten each way.
          windowSize={7}
          contentContainerStyle={styles.list}
        />
      ) : (
        <View style={styles.list}>
          {list.status === 'failed' && !loading ? (
            <LoadState {...list} onRetry={() => loadList(asked.current)} />
          ) : null}
          {(list.status === 'empty' || list.value?.length === 0) && !loading ? (
            <LoadState {...list} status="empty" />
          ) : null}
          {permantDetail.length > 0 ? <LoadState status="empty" emptyText={noMatch.text} /> : null}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageList },
  controls: { padding: 12, gap: 10 },
  button: { borderRadius: radius.md, minHeight: 48, paddingVertical: 0 },
  buttonText: { fontSize: 16 },
  list: { paddingBottom: 40 },
});

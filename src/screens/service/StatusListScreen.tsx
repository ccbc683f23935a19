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
import { useFailureText } from '../../services/failureTexts';
import { outcomeOf, NO_DATA } from '../../services/loadOutcome';
import type { TextKey, TextValues } from '../../services/TextTable';
import { useAccountChange, useRequest } from '../../services/useRequest';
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
  const failureText = useFailureText();
  const noMatch = useFirstLetterTexts(NO_MATCH_EN, NO_MATCH_HI);
  const { send } = useRequest();
  const [accountNumber, setAccountNumber] = useState('');
  const [loading, setLoading] = useState(false);
  // The whole list as last loaded, and the keys of the cards open in it.
  const [permantDetail, setPermantDetail] = useState<ListEntry<T>[]>([]);
  const [open, setOpen] = useState(NONE_OPEN);
  // How the last load ended when it brought no cards: a failure (with the account to try again)
  // or a "200" without any.
  const [ended, setEnded] = useState<
    { status: 'failed'; text: string; account: string } | { status: 'empty' } | null
  >(null);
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
    async (account: string) => {
      setLoading(true);
      const result = await send('list', endpoint, accountBody(account));
      // Only the last press of "Get Status" may fill the list.
      if (!result) return;
      setLoading(false);
      const outcome = outcomeOf(result, (data) => entriesFromAnswer<T>(data), failureText);
      // The cards of an earlier load must not stand under the account just asked for.
      setPermantDetail(outcome.status === 'ready' ? outcome.value : []);
      setOpen(NONE_OPEN);
      if (outcome.status === 'ready')
        return setEnded(outcome.value.length ? null : { status: 'empty' });
      setEnded(outcome.status === 'failed' ? { ...outcome, account } : outcome);
      if (result.kind === 'refused') serviceToast(shownText(result.reply.msg));
    },
    [send, endpoint, failureText],
  );

  // Opens on the selected account, once the session is read.
  useAccountChange((account) => {
    setAccountNumber(account);
    void loadList(account);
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
          OnButtonPress={() => void loadList(accountNumber)}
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
          {ended?.status === 'failed' && !loading ? (
            <LoadState
              status="failed"
              failureText={ended.text}
              onRetry={() => void loadList(ended.account)}
            />
          ) : null}
          {ended?.status === 'empty' && !loading ? (
            <LoadState status="empty" emptyText={NO_DATA} />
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

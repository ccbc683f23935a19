import React, { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useAppNavigation } from '../../app/navigation/hooks';
import AppButton from '../../components/AppButton';
import IconButton from '../../components/IconButton';
import LoadState from '../../components/LoadState';
import TextField from '../../components/TextField';
import { colors, radius } from '../../components/theme';
import UserHeader from '../../components/UserHeader';
import { encode } from '../../services/Base64';
import { useFailureText } from '../../services/failureTexts';
import { outcomeOf } from '../../services/loadOutcome';
import type { TextKey, TextValues } from '../../services/TextTable';
import { useAccountChange, useRequest } from '../../services/useRequest';
import { useFirstLetterTexts, useLanguageData } from '../../services/useTexts';
import ListCardStyles from './ListCardStyles';
import { NO_DATA } from './serviceRequest';
import { serviceToast } from './serviceToast';
import {
  expandHandle,
  filterByTracking,
  itemsFromAnswer,
  NO_MATCH_EN,
  NO_MATCH_HI,
  type CardRow,
  type CardRows,
  type ListItem,
} from './statusList';
import { shownText } from '../../services/shownText';

export interface StatusListProps<T extends { tracking_number?: unknown }> {
  title: TextKey;
  /** The list's endpoint path. */
  path: string;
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

/** An account's registered items as cards, refetched by account number and filtered by tracking number. */
export default function StatusListScreen<T extends { tracking_number?: unknown }>({
  title,
  path,
  cardRows,
}: StatusListProps<T>) {
  const navigation = useAppNavigation();
  const { languageData, t } = useLanguageData();
  const failureText = useFailureText();
  const noMatch = useFirstLetterTexts(NO_MATCH_EN, NO_MATCH_HI);
  const { send } = useRequest();
  const [accountNumber, setAccountNumber] = useState('');
  const [loading, setLoading] = useState(false);
  const [permantDetail, setPermantDetail] = useState<ListItem<T>[]>([]);
  // How the last load ended when it brought no cards: a failure (with the account to try again)
  // or a "200" without any.
  const [ended, setEnded] = useState<
    { status: 'failed'; text: string; account: string } | { status: 'empty' } | null
  >(null);
  const [filter, setFilter] = useState('');
  // A text left in the filter box also narrows a list loaded after it was typed.
  const detail = useMemo(() => filterByTracking(permantDetail, filter), [permantDetail, filter]);

  const loadList = useCallback(
    async (account: string) => {
      setLoading(true);
      const result = await send(
        'list',
        path,
        (s) => ({ profileToken: s.profileToken, accountToken: encode(account) }),
        // The account is the one typed in the box, not the selected one.
        { auth: true, followAccount: false },
      );
      // Only the last press of "Get Status" may fill the list.
      if (!result) return;
      setLoading(false);
      const outcome = outcomeOf(result, (data) => itemsFromAnswer<T>(data), failureText);
      // The cards of an earlier load must not stand under the account just asked for.
      setPermantDetail(outcome.status === 'ready' ? outcome.value : []);
      if (outcome.status === 'ready')
        return setEnded(outcome.value.length ? null : { status: 'empty' });
      setEnded(outcome.status === 'failed' ? { ...outcome, account } : outcome);
      if (result.kind === 'refused') serviceToast(shownText(result.reply.msg));
    },
    [send, path, failureText],
  );

  // Opens on the selected account, once the session is read.
  useAccountChange((account) => {
    setAccountNumber(account);
    void loadList(account);
  });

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
      <ScrollView contentContainerStyle={styles.list}>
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
        {detail.length === 0 && permantDetail.length > 0 ? (
          <LoadState status="empty" emptyText={noMatch.text} />
        ) : null}
        {detail.map((item, index) => {
          const rows = cardRows(item, languageData);
          return (
            <View key={String(index)} style={ListCardStyles.detail} testID="status-card">
              <Rows rows={rows.closed} />
              {!item.hidden ? <Rows rows={rows.open} /> : null}
              <IconButton
                label={item.hidden ? 'Show details' : 'Hide details'}
                expanded={!item.hidden}
                onPress={() => setPermantDetail((all) => expandHandle(all, detail, index))}
                style={ListCardStyles.expandBtn}
              >
                <Chevron up={!item.hidden} />
              </IconButton>
            </View>
          );
        })}
      </ScrollView>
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

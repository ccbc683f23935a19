import { failureToast, bottomToast } from '../../services/toasts';
import React, {
  useCallback,
  useDeferredValue,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
} from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import Images from '../../assets/Images';
import { useAppNavigation } from '../../app/navigation/hooks';
import LoadState from '../../components/LoadState';
import TextField from '../../components/TextField';
import UserHeader from '../../components/UserHeader';
import { colors, fontSize, radius, spacing } from '../../components/theme';
import { billSubscriptionUrl } from '../../config/accounts';
import { showDialog } from '../../platform/dialog';
import { openUrl } from '../../platform/linking';
import { toAccountOptions, type AccountSummary } from '../../services/accountList';
import { useFailureText } from '../../services/failureTexts';
import { firstFailure, useSubmit } from '../../services/form';
import { isTransportFailure } from '../../services/request';
import {
  accountAfterUnlink,
  publishAccounts,
  selectedAccount,
  useSessionReady,
  viewAccount,
} from '../../services/session';
import type { AppDispatch, AppState } from '../../services/store';
import { useRequest } from '../../services/useRequest';
import { useFirstLetterTexts, useLanguageData } from '../../services/useTexts';
import AccountCard from './AccountCard';
import AddAccountDialog from './AddAccountDialog';
import { useNoAnswerText } from './identityToasts';
import {
  FIXED,
  accountTextsEn,
  accountTextsHi,
  addDialogReducer,
  bodies,
  cardKeys,
  closedDialog,
  listOf,
  numberChecks,
  numberOf,
  otpChecks,
  searchAccounts,
  sendOtpOutcome,
  type CardButton,
} from './linkedAccounts';
import { ENDPOINTS, keptOnSwitch } from '../../services/endpoints';

/**
 * Only a failure has a message. The accounts are kept apart in `accountInfo`, so a failed reload
 * hides the cards without discarding the last loaded array.
 */
type ListState =
  { status: 'loading' } | { status: 'ready' } | { status: 'failed'; message: string };

const NO_ACCOUNT = <LoadState status="empty" emptyText={FIXED.noAccount} />;
/**
 * Shadows the global `alert` in this module, so calls below open the app's own dialog.
 */
const alert = (message: string) => showDialog({ title: 'ZORVA', message });
/**
 * Gives an empty string for anything but text, which lets callers fall back with `||` to a general
 * message.
 */
const msgOf = (reply: { msg?: unknown }) => (typeof reply.msg === 'string' ? reply.msg : '');

/** The accounts linked to the login: select, pay, unlink, and link one more with an OTP. */
export default function ManageAccount() {
  const navigation = useAppNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<AppState>();
  const { send } = useRequest();
  const { t } = useLanguageData();
  const texts = useFirstLetterTexts(accountTextsEn, accountTextsHi);
  const failureText = useFailureText();
  const actionFailure = useNoAnswerText();

  const [accountInfo, setAccountInfo] = useState<AccountSummary[]>([]);
  const [list, setList] = useState<ListState>({ status: 'loading' });
  const [query, setQuery] = useState('');
  const [listBusy, setListBusy] = useState(false);
  const [removals, setRemovals] = useState(0);
  const [dialog, act] = useReducer(addDialogReducer, closedDialog);
  // The selected account was just unlinked: the next list that lacks it selects another.
  const unlinkedSelection = useRef<string | null>(null);
  // Every opening and closing of the add dialog; answers for an earlier one leave it alone.
  const opening = useRef(0);

  // The box shows each keystroke at once; the cards follow with the text when there is time.
  const searched = useDeferredValue(query);
  const cards = useMemo(() => searchAccounts(accountInfo, searched), [accountInfo, searched]);
  // Each card keeps its key through a search, so it is not made anew as the list narrows.
  const keys = useMemo(() => cardKeys(accountInfo), [accountInfo]);

  /** View Account; `move` runs after the selection and the details request, before the flags. */
  const makeSelected = useCallback(
    (account: AccountSummary, move?: () => void) => {
      const number = numberOf(account);
      void dispatch(
        viewAccount(account, () => {
          // Sent as the app always has; its answer is not used.
          void send('details', keptOnSwitch(ENDPOINTS.accountDetails), (s) =>
            bodies.details(s.profileToken, number),
          );
          move?.();
        }),
      );
    },
    [dispatch, send],
  );

  const showAllAccount = useCallback(async () => {
    setListBusy(true);
    // The list is the login's, whichever account is selected meanwhile.
    const result = await send('list', ENDPOINTS.manageAccountList, (s) =>
      bodies.list(s.profileToken),
    );
    if (!result) return;
    setListBusy(false);
    if (isTransportFailure(result)) return setList({ status: 'failed', message: failureText });
    const loaded = result.kind === 'answer' ? listOf(result.reply) : null;
    if (!loaded) return setList({ status: 'failed', message: FIXED.noAccount });
    setAccountInfo(loaded);
    setList({ status: 'ready' });
    void dispatch(publishAccounts(toAccountOptions(loaded), { includeEmpty: true }));

    const unlinked = unlinkedSelection.current;
    unlinkedSelection.current = null;
    const next = accountAfterUnlink(loaded, unlinked, selectedAccount(store.getState()));
    if (next) makeSelected(next);
  }, [send, failureText, dispatch, store, makeSelected]);

  // Once the session is read; the list is the login's, so a change of selection keeps it.
  const ready = useSessionReady();
  const firstLoad = useRef(showAllAccount);
  useEffect(() => {
    firstLoad.current = showAllAccount;
  });
  useEffect(() => {
    if (ready) void firstLoad.current();
  }, [ready]);

  const deleteAccount = async (account: AccountSummary) => {
    setRemovals((n) => n + 1);
    const result = await send(`remove:${String(account.id)}`, ENDPOINTS.removeAccount, (s) =>
      bodies.remove(account, s.profileToken),
    );
    if (!result) return;
    setRemovals((n) => n - 1);
    if (isTransportFailure(result)) return failureToast(actionFailure);
    if (result.kind === 'refused')
      return bottomToast(msgOf(result.reply) || actionFailure, 'warning', 7000);
    bottomToast(msgOf(result.reply), 'success', 7000);
    const number = numberOf(account);
    if (number !== '' && number === selectedAccount(store.getState()))
      unlinkedSelection.current = number;
    void showAllAccount();
  };

  const pressed = (button: CardButton, account: AccountSummary) => {
    switch (button) {
      case 'viewAccount':
        return makeSelected(account, () => navigation.navigate('Dashboard' as never));
      case 'payNow':
        // Pays for this card: it becomes the selected account, which the payment entry reads.
        return makeSelected(account, () => navigation.navigate('BillingLink'));
      case 'subscription':
        return showDialog({
          title: 'ZORVA',
          message: FIXED.subscriptionAsk,
          buttons: [
            { text: 'YES', onPress: () => void openUrl(billSubscriptionUrl) },
            { text: 'NO', style: 'cancel' },
          ],
        });
      case 'delete':
        return showDialog({
          title: FIXED.deleteTitle,
          message: FIXED.deleteAsk,
          buttons: [
            { text: 'Yes', onPress: () => void deleteAccount(account) },
            { text: 'No', style: 'cancel' },
          ],
        });
    }
  };

  // One handler for every card, whatever has changed since: the cards are drawn once.
  const latestPress = useRef(pressed);
  useEffect(() => {
    latestPress.current = pressed;
  });
  const onButton = useCallback(
    (button: CardButton, account: AccountSummary) => latestPress.current(button, account),
    [],
  );
  const renderCard = useCallback<ListRenderItem<AccountSummary>>(
    ({ item }) => <AccountCard account={item} t={t} texts={texts} onButton={onButton} />,
    [t, texts, onButton],
  );
  const keyOf = useCallback(
    (account: AccountSummary, index: number) => keys.get(account) ?? String(index),
    [keys],
  );

  const dialogEvent = (event: Parameters<typeof act>[0]) => {
    if (event.type === 'open' || event.type === 'close' || event.type === 'back')
      opening.current += 1;
    act(event);
  };

  const sendOtp = useSubmit(
    async () => {
      const typed = dialog.number;
      const problem = firstFailure(numberChecks, typed);
      if (problem) {
        alert(problem);
        bottomToast(problem);
        return;
      }
      const mine = opening.current;
      const result = await send('sendOtp', ENDPOINTS.SOAaddMultiAccount, (s) =>
        bodies.sendOtp(typed, s.profileToken),
      );
      if (!result || mine !== opening.current) return null;
      if (isTransportFailure(result)) return result;
      if (result.kind === 'refused') {
        alert(msgOf(result.reply));
        bottomToast(msgOf(result.reply), 'danger', 5000);
      } else if (sendOtpOutcome(result.reply) === 'already-linked') {
        alert(FIXED.alreadyLinked);
      } else {
        act({ type: 'otpSent' });
        alert(FIXED.otpSent);
        bottomToast(FIXED.otpSent, 'success', 7000);
      }
      return result;
    },
    { failureText: actionFailure },
  );

  const verify = useSubmit(
    async () => {
      const { number: typed, otp, verified } = dialog;
      const mine = opening.current;
      // An OTP that passed is not asked again: a retry after a failed add adds only.
      if (!verified) {
        const problem = firstFailure(otpChecks, otp);
        if (problem) {
          bottomToast(problem);
          return;
        }
        const checked = await send(
          'verifyOtp',
          ENDPOINTS.otpVerifyRegistration,
          bodies.verifyOtp(typed, otp),
        );
        if (!checked || mine !== opening.current) return null;
        if (isTransportFailure(checked)) return checked;
        if (checked.kind === 'refused') {
          alert(msgOf(checked.reply));
          bottomToast(msgOf(checked.reply), 'danger', 5000);
          return checked;
        }
      }
      act({ type: 'otpVerified' });
      const added = await send('add', ENDPOINTS.addMultiAccount, (s) =>
        bodies.add(typed, s.profileToken),
      );
      if (!added) return null;
      const same = mine === opening.current;
      // No answer or a refusal: back at the OTP step, for Submit to try the add again.
      if (added.kind !== 'answer' && same) act({ type: 'addFailed' });
      if (isTransportFailure(added)) return added;
      if (added.kind === 'refused') {
        bottomToast(msgOf(added.reply) || actionFailure, 'warning', 7000);
        return added;
      }
      if (same) act({ type: 'added' });
      bottomToast(msgOf(added.reply), 'success', 7000);
      void showAllAccount();
      return added;
    },
    { failureText: actionFailure },
  );

  const refreshing = listBusy || removals > 0;
  const refresh = useCallback(() => void showAllAccount(), [showAllAccount]);
  const searchPlaceholder = `${t('Account Number')}/ ${t('Name')}`;

  return (
    <View style={styles.screen}>
      <UserHeader title={t('Manage Accounts')} />
      <TextField
        value={query}
        onChangeText={setQuery}
        placeholder={searchPlaceholder}
        accessibilityLabel="Search accounts"
        autoCapitalize="none"
        autoCorrect={false}
        containerStyle={styles.search}
        left={<Image source={Images.searchIcon} style={styles.searchIcon} resizeMode="contain" />}
      />
      {list.status === 'ready' ? (
        <FlatList
          data={cards}
          keyExtractor={keyOf}
          renderItem={renderCard}
          // Tall cards: four fill a phone's screen; a few screens of them around the one in view.
          initialNumToRender={4}
          windowSize={7}
          contentContainerStyle={styles.list}
          testID="account-list"
          refreshing={refreshing}
          onRefresh={refresh}
          ListEmptyComponent={NO_ACCOUNT}
        />
      ) : (
        <LoadState
          status={list.status === 'failed' && !listBusy ? 'failed' : 'loading'}
          failureText={list.status === 'failed' ? list.message : ''}
          onRetry={() => void showAllAccount()}
          style={styles.state}
        />
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.addAccountText || 'Add Account'}
        onPress={() => dialogEvent({ type: 'open' })}
        style={styles.fab}
      >
        <Text style={styles.fabPlus}>+</Text>
        <Text style={styles.fabText}>{texts.addAccountText}</Text>
      </Pressable>
      <AddAccountDialog
        dialog={dialog}
        texts={texts}
        submitText={t('submit')}
        busy={sendOtp.busy || verify.busy}
        onNumber={(text) => act({ type: 'typeNumber', text })}
        onOtp={(text) => act({ type: 'typeOtp', text })}
        onSend={sendOtp.submit}
        onVerify={verify.submit}
        onClose={() => dialogEvent({ type: 'close' })}
        onBack={() => dialogEvent({ type: 'back' })}
      />
    </View>
  );
}

/**
 * The list's bottom padding leaves room to scroll the last card clear of the add button, which
 * floats over the list by absolute position.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.pageList },
  search: { marginHorizontal: spacing.md, marginTop: spacing.md },
  searchIcon: { width: 18, height: 18, marginRight: spacing.sm, tintColor: colors.icon },
  list: { paddingBottom: 96 },
  state: { flex: 1 },
  fab: {
    position: 'absolute',
    right: spacing.lg,
    bottom: spacing.xl,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.primary,
    borderRadius: radius.round,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    elevation: 4,
    shadowColor: colors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 4,
  },
  fabPlus: { color: colors.white, fontSize: fontSize.xxl, marginRight: spacing.sm },
  fabText: { color: colors.white, fontSize: fontSize.md, fontWeight: 'bold' },
});

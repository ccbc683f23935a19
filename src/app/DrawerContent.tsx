import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { Image, StyleSheet, Text, View } from 'react-native';
import {
  DrawerContentScrollView,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import Images from '../assets/Images';
import AppButton from '../components/AppButton';
import ComplaintPicker from '../components/ComplaintPicker';
import Glyph from '../components/Glyph';
import ListRow from '../components/ListRow';
import { colors } from '../components/theme';
import { hiddenWhile, useFocusInside } from '../platform/focus';
import { transportFailureText } from '../services/failureTexts';
import { useAppDispatch, useAppState } from '../services/hooks';
import type { RequestResult } from '../services/request';
import { reloadFlags, selectedAccount, useSession } from '../services/session';
import type { AppState } from '../services/store';
import { useFirstLetterTexts, useLanguageData } from '../services/useTexts';
import {
  LANGUAGE_CHANGE,
  MENU_EN,
  MENU_HI,
  checkIfMpinExist,
  isHighlighted,
  logout,
  manageAccountList,
  markAfterOpening,
  menuLoadFailure,
  menuItems,
  selectAccountNumber,
  type Highlightable,
  type MenuItem,
  type MenuTarget,
} from './sideMenu';

/**
 * A drawer screen under the side menu: while the menu is open the screen is out of reach of
 * the keyboard and screen readers, so focus stays in the menu.
 */
export function UnderMenu({ children }: { children: React.ReactNode }) {
  const open = useDrawerStatus() === 'open';
  return (
    <View style={styles.fill} {...hiddenWhile(open)}>
      {children}
    </View>
  );
}

/** The drawers' side menu: account picker, items, language change, help and logout. */
export default function DrawerContent(props: DrawerContentComponentProps) {
  const { navigation, state } = props;
  const open = useDrawerStatus() === 'open';
  const menu = useRef<View>(null);
  useFocusInside(menu, open);
  const current = state.routes[state.index]?.name;
  const dispatch = useAppDispatch();
  const { t } = useLanguageData();
  const labels = useFirstLetterTexts(MENU_EN, MENU_HI);
  const { accounts: list, accountNumber: primaryAccount, ready, profileToken } = useSession();
  // Absent until known: the items hide while a flag is not true.
  const isPrepaid = useAppState((s) => s.isPrepaid);
  const isNetMetering = useAppState((s) => s.isNetMetering);
  const [mpinEnable, setMpinEnable] = useState(false);
  const [showMore, setShowMore] = useState(false);
  const [mark, setMark] = useState<Highlightable | null>(null);
  // The menu's own loads that failed: the account list, and the flags of the account named.
  const [failed, setFailed] = useState<{ list?: string; flags?: string; flagsOf?: string }>({});
  const store = useStore<AppState>();
  const noAnswer = useCallback(() => transportFailureText(store.getState().languageCode), [store]);

  // Each resolves to the failure to show, or undefined once the load came through.
  const loadList = useCallback(
    () =>
      dispatch(manageAccountList()).then(({ list, flags }) => ({
        list: menuLoadFailure(list, noAnswer(), true) ?? undefined,
        // A new selection from the list reloads the flags: their failure is said too.
        flags:
          flags === undefined || flags === null
            ? null
            : (menuLoadFailure(flags, noAnswer()) ?? undefined),
      })),
    [dispatch, noAnswer],
  );
  const loadFlags = useCallback(
    (load: () => Promise<RequestResult | null | undefined>) =>
      // A dropped answer (another switch came after it) changes nothing: null.
      load().then((result) =>
        result === null ? null : (menuLoadFailure(result, noAnswer()) ?? undefined),
      ),
    [noAnswer],
  );
  // A flags answer that was not dropped is about the account selected when it arrives.
  const showFlags = useCallback(
    (flags: string | undefined | null) => {
      if (flags === null) return;
      const flagsOf = selectedAccount(store.getState());
      setFailed((f) => ({ ...f, flags, flagsOf }));
    },
    [store],
  );
  const showList = useCallback(
    ({ list, flags }: { list?: string; flags?: string | null }) => {
      setFailed((f) => ({ ...f, list }));
      showFlags(flags);
    },
    [showFlags],
  );

  useEffect(() => {
    // The loads need the session read (its profile token); the drawer opens after that anyway.
    if (!ready) return undefined;
    let alive = true;
    // The store as it stands when the menu mounts decides whether the list is fetched.
    void loadList().then((loaded) => alive && showList(loaded));
    void loadFlags(() => dispatch(reloadFlags())).then((flags) => alive && showFlags(flags));
    void checkIfMpinExist().then((has) => {
      if (alive) setMpinEnable(has);
    });
    return () => {
      alive = false;
    };
  }, [dispatch, ready, loadList, loadFlags, showList, showFlags]);

  // A switch made elsewhere (the account list screen) leaves the earlier account's failure behind.
  const flagsFailure = failed.flagsOf === primaryAccount ? failed.flags : undefined;
  const retry = () => {
    if (failed.list) void loadList().then(showList);
    if (flagsFailure) void loadFlags(() => dispatch(reloadFlags())).then(showFlags);
  };
  // A guest has no account list or flags of a login to load: nothing to say about them.
  const failure = profileToken ? (failed.list ?? flagsFailure) : undefined;

  const items = useMemo(
    () => menuItems({ t, labels, mpinEnable, isPrepaid, isNetMetering, showMore }),
    [t, labels, mpinEnable, isPrepaid, isNetMetering, showMore],
  );

  const OpenScreen = (target: MenuTarget) => {
    setMark(markAfterOpening(target));
    navigation.navigate(target);
    // The drawer closes by itself only when the route changes; the current one closes it too.
    navigation.closeDrawer();
  };

  const onItem = (item: MenuItem) => {
    switch (item.action.kind) {
      case 'open':
        return OpenScreen(item.action.target);
      case 'language':
        return navigation.navigate(LANGUAGE_CHANGE.name, LANGUAGE_CHANGE.params);
      case 'help':
        return setShowMore((v) => !v);
      case 'logout':
        return dispatch(logout());
    }
  };

  return (
    // Closed, the menu stays in the page beside the screen: out of the Tab order and the tree.
    <View ref={menu} style={styles.fill} role="navigation" {...hiddenWhile(!open)}>
      <DrawerContentScrollView {...props} contentContainerStyle={styles.scroll}>
        <View style={styles.band} />
        <View style={styles.accountBox}>
          <Text style={styles.accountLabel}>{labels.accountNumber}</Text>
          <View style={styles.picker}>
            <ComplaintPicker
              pickerData={list}
              selectedValue={primaryAccount}
              valueChange={(account) =>
                void loadFlags(() => dispatch(selectAccountNumber(account))).then(showFlags)
              }
              accessibilityLabel="Account Number"
            />
          </View>
          {failure ? (
            // Without the flags the menu cannot tell which items the account has: it says so.
            <View style={styles.failure}>
              <Text style={styles.failureText} role="alert">
                {labels.loadFailed}
              </Text>
              <AppButton
                variant="light"
                title="Try again"
                accessibilityLabel="Load the account again"
                OnButtonPress={retry}
                style={styles.retry}
              />
            </View>
          ) : null}
        </View>
        <View role="list">
          {items.map((item) => {
            const highlighted = isHighlighted(item, mark);
            const help = item.action.kind === 'help';
            return (
              <View role="listitem" key={item.key}>
                <ListRow
                  title={item.text}
                  accessibilityState={help ? { expanded: showMore } : undefined}
                  current={item.action.kind === 'open' && item.action.target === current}
                  onPress={() => onItem(item)}
                  style={[item.sub ? styles.subRow : null, highlighted ? styles.highlight : null]}
                  textStyle={item.grey ? styles.greyText : null}
                  left={
                    item.icon === 'logout' ? (
                      <View style={styles.icon}>
                        <Glyph name="logout" color={colors.primary} />
                      </View>
                    ) : (
                      <Image source={item.icon} style={styles.icon} resizeMode="contain" />
                    )
                  }
                  right={
                    item.action.kind === 'help' ? (
                      <View style={styles.helpEnd}>
                        {showMore ? (
                          <Image
                            source={Images.SidebarIcons.helpOpen}
                            style={styles.endIcon}
                            resizeMode="contain"
                          />
                        ) : (
                          <Glyph name="right" color={colors.textIcon} />
                        )}
                      </View>
                    ) : null
                  }
                />
              </View>
            );
          })}
        </View>
      </DrawerContentScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { paddingTop: 0 },
  band: { height: 40, backgroundColor: colors.primary },
  accountBox: { backgroundColor: colors.primary, paddingHorizontal: 16, paddingBottom: 14 },
  accountLabel: { color: colors.white, fontSize: 14, marginBottom: 4, minHeight: 18 },
  picker: { backgroundColor: colors.primary },
  failure: { marginTop: 8 },
  failureText: { color: colors.white },
  retry: { alignSelf: 'flex-start', minHeight: 0, paddingVertical: 4, marginTop: 6 },
  subRow: { backgroundColor: colors.subRow, paddingLeft: 28 },
  highlight: { backgroundColor: colors.rowHighlight },
  icon: { width: 22, height: 22, marginRight: 14 },
  greyText: { color: colors.textMuted },
  helpEnd: { marginLeft: 8 },
  endIcon: { width: 18, height: 18 },
});

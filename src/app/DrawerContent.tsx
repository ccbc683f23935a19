import React, { useEffect, useMemo, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import {
  DrawerContentScrollView,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import Images from '../assets/Images';
import ComplaintPicker from '../components/ComplaintPicker';
import Glyph from '../components/Glyph';
import ListRow from '../components/ListRow';
import { colors } from '../components/theme';
import { useAppDispatch, useAppState } from '../services/hooks';
import { reloadFlags, useSession } from '../services/session';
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
  menuItems,
  selectAccountNumber,
  type Highlightable,
  type MenuItem,
  type MenuTarget,
} from './sideMenu';

/** The drawers' side menu: account picker, items, language change, help and logout. */
export default function DrawerContent(props: DrawerContentComponentProps) {
  const { navigation } = props;
  const dispatch = useAppDispatch();
  const { t } = useLanguageData();
  const labels = useFirstLetterTexts(MENU_EN, MENU_HI);
  const { accounts: list, accountNumber: primaryAccount, ready } = useSession();
  // Absent until known: the items hide while a flag is not true.
  const isPrepaid = useAppState((s) => s.isPrepaid);
  const isNetMetering = useAppState((s) => s.isNetMetering);
  const [mpinEnable, setMpinEnable] = useState(false);
  const [showMore, setShowMore] = useState(false);
  const [mark, setMark] = useState<Highlightable | null>(null);

  useEffect(() => {
    // The loads need the session read (its profile token); the drawer opens after that anyway.
    if (!ready) return undefined;
    let alive = true;
    // The store as it stands when the menu mounts decides whether the list is fetched.
    void dispatch(manageAccountList());
    void dispatch(reloadFlags());
    void checkIfMpinExist().then((has) => {
      if (alive) setMpinEnable(has);
    });
    return () => {
      alive = false;
    };
  }, [dispatch, ready]);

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
    <DrawerContentScrollView {...props} contentContainerStyle={styles.scroll}>
      <View style={styles.band} />
      <View style={styles.accountBox}>
        <Text style={styles.accountLabel}>{labels.accountNumber}</Text>
        <View style={styles.picker}>
          <ComplaintPicker
            pickerData={list}
            selectedValue={primaryAccount}
            valueChange={(account) => void dispatch(selectAccountNumber(account))}
            accessibilityLabel="Account Number"
          />
        </View>
      </View>
      {items.map((item) => {
        const highlighted = isHighlighted(item, mark);
        return (
          <ListRow
            key={item.key}
            title={item.text}
            accessibilityRole={item.action.kind === 'help' ? 'button' : 'menuitem'}
            accessibilityState={
              item.action.kind === 'help' ? { expanded: showMore } : { selected: highlighted }
            }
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
        );
      })}
    </DrawerContentScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingTop: 0 },
  band: { height: 40, backgroundColor: colors.primary },
  accountBox: { backgroundColor: colors.primary, paddingHorizontal: 16, paddingBottom: 14 },
  accountLabel: { color: colors.white, fontSize: 14, marginBottom: 4, minHeight: 18 },
  picker: { backgroundColor: colors.primary },
  subRow: { backgroundColor: colors.subRow, paddingLeft: 28 },
  highlight: { backgroundColor: colors.rowHighlight },
  icon: { width: 22, height: 22, marginRight: 14 },
  greyText: { color: colors.textMuted },
  helpEnd: { marginLeft: 8 },
  endIcon: { width: 18, height: 18 },
});

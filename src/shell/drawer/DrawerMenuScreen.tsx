/*
 * Draws the drawer's panel and turns a press on a row into navigation, a native action or a
 * sign-out. The entries are built once, and each gets its handler by type; screen and web rows
 * both go through `navigateToScreen`, which closes the drawer before it navigates. The name card
 * is filled from the stored session, read on mount and again on `Events.FetchUserNames`.
 * `Events.LogoutTrigger` makes the same `logout` call as the menu's own row.
 */
import { DrawerStatusContext, type DrawerContentComponentProps } from '@react-navigation/drawer';
import React, { useContext, useEffect, useState } from 'react';
import { Image, Linking, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Events, subscribe } from '../../core/bus';
import { AppConfig } from '../../core/settings';
import { appVersion } from '../../platform/device';
import { logout } from '../../core/session';
import { readStoredAuth } from '../../core/storage';
import { Colors, Images, Metrics } from '../../core/constants';
import { scale } from '../../core/scaling';
import { CustomShare } from '../../ui/components/CustomShare';
import { Divider } from '../../ui/components/Divider';
import { PersonCard } from '../../ui/components/PersonCard';
import { RateYourApp } from '../../ui/components/RateYourApp';
import { ShareIcons } from '../../ui/components/ShareIcons';
import { Text } from '../../ui/components/Text';
import { usePanelAccess } from '../../ui/kit';
import { bold } from '../../ui/lib/fonts';
import { mailtoAddress } from '../../ui/lib/links';
import { resettable } from '../lib/navigation';
import { useAppClient } from '../../core/client/useAppClient';
import { nestedParams, type RoutePath } from '../navigation/navigationRules';
import type { ChildTarget } from '../navigation/routes';
import { MenuOption } from '../../ui/components/MenuOption';
import { menuOptions, SUPPORT_SUBJECT, type MenuEntry } from './menuOptions';

/** Opens the mail composer; subject and body are percent-encoded. A failure is not reported. */
export function sendEmail(email: string, subject: string, body: string): void {
  // The catch keeps a device that cannot open the link from causing an unhandled rejection.
  Linking.openURL(mailtoAddress({ email, subject, body })).catch(() => undefined);
}

/** The member's name as the name card shows it. */
export function displayName(
  firstName: string | null | undefined,
  lastName: string | null | undefined,
): string {
  // The space stays when a part is missing: 'Ana' and null give 'Ana ', and two nulls give ' ',
  // the same text the card starts with.
  return `${firstName ?? ''} ${lastName ?? ''}`;
}

/**
 * Extends the close button's touch area 20 units to the left, without moving anything in the
 * layout.
 */
const closeReach = { top: 0, bottom: 0, left: 20, right: 0 };

export interface DrawerMenuProps extends DrawerContentComponentProps {
  /** How a row's route reaches its child route's screen. */
  pathTo?: (stack: string, screen: string) => RoutePath;
}

/**
 * The fallback takes the screen to be a direct child of its stack, so the path is that one name.
 */
const directly = (_stack: string, screen: string): RoutePath => [screen];

/** The signed-in drawer's content: name card, menu, social links and the app's version. */
export default function DrawerMenuScreen({ navigation, pathTo = directly }: DrawerMenuProps) {
  const client = useAppClient();
  // Outside a drawer (the menu drawn alone) it counts as open.
  const access = usePanelAccess(useContext(DrawerStatusContext) !== 'closed');
  const [userName, setUserName] = useState(' ');
  const [showRatingModal, setShowRatingModal] = useState(false);
  // Works from the current value, not from the one of a particular render, because the menu
  // entries keep the first render's copy of this function. The rating prompt gets it as well, to
  // hide itself.
  const toggleRatingModal = () => setShowRatingModal((shown) => !shown);

  // The initializer keeps one list for the component's life. Its callbacks are therefore those of
  // the first render and must not read props or state that change later.
  const [entries] = useState(() =>
    menuOptions({
      onShare: () => void CustomShare.onShare(),
      toggleRatingModal,
      contactSupport: () => sendEmail(AppConfig.contactEmail, SUPPORT_SUBJECT, ''),
    }),
  );

  useEffect(() => {
    // Belongs to one run of the effect: a read that ends after the cleanup finds it false and
    // leaves the state alone.
    let mounted = true;
    const fetchUserNames = () => {
      readStoredAuth()
        .then((record) => {
          // With no stored record, or when the read fails, the name already shown stays.
          if (mounted && record) setUserName(displayName(record.firstName, record.lastName));
        })
        .catch(() => undefined);
    };
    const eventLogout = () => logout(client, resettable(navigation));
    fetchUserNames();
    const names = subscribe(Events.FetchUserNames, fetchUserNames);
    const logoutTrigger = subscribe(Events.LogoutTrigger, eventLogout);
    // Without these removals, each rerun of the effect would leave another logout handler behind,
    // tied to an earlier client or navigation.
    return () => {
      mounted = false;
      names.remove();
      logoutTrigger.remove();
    };
  }, [client, navigation]);

  // A screen of the menu goes back to that screen where its stack already has it; a web page
  // opens over the home tab's stack.
  const navigateToScreen = (target: ChildTarget, { pop }: { pop: boolean }) => {
    const path = pathTo(target.stack, target.screen);
    navigation.closeDrawer();
    // `pop` is spread last, so it holds even if the nested parameters had a key of that name. True
    // returns to the screen if its stack already has it; false puts a new one on top.
    navigation.navigate(target.stack, { ...nestedParams(path, target.params ?? {}), pop });
  };

  // Returns the handler without running it. Dividers are excluded by type, so the four cases cover
  // every entry that can be pressed and no default is needed.
  const onPressOf = (entry: Exclude<MenuEntry, { type: 'divider' }>): (() => void) => {
    switch (entry.type) {
      case 'screen':
        return () => navigateToScreen(entry, { pop: true });
      // All web rows share the one WebView screen. Going back to an open one could land on another
      // row's page, so a new one is opened each time.
      case 'web':
        return () =>
          navigateToScreen(
            {
              stack: 'HomeStack',
              screen: 'WebView',
              params: { title: entry.label, uri: entry.url },
            },
            { pop: false },
          );
      case 'customItem':
        return entry.onPress;
      case 'logout':
        return () => logout(client, resettable(navigation));
    }
  };

  const renderEntry = (entry: MenuEntry) =>
    entry.type === 'divider' ? (
      <Divider key={entry.id} />
    ) : (
      <MenuOption key={entry.id} icon={entry.icon} label={entry.label} onPress={onPressOf(entry)} />
    );

  return (
    <SafeAreaView style={styles.safeArea}>
      <View style={styles.panel} {...access}>
        <RateYourApp showRatingModal={showRatingModal} hideRatingModal={toggleRatingModal} />
        <ScrollView contentContainerStyle={styles.content}>
          <Pressable
            onPress={() => navigation.closeDrawer()}
            accessibilityRole="button"
            accessibilityLabel="Close menu"
            hitSlop={closeReach}
            style={styles.close}
          >
            <Image source={Images.back} resizeMode="contain" style={styles.closeIcon} />
          </Pressable>
          <View style={styles.nameCard}>
            <PersonCard
              showAvatar={false}
              title={userName}
              subTitle="Edit Profile Settings"
              titleStyle={styles.name}
              subTitleStyle={styles.editProfile}
              onPress={() => {
                // Does the same as `navigateToScreen`, but names the screen directly without
                // `pathTo`. With `pop`, account settings lying below another settings screen are
                // returned to instead of being opened twice.
                navigation.closeDrawer();
                navigation.navigate('Settings', { screen: 'AccountSettings', pop: true });
              }}
            />
          </View>
          {entries.map(renderEntry)}
          <View style={styles.social}>
            <Text style={styles.socialTitle}>CONNECT WITH US</Text>
            <ShareIcons separated />
          </View>
          <Text style={styles.version}>{`v${appVersion()}`}</Text>
        </ScrollView>
      </View>
    </SafeAreaView>
  );
}

/**
 * In `version` the specific margins win over `margin`, whatever their order: right and bottom are
 * 15 scaled, top and left 5.
 */
const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: Colors.primary },
  panel: { flex: 1 },
  content: { paddingHorizontal: scale(30), paddingTop: scale(10) },
  close: { paddingVertical: Metrics.doubleBaseMargin, alignSelf: 'stretch' },
  closeIcon: { width: scale(15), height: scale(15) },
  nameCard: { marginBottom: Metrics.doubleBaseMargin },
  name: { color: Colors.white, fontSize: Metrics.fontSize.s25 },
  editProfile: { color: Colors.white, fontSize: Metrics.fontSize.s16 },
  social: { marginTop: scale(15), marginBottom: scale(30) },
  socialTitle: { ...bold, color: Colors.white, fontSize: Metrics.fontSize.s25, marginBottom: 10 },
  version: {
    alignSelf: 'flex-end',
    marginRight: scale(15),
    marginBottom: scale(15),
    height: scale(30),
    margin: scale(5),
    color: Colors.white,
    fontSize: Metrics.fontSize.s16,
  },
});

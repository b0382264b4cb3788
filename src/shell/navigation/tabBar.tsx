import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import React from 'react';
import {
  Image,
  StyleSheet,
  View,
  type DimensionValue,
  type ImageSourcePropType,
} from 'react-native';
import { Colors, Metrics } from '../../core/constants';
import { scale } from '../../core/scaling';
import { Text } from '../../ui/components/Text';
import { bold } from '../../ui/lib/fonts';
import { hasNotch } from '../lib/device';
import { isTabletDevice } from '../../ui/lib/device';
import { isTabBarVisible, type RouteLike } from './navigationRules';

const tablet = isTabletDevice();
const android = Metrics.isAndroid;

function tabBarHeight(): number {
  if (tablet) return android ? scale(32) : scale(40);
  return hasNotch ? scale(80) : scale(50);
}

const tabBarStyle = {
  backgroundColor: Colors.background,
  borderTopWidth: scale(1),
  borderTopColor: Colors.gray,
  shadowColor: Colors.transparent,
  elevation: 0,
  height: tabBarHeight(),
};

/** Options shared by the bottom tabs: icon above label on every width. */
export const globalTabBarOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarStyle,
  tabBarLabelPosition: 'below-icon',
};

export interface TabIconProps {
  icon: ImageSourcePropType;
  tintColor: string;
}

export function TabIcon({ icon, tintColor }: TabIconProps) {
  return (
    <Image
      source={icon}
      resizeMode="contain"
      style={[tablet ? styles.tabletIcon : styles.phoneIcon, { tintColor }]}
    />
  );
}

/** The options of one bottom tab: the bar hides while the class player is on top of its stack. */
export function navOptions(
  route: RouteLike,
  tabBarLabelText: string,
  imageActive: ImageSourcePropType,
  imageInactive: ImageSourcePropType,
): BottomTabNavigationOptions {
  return {
    title: tabBarLabelText,
    tabBarStyle: isTabBarVisible(route) ? tabBarStyle : [tabBarStyle, styles.hidden],
    tabBarIcon: ({ focused }) => (
      <TabIcon
        icon={focused ? imageActive : imageInactive}
        tintColor={focused ? Colors.primary : Colors.gray}
      />
    ),
    tabBarLabel: ({ focused }) => (
      <Text style={focused ? styles.focusedLabel : styles.label}>{tabBarLabelText}</Text>
    ),
  };
}

/**
 * How wide a top tab's pill is: on tablets it fills its tab; on phones the bar's labels share
 * the window's width less 35 points by their number of characters, blanks included.
 */
export function pillWidth(
  title: string,
  totalCharacters: number,
  isTablet: boolean,
  windowWidth: number,
): DimensionValue {
  if (isTablet) return '100%';
  const widthFactor = title.length / totalCharacters;
  return (windowWidth - 35) * widthFactor;
}

/** The label of one top tab: the title in a rounded pill, filled while the tab is focused. */
export function getTabBarLabel(focused: boolean, title: string, totalCharacters: number) {
  const width = pillWidth(title, totalCharacters, tablet, Metrics.screenWidth);
  // A tablet's tab may be only as wide as its label (in the browser it is): there the pill is
  // at least as wide as the tab, and never narrower than its title.
  const size = tablet ? { minWidth: width, paddingHorizontal: scale(8) } : { width };
  return (
    <View style={[styles.pill, size, focused && styles.focusedPill]}>
      <Text
        numberOfLines={1}
        style={[styles.pillText, { color: focused ? Colors.white : Colors.gray }]}
      >
        {title}
      </Text>
    </View>
  );
}

/** Options shared by the top-tab bars; the focused tab is told by its pill alone. */
export const topTabBarOptions: MaterialTopTabNavigationOptions = {
  swipeEnabled: true,
  tabBarIndicatorStyle: { backgroundColor: Colors.background },
  tabBarStyle: {
    backgroundColor: Colors.background,
    shadowOpacity: 0,
    shadowColor: Colors.transparent,
    elevation: 0,
    ...(tablet ? {} : { paddingHorizontal: scale(5) }),
  },
  tabBarContentContainerStyle: tablet ? { justifyContent: 'space-around' } : undefined,
  // Phone tabs are as wide as their pills, which a fixed-width bar cannot give.
  tabBarScrollEnabled: !tablet,
  tabBarItemStyle: tablet
    ? { justifyContent: 'center', alignItems: 'center', marginBottom: scale(3) }
    : {
        height: scale(36),
        justifyContent: 'center',
        alignItems: 'center',
        marginBottom: scale(10),
        width: 'auto',
      },
};

const labelBase = {
  fontSize: tablet ? Metrics.fontSize.s13 : Metrics.fontSize.s15,
  top: -(tablet ? scale(1) : scale(3)),
  textAlign: 'center',
  color: Colors.gray,
} as const;

const styles = StyleSheet.create({
  hidden: { display: 'none' },
  phoneIcon: { width: scale(22), height: scale(22), marginBottom: scale(-5) },
  tabletIcon: { width: scale(14), height: scale(14), marginBottom: scale(-2) },
  label: labelBase,
  focusedLabel: { ...labelBase, color: Colors.primary, ...bold },
  pill: {
    flexDirection: 'row',
    height: scale(30),
    borderRadius: scale(15),
    marginVertical: scale(3),
    marginHorizontal: -5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.lightGray,
  },
  focusedPill: { backgroundColor: Colors.primary },
  pillText: { fontSize: tablet ? Metrics.fontSize.s19 : Metrics.fontSize.s21 },
});

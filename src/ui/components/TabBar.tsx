/*
 * Renders a row of tabs from a list the caller supplies. It remembers no selection: a press runs
 * that tab's own handler, and the highlight moves when the caller passes tabs with new active
 * flags. Phone and tablet each have a full style sheet with the same names, so the markup is
 * shared.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors, Metrics } from '../../core/constants';
import { scale } from '../../core/scaling';
import { Text } from './Text';
import { stateProps } from '../lib/a11yState';

/**
 * Titles must be unique within one bar, since React tells the tabs apart by them.
 */
export interface Tab {
  /** Label, also the tab's key. */
  title: string;
  onPress: () => void;
  /**
   * Each tab is styled by its own flag and nothing here compares them, so the caller must keep
   * just one true.
   */
  active: boolean;
}

export interface TabBarProps {
  tabs: Tab[];
  isTablet?: boolean;
}

/** A row of pill tabs; the caller marks the active one. */
export function TabBar({ tabs, isTablet = false }: TabBarProps) {
  const look = isTablet ? tablet : phone;
  return (
    <View accessibilityRole="tablist" style={look.bar}>
      {tabs.map((tab) => (
        <Pressable
          key={tab.title}
          onPress={tab.onPress}
          accessibilityRole="tab"
          accessibilityLabel={tab.title}
          {...stateProps({ selected: tab.active }, 'selected')}
          style={[look.pill, tab.active ? look.activePill : look.otherPill]}
        >
          <Text style={[look.title, tab.active ? look.activeTitle : look.otherTitle]}>
            {tab.title}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const phone = StyleSheet.create({
  bar: {
    width: '100%',
    height: scale(45),
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  pill: {
    height: scale(35),
    borderRadius: scale(15),
    paddingHorizontal: scale(16),
    justifyContent: 'center',
  },
  activePill: { backgroundColor: Colors.primary },
  otherPill: { backgroundColor: Colors.lightGray },
  title: { fontSize: Metrics.fontSize.s21 },
  activeTitle: { color: Colors.white },
  otherTitle: { color: Colors.gray },
});

/**
 * The empty pill styles keep the names that TabBar looks up in either sheet. Here the active tab
 * differs by its text colour alone, where the phone also changes the pill's background.
 */
const tablet = StyleSheet.create({
  bar: {
    width: '60%',
    height: scale(35),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  pill: {
    height: scale(30),
    borderRadius: scale(15),
    paddingHorizontal: scale(10),
    justifyContent: 'center',
  },
  activePill: {},
  otherPill: {},
  title: { fontSize: Metrics.fontSize.s17 },
  activeTitle: { color: Colors.primary },
  otherTitle: { color: Colors.gray },
});

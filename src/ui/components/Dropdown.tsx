import { useActionSheet } from '@expo/react-native-action-sheet';
import React, { useRef } from 'react';
import { findNodeHandle, Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import { Colors, Images, Metrics } from '../../core/constants';
import { scale } from '../../core/scaling';
import { Text } from './Text';

export interface DropdownProps {
  options: string[];
  title: string;
  /** Every row index the sheet answers, the cancel row's included. */
  onValueChange?: (index: number) => void;
  /** -1: no cancel row. */
  cancelButtonIndex?: number;
  /** -1: no destructive row. */
  destructiveButtonIndex?: number;
  isTablet?: boolean;
}

const doNothing = () => undefined;
const rowIndex = (index: number) => (index >= 0 ? index : undefined);

/** A label with a chevron that opens an action sheet; the label itself never changes. */
export function Dropdown({
  options,
  title,
  onValueChange = doNothing,
  cancelButtonIndex = -1,
  destructiveButtonIndex = -1,
  isTablet = false,
}: DropdownProps) {
  const { showActionSheetWithOptions } = useActionSheet();
  const anchorView = useRef<View>(null);

  const open = () => {
    // The sheet points at the dropdown on iPads; elsewhere it has no anchor.
    const anchor =
      Platform.OS === 'ios' && anchorView.current ? findNodeHandle(anchorView.current) : null;
    showActionSheetWithOptions(
      {
        options,
        cancelButtonIndex: rowIndex(cancelButtonIndex),
        destructiveButtonIndex: rowIndex(destructiveButtonIndex),
        anchor: anchor ?? undefined,
      },
      // A sheet closed outside its rows (no cancel row to report) answers no index: nothing was picked.
      (index) => {
        if (index !== undefined) onValueChange(index);
      },
    );
  };

  return (
    <View ref={anchorView} style={styles.line}>
      <Pressable
        onPress={open}
        hitSlop={{ bottom: 20 }}
        accessibilityRole="button"
        accessibilityLabel={title}
        style={styles.label}
      >
        <Text
          style={[
            styles.title,
            { fontSize: isTablet ? Metrics.fontSize.s15 : Metrics.fontSize.s19 },
          ]}
        >
          {title}
        </Text>
        <Image
          source={Images.dropdown}
          resizeMode="contain"
          style={isTablet ? styles.tabletChevron : styles.chevron}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { height: scale(30), justifyContent: 'center' },
  label: { flexDirection: 'row', alignItems: 'center' },
  title: { color: Colors.gray },
  chevron: { width: scale(12), height: scale(8), marginLeft: scale(6) },
  tabletChevron: { width: scale(10), height: scale(6), marginLeft: scale(5) },
});

/*
 * Renders a text field with a magnifier laid over it and a clear button beside it. The text
 * belongs to the caller: it comes in as value and typing goes out through onChangeText. The clear
 * button works on both sides, emptying the field through its ref and then telling the caller.
 */
import React, { useRef } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Colors, Images, Metrics } from '../../core/constants';
import { scale } from '../../core/scaling';
import { TextInput, type TextInputHandle } from './TextInput';

export interface SearchBarProps {
  /** Image of the clear button. */
  cross?: ImageSourcePropType;
  value?: string;
  onChangeText?: (text: string) => void;
  /**
   * Called only by the clear button, after onChangeText has received the empty string.
   */
  refreshSearchBar?: () => void;
  isTablet?: boolean;
}

export const searchPlaceholder = 'Search All or Use Filters Below';

/** The rounded search field of the class lists, with a magnifier and a clear button. */
export function SearchBar({
  cross = Images.cross,
  value,
  onChangeText,
  refreshSearchBar,
  isTablet = false,
}: SearchBarProps) {
  const input = useRef<TextInputHandle>(null);
  const clear = () => {
    input.current?.clear();
    // With "yoga" as value the caller gets onChangeText('') and then the refresh. With an empty or
    // absent value neither runs, so pressing clear again causes no second refresh.
    if (value) {
      onChangeText?.('');
      refreshSearchBar?.();
    }
  };
  const look = isTablet ? tablet : phone;
  return (
    <View style={styles.row}>
      <View style={styles.fieldArea}>
        <TextInput
          ref={input}
          value={value}
          onChangeText={onChangeText}
          placeholder={searchPlaceholder}
          placeholderTextColor={Colors.gray}
          accessibilityLabel="Search classes"
          returnKeyType="done"
          style={[styles.field, look.field]}
        />
        <Image
          source={Images.search_gray}
          resizeMode="contain"
          style={[styles.magnifier, look.magnifier]}
        />
      </View>
      <Pressable
        onPress={clear}
        hitSlop={20}
        accessibilityRole="button"
        accessibilityLabel="Clear search"
        style={styles.clear}
      >
        <Image source={cross} resizeMode="contain" style={look.cross} />
      </Pressable>
    </View>
  );
}

/**
 * The magnifier is out of the layout flow, so the left padding must keep the text clear of it. On
 * a phone the icon spans 30 to 44 and on a tablet 10 to 24, both short of the 50 where text
 * starts.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fieldArea: { flex: 1, justifyContent: 'center' },
  field: {
    backgroundColor: Colors.lightGray,
    paddingLeft: scale(50),
    paddingRight: scale(10),
    textAlign: 'left',
    color: Colors.grayBlack,
  },
  magnifier: { position: 'absolute', width: scale(14), height: scale(14) },
  clear: { marginLeft: scale(Metrics.baseMargin) },
});

const phone = StyleSheet.create({
  field: {
    borderRadius: 25,
    fontSize: Metrics.fontSize.s19,
    paddingVertical: scale(9),
  },
  magnifier: { left: scale(30) },
  cross: { width: scale(14), height: scale(14) },
});

const tablet = StyleSheet.create({
  field: {
    borderRadius: 15,
    fontSize: Metrics.fontSize.s13,
    paddingVertical: scale(5),
  },
  magnifier: { left: scale(10) },
  cross: { width: scale(10), height: scale(10) },
});

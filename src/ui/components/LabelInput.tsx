/*
 * Draws a label over a bordered box that holds a text input and, for editable passwords, a button
 * that shows or hides the characters. The text belongs to the parent: value comes in and
 * handleOnChange reports edits, while the masking flag is the one piece of state kept here. The
 * presence of handleOnChange selects the mode, which affects masking, text colour and the eye
 * button. A parent's ref receives a small handle that leads to the inner input.
 */
import React, { useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type TextInputProps as PlatformTextInputProps,
} from 'react-native';
import { Colors, Images, Metrics } from '../../core/constants';
import { scale } from '../../core/scaling';
import { isTabletDevice } from '../lib/device';
import { Text } from './Text';
import { TextInput, type TextInputHandle } from './TextInput';
import { touchReach } from '../lib/touchReach';

/** What a `LabelInput` ref offers: its inner `TextInput` (whose `_rn_textInput` is the platform field). */
export interface LabelInputHandle {
  readonly ref: TextInputHandle | null;
  focus(): void;
}

/**
 * The omitted props are the ones this component works out itself, so they cannot arrive through
 * fieldProps; the rest is forwarded to the input. A style is still accepted by the type but has no
 * effect, because the component's own style follows the spread.
 */
export interface LabelInputProps extends Omit<
  PlatformTextInputProps,
  'value' | 'onChangeText' | 'secureTextEntry' | 'editable'
> {
  labelText?: string;
  value?: string;
  isPassword?: boolean;
  disabled?: boolean;
  /**
   * Changes only the background of the box; the border colour keeps following isBlack.
   */
  isError?: boolean;
  isBlack?: boolean;
  /** Receives every change; without it the field is a plain display field. */
  handleOnChange?: (text: string) => void;
  ref?: Ref<LabelInputHandle>;
}

/** A labelled field of the account forms, editable with `handleOnChange`, with an eye for passwords. */
export function LabelInput({
  labelText,
  value = '',
  isPassword = false,
  disabled = false,
  isError = false,
  isBlack = false,
  handleOnChange,
  ref,
  ...fieldProps
}: LabelInputProps) {
  // True means masked, so a password starts out hidden.
  const [password, setPassword] = useState(true);
  const input = useRef<TextInputHandle>(null);
  useImperativeHandle(
    ref,
    () => ({
      // A getter, so input.current is read at the moment of access. The handle is built with an
      // empty dependency list, and a plain property would keep whatever the ref held when the
      // handle was made.
      get ref() {
        return input.current;
      },
      focus: () => input.current?.focus(),
    }),
    [],
  );
  const tablet = isTabletDevice();
  // With a handler, masking follows the eye button's flag. Without one there is no eye button, and
  // a password field stays masked whatever the flag holds.
  const editableForm = handleOnChange !== undefined;
  // Flips the latest state and not the rendered one, so quick repeated presses each count.
  const changePwdType = () => setPassword((masked) => !masked);

  return (
    <View style={styles.container}>
      <View style={styles.labelRow}>
        <Text
          style={[
            { fontSize: tablet ? Metrics.fontSize.s18 : Metrics.fontSize.s21 },
            { color: isBlack ? Colors.gray : Colors.white },
          ]}
        >
          {labelText}
        </Text>
      </View>
      <View
        style={[
          styles.box,
          { height: tablet ? scale(35) : scale(43) },
          {
            backgroundColor: isError ? Colors.transparentLightRed : Colors.transparentLightWhite,
            borderColor: isBlack ? Colors.gray : Colors.white,
          },
          disabled && styles.disabledBox,
        ]}
      >
        <TextInput
          {...fieldProps}
          ref={input}
          accessibilityLabel={fieldProps.accessibilityLabel ?? labelText}
          value={value}
          onChangeText={handleOnChange}
          editable={editableForm || !disabled}
          secureTextEntry={editableForm ? isPassword && password : isPassword}
          style={[
            styles.field,
            { fontSize: tablet ? Metrics.fontSize.s15 : Metrics.fontSize.s19 },
            editableForm
              ? { color: isBlack ? Colors.grayBlack : Colors.white }
              : disabled && { color: Colors.gray },
          ]}
        />
        {editableForm && isPassword && (
          <Pressable
            onPress={changePwdType}
            hitSlop={eyeReach}
            accessibilityRole="button"
            accessibilityLabel={password ? 'Show password' : 'Hide password'}
            style={styles.eye}
          >
            <Image
              source={password ? Images.eye_slash_icon : Images.viewed_icon}
              resizeMode="contain"
              style={[
                password ? styles.eyeMasked : styles.eyeShown,
                isBlack && { tintColor: Colors.primary },
              ]}
            />
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * Computed once when the module loads, from the size of the masked icon, which is the larger of
 * the two (20 against 18 before scaling).
 */
const eyeReach = touchReach(scale(20), scale(20), 10);

/**
 * The box applies disabledBox last, so a disabled field shows its grey ground and border even when
 * isError or isBlack is set.
 */
const styles = StyleSheet.create({
  container: { marginHorizontal: Metrics.buttonsAuth.marginHorizontal },
  labelRow: { height: scale(20), justifyContent: 'center' },
  box: {
    marginTop: scale(5),
    borderRadius: Metrics.buttonRadius,
    borderWidth: scale(2),
  },
  disabledBox: { backgroundColor: Colors.lightGrayAlt, borderColor: Colors.gray },
  field: {
    height: '100%',
    textAlign: 'left',
    paddingHorizontal: Metrics.doubleBaseMargin,
  },
  eye: { position: 'absolute', left: '88%', top: scale(13) },
  eyeMasked: { width: scale(20), height: scale(20) },
  eyeShown: { width: scale(18), height: scale(18) },
});

import React, { useImperativeHandle, useRef, type Ref } from 'react';
import {
  TextInput as PlatformTextInput,
  StyleSheet,
  type TextInputProps as PlatformTextInputProps,
} from 'react-native';
import { withLatoFace } from '../lib/fonts';

/** What a `TextInput` ref offers: the platform field itself, and emptying and focusing it. */
export interface TextInputHandle {
  readonly _rn_textInput: PlatformTextInput | null;
  clear(): void;
  focus(): void;
}

export interface TextInputProps extends PlatformTextInputProps {
  ref?: Ref<TextInputHandle>;
}

/** The platform text field in the app's font. */
export function TextInput({ style, ref, ...rest }: TextInputProps) {
  const field = useRef<PlatformTextInput>(null);
  useImperativeHandle(
    ref,
    () => ({
      get _rn_textInput() {
        return field.current;
      },
      clear: () => field.current?.clear(),
      focus: () => field.current?.focus(),
    }),
    [],
  );
  return (
    <PlatformTextInput
      ref={field}
      {...rest}
      style={withLatoFace(StyleSheet.flatten(style) ?? {})}
    />
  );
}

import React, { type ReactNode } from 'react';
import {
  Platform,
  StatusBar,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Colors, Metrics } from '../core/constants';
import { scale } from '../core/scaling';
import { BackButton } from '../ui/components';
import BusyLayer from './BusyLayer';
import WelcomeBackground from './WelcomeBackground';
import KeyboardAwareForm from './KeyboardAwareForm';

export interface AuthLayoutProps {
  children: ReactNode;
  busy: boolean;
  /** Keeps the back button above the busy layer, usable while a request runs. */
  backAboveBusy?: boolean;
  /** Makes the content at least as tall as the screen. */
  fillScreen?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
}

/** The top inset of the back button: the status bar as the platform reports it, none on Android. */
function useStatusBarHeight(): number {
  const insets = useSafeAreaInsets();
  return Platform.OS === 'android' ? 0 : insets.top;
}

/** The signed-out forms' frame: the welcome picture, a keyboard-aware scroll, a back arrow and the busy layer. */
export default function AuthLayout({
  children,
  busy,
  backAboveBusy = false,
  fillScreen = true,
  contentStyle,
}: AuthLayoutProps) {
  const statusBarHeight = useStatusBarHeight();
  const minHeight =
    Metrics.screenHeight - (Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0);
  // The back arrow comes first for screen readers and the Tab key, and is stacked over the form
  // (and over the busy layer or under it) by its z-index, whatever its place in the tree.
  return (
    <WelcomeBackground>
      <View style={styles.shade} />
      <View style={[styles.back, { top: statusBarHeight }, backAboveBusy && styles.aboveBusy]}>
        <BackButton />
      </View>
      <KeyboardAwareForm
        contentContainerStyle={[
          styles.content,
          { paddingTop: statusBarHeight + scale(50) },
          fillScreen && { minHeight },
          contentStyle,
        ]}
      >
        {children}
      </KeyboardAwareForm>
      {busy && (
        <View style={styles.busy}>
          <BusyLayer />
        </View>
      )}
    </WelcomeBackground>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: scale(20) },
  back: { position: 'absolute', left: 0, zIndex: 1 },
  busy: { ...StyleSheet.absoluteFill, zIndex: 2 },
  aboveBusy: { zIndex: 3 },
  // Keeps the form's white texts readable over the bright parts of the picture.
  shade: { ...StyleSheet.absoluteFill, backgroundColor: Colors.overlay },
});

import { ApolloProvider } from '@apollo/client';
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
// Each weight from its own module: the package's index would bundle all ten font files.
import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_400Regular_Italic } from '@expo-google-fonts/lato/400Regular_Italic';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Lato_900Black } from '@expo-google-fonts/lato/900Black';
import { useFonts } from '@expo-google-fonts/lato/useFonts';
import { StatusBar } from 'expo-status-bar';
import React, { useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import Toast, {
  ErrorToast,
  InfoToast,
  SuccessToast,
  type ToastConfig,
} from 'react-native-toast-message';
import AppNavigator from '../shell/navigation/AppNavigator';
import { client } from './appClient';
import { setUpPushMessages } from './push';
import { loadInitialData } from './startup/loadInitialData';
import { Colors } from './constants';

/** Font families the app's texts use. */
export const appFonts = {
  Lato: Lato_400Regular,
  'Lato-Italic': Lato_400Regular_Italic,
  'Lato-Bold': Lato_700Bold,
  'Lato-Black': Lato_900Black,
};

function AppRoot() {
  // Runs after the navigator's first screen has mounted, so its start-up callback is in place.
  useEffect(() => {
    setUpPushMessages();
    void loadInitialData(client);
  }, []);

  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <View style={styles.root}>
          <StatusBar style={Platform.OS === 'ios' ? 'dark' : 'light'} />
          <ApolloProvider client={client}>
            <ActionSheetProvider>
              <AppNavigator />
            </ActionSheetProvider>
          </ApolloProvider>
          {/* Toasts are announced by screen readers as they come, without taking the focus. */}
          <View aria-live="polite" pointerEvents="box-none" style={StyleSheet.absoluteFill}>
            <Toast config={toastConfig} />
          </View>
        </View>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

// Toasts in the app's own family rather than the system's.
const toastTexts = { text1Style: { fontFamily: 'Lato-Bold' }, text2Style: { fontFamily: 'Lato' } };
const toastConfig: ToastConfig = {
  success: (props) => <SuccessToast {...props} {...toastTexts} />,
  error: (props) => <ErrorToast {...props} {...toastTexts} />,
  info: (props) => <InfoToast {...props} {...toastTexts} />,
};

/** The root component: nothing draws until the Lato family is loaded. */
export default function App() {
  const [fontsLoaded, fontError] = useFonts(appFonts);
  if (!fontsLoaded && !fontError) return null;
  return <AppRoot />;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
});

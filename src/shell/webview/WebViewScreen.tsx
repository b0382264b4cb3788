import React, { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import { Colors, Metrics } from '../../core/constants';
import { scale } from '../../core/scaling';
import { PageView, type PageNavigationReport, type PageViewHandle } from '../../platform/webview';
import { BackButton } from '../../ui/components/BackButton';
import { Fonts } from '../../ui/lib/fonts';
import { isWebAddress } from '../../ui/lib/links';
import { OfflineGate } from '../../ui/kit/OfflineGate';
import { useConnection } from '../../ui/kit/useConnection';
import { useFocusBackHandler } from '../../ui/kit/useFocusBackHandler';
import { hasNotch, notchHeight } from '../lib/device';
import { isTabletDevice } from '../../ui/lib/device';
import type { AppScreenProps, WebViewParams } from '../navigation/routes';

const tablet = isTabletDevice();

function titleShift(): number {
  if (hasNotch) return 5;
  return Platform.OS === 'android' ? 0 : 5;
}

const headerLook = {
  headerStyle: {
    height: scale((tablet ? 25 : 55) + notchHeight),
    backgroundColor: Colors.primary,
    borderBottomWidth: 0,
    shadowColor: Colors.transparent,
    elevation: 0,
  },
  headerTitleStyle: {
    fontFamily: Fonts.regular,
    color: Colors.white,
    fontSize: Metrics.fontSize.s25,
    textAlign: 'center' as const,
    marginHorizontal: scale(25),
    marginTop: titleShift(),
  },
  headerTitleAlign: 'center' as const,
};

function Loading() {
  return (
    <View style={styles.loading} pointerEvents="none">
      <ActivityIndicator size="large" color={Colors.primary} />
    </View>
  );
}

/** One web page inside the app; back steps through the pages followed in it before leaving. */
export default function WebViewScreen({ navigation, route }: AppScreenProps<'WebView'>) {
  // Read as sent: an opener outside the typed routes may leave either out.
  const { title = '', uri = '' }: Partial<WebViewParams> = route.params ?? {};
  const isConnected = useConnection();
  const pageView = useRef<PageViewHandle>(null);
  const canGoBack = useRef(false);

  const handleOnBack = useCallback(() => {
    if (pageView.current && canGoBack.current) pageView.current.goBack();
    else navigation.goBack();
  }, [navigation]);

  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerLeft: () => <BackButton onPress={handleOnBack} />,
      ...headerLook,
    });
    // The title is set once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Only while the page is in front, so a page left open in another tab keeps no hold on the button.
  useFocusBackHandler(handleOnBack);

  // A page view that goes away takes its history with it; a new one starts again from `uri`.
  useEffect(() => {
    if (!isConnected) canGoBack.current = false;
  }, [isConnected]);

  const onNavigationStateChange = (report: PageNavigationReport) => {
    if (report.canGoBack !== canGoBack.current) canGoBack.current = report.canGoBack;
  };

  return (
    <View style={styles.container}>
      <OfflineGate isConnected={isConnected}>
        {isWebAddress(uri) && (
          <PageView
            ref={pageView}
            uri={uri}
            onNavigationStateChange={onNavigationStateChange}
            renderLoading={Loading}
            style={styles.page}
          />
        )}
      </OfflineGate>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.background },
  page: { flex: 1 },
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

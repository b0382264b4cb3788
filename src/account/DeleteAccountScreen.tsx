/*
 * Takes a press on Confirm through a dialog to the server and back. OK hashes the address, sends
 * it with the platform name and the hash, and then either signs out or shows one alert and frees
 * the button. Failures from hashing, the network, GraphQL errors or a refusal inside a successful
 * answer all end in the same helper.
 */
import React, { useLayoutEffect, useState } from 'react';
import { Linking, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { deleteAccount } from '../core/api';
import { debugLog } from '../core/debugLog';
import { throwIfServerErrors } from '../core/client/failure';
import { AppConfig } from '../core/settings';
import { logout } from '../core/session';
import { Colors, Metrics } from '../core/constants';
import { scale } from '../core/scaling';
import { BackButton, Button, Text } from '../ui/components';
import { bold } from '../ui/lib/fonts';
import { resettable } from '../shell/lib/navigation';
import { useAppClient } from '../core/client/useAppClient';
import type { AppScreenProps } from '../shell/navigation/routes';
import { showAlert } from '../platform/alert';
import Link from './Link';
import utils from './utils';

const FAILURE_TEXT = 'An error ocurred during account deletion, please try again later';

/** The refusal an answer's `error` field holds, or null for a clean answer. */
function refusalOf(error: unknown): string | null {
  // These four values count as no error; others such as 0 or true are not cleared here and end in
  // the general text.
  if (error === null || error === undefined || error === false || error === '') return null;
  if (typeof error === 'string') return error;
  // An object counts only when its message is a string: { message: 'Account locked' } gives that
  // text, and { message: '' } gives the general one.
  if (typeof error === 'object' && typeof (error as { message?: unknown }).message === 'string') {
    return (error as { message: string }).message || FAILURE_TEXT;
  }
  return FAILURE_TEXT;
}

/** Deletes the member's account on the server after one confirmation, then signs out. */
export default function DeleteAccountScreen({
  navigation,
  route,
}: AppScreenProps<'DeleteAccount'>) {
  const client = useAppClient();
  const [loadingDeleteAccount, setLoadingDeleteAccount] = useState(false);
  // The address goes unchanged into both the hash and the request; changing its letter case in one
  // place alone would make the two disagree.
  const userEmail = route.params?.userEmail ?? '';
  const { contactEmail } = AppConfig;

  // A layout effect sets the header before the screen is painted, so a default header does not
  // show first.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'Delete account',
      headerLeft: () => <BackButton onPress={() => navigation.goBack()} />,
    });
  }, [navigation]);

  // Loading is cleared first so that Confirm works again. A refusal passes no error and is
  // therefore shown but not logged.
  const failed = (text: string, error?: unknown) => {
    setLoadingDeleteAccount(false);
    showAlert('', text);
    if (error !== undefined) debugLog(error);
  };

  const onConfirmDeletion = async () => {
    // Covers the hashing as well as the request. Success does not reset it, because signing out
    // leaves this screen.
    setLoadingDeleteAccount(true);
    let secretHash: string;
    // Hashing has its own catch because the dialog discards this promise: a rejection would go
    // unhandled and leave the button loading.
    try {
      secretHash = await utils.hashString(userEmail);
    } catch (error) {
      failed(FAILURE_TEXT, error);
      return;
    }
    client
      .mutate({ mutation: deleteAccount, variables: { os: Platform.OS, userEmail, secretHash } })
      .then((result) => {
        // A throw here skips the success handler and reaches the rejection handler of the next
        // then, like a network failure.
        throwIfServerErrors(result);
        return result;
      })
      .then(
        (result) => {
          const answer = result.data?.deleteAccount;
          // Only a clean answer ends the session; a refusal keeps the member signed in.
          const refusal = answer ? refusalOf(answer.error) : FAILURE_TEXT;
          if (refusal !== null) {
            failed(refusal);
            return;
          }
          debugLog('DELETED: ', answer);
          logout(client, resettable(navigation));
        },
        (error: unknown) => failed(FAILURE_TEXT, error),
      );
  };

  const _onConfirmPress = () => {
    showAlert('Confirm deletion', '', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: () => void onConfirmDeletion() },
    ]);
  };

  const openMail = () => {
    // Opening mail can fail, for example with no mail app installed; the press then has no effect.
    Linking.openURL(`mailto:${contactEmail}`).catch(() => undefined);
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" style={styles.title}>
          Delete your account
        </Text>
        <Text style={styles.paragraph}>
          {'Sorry to see you go! If you have a problem, please consider contact us '}
          <Link text={contactEmail} onPress={openMail} />
          {' before deleting your account.\n\n'}
          {
            'Account deletion is permanent and it can not be reversed. We’ll close your account and delete all your personal data. In the event that you decide to return with us, you must sign up again.'
          }
        </Text>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          style={styles.confirm}
          textStyle={styles.confirmText}
          loading={loadingDeleteAccount}
          onPress={_onConfirmPress}
        >
          Confirm
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: Metrics.doubleBaseMargin },
  title: {
    ...bold,
    color: Colors.grayBlack,
    fontSize: Metrics.fontSize.s29,
    textAlign: 'center',
    marginVertical: scale(20),
  },
  paragraph: {
    color: Colors.grayBlack,
    fontSize: Metrics.fontSize.s19,
    textAlign: 'left',
    lineHeight: scale(22),
  },
  footer: { alignItems: 'center', paddingVertical: scale(20) },
  confirm: {
    width: Metrics.screenWidth / 2,
    height: Metrics.buttonsAuth.height,
    backgroundColor: Colors.transparentRed,
  },
  confirmText: { fontSize: Metrics.buttonsAuth.fontSize },
});

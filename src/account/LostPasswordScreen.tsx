/*
 * Checks the address locally, sends it, and reports the outcome in an alert. A local refusal, a
 * rejected request and errors inside an answer all tint the field, and the next edit clears the
 * tint. The request's loading flag drives the busy layer.
 */
import { useMutation } from '@apollo/client';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { lostPasswordMutation } from '../core/api';
import { readFailure, throwIfServerErrors } from '../core/client/failure';
import { recoveryAlerts, showFailure } from '../core/client/failureTexts';
import { scale } from '../core/scaling';
import { LabelInput, Text } from '../ui/components';
import type { AppScreenProps } from '../shell/navigation/routes';
import { showAlert } from '../platform/alert';
import AuthButton from './AuthButton';
import AuthLayout from './AuthLayout';
import { authStyles } from './authStyles';
import { recoveryProblem } from './formChecks';

/** Asks the server to mail the member a link for choosing a new password. */
export default function LostPasswordScreen({ navigation, route }: AppScreenProps<'LostPassword'>) {
  const [lostPassword, { loading }] = useMutation(lostPasswordMutation);
  // The address typed on the sign-in screen, shown at once.
  const [email, setEmail] = useState(() => route.params?.email ?? '');
  const [errorEmail, setErrorEmail] = useState(false);

  // popTo returns to the sign-in screen already on the stack and removes this one. The alert is
  // not cancelable, so on Android it cannot be dismissed without taking that step.
  const _confirm = () => {
    showAlert(
      'SUCCESS',
      'Check your email. We sent you a link to recover your password',
      [{ text: 'Ok', onPress: () => navigation.popTo('SignIn') }],
      { cancelable: false },
    );
  };

  const onFailure = (error: unknown) => {
    showFailure(readFailure(error), recoveryAlerts);
    setErrorEmail(true);
  };

  const _handleForgotPasswordMutation = () => {
    const problem = recoveryProblem(email);
    if (problem) {
      showAlert(problem.title);
      setErrorEmail(true);
      return;
    }
    // The catch at the end handles both a rejected request and a throw from throwIfServerErrors,
    // so success is announced only for a result that passed that check.
    lostPassword({ variables: { user_login: email } })
      .then((result) => {
        throwIfServerErrors(result);
        _confirm();
      })
      .catch(onFailure);
  };

  const _handleOnChangeEmail = (text: string) => {
    setEmail(text);
    if (errorEmail) setErrorEmail(false);
  };

  return (
    <AuthLayout busy={loading}>
      <View style={authStyles.form}>
        <Text accessibilityRole="header" style={[authStyles.title, styles.title]}>
          {'Forgotten password\nrecovery'}
        </Text>
        <LabelInput
          labelText="Email Address"
          value={email}
          isError={errorEmail}
          autoCapitalize="none"
          keyboardType="email-address"
          handleOnChange={_handleOnChangeEmail}
        />
        <AuthButton style={styles.button} onPress={_handleForgotPasswordMutation}>
          RECOVER
        </AuthButton>
      </View>
    </AuthLayout>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: scale(40) },
  button: { marginTop: scale(40) },
});

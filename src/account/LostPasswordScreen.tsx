import { useMutation } from '@apollo/client';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { lostPasswordMutation } from '../core/api';
import { scale } from '../core/scaling';
import { LabelInput, Text } from '../ui/components';
import { showAlert } from '../platform/alert';
import AuthButton from './AuthButton';
import AuthLayout from './AuthLayout';
import { authStyles } from './authStyles';
import {
  readFailure,
  throwIfServerErrors,
  type NetworkFailure,
  type RequestFailure,
} from './failures';
import { recoveryProblem } from './formChecks';
import type { AccountRoutes } from './routes';

/** The recovery alert's text for an HTTP failure; the empty text when a 400 brings none. */
function recoveryErrorText({ statusCode, body, message }: NetworkFailure): string {
  if (statusCode === 403) return 'Invalid email';
  if (statusCode === 400) return body?.message ?? '';
  if (statusCode === 404) return '404: Not found';
  return `LostPassword recovery failed\n ${message}`;
}

/** Asks the server to mail the member a link for choosing a new password. */
export default function LostPasswordScreen() {
  const navigation = useNavigation<StackNavigationProp<AccountRoutes>>();
  const route = useRoute<RouteProp<AccountRoutes, 'LostPassword'>>();
  const [lostPassword, { loading }] = useMutation(lostPasswordMutation);
  // The address typed on the sign-in screen, shown at once.
  const [email, setEmail] = useState(() => route.params?.email ?? '');
  const [errorEmail, setErrorEmail] = useState(false);

  const _confirm = () => {
    showAlert(
      'SUCCESS',
      'Check your email. We sent you a link to recover your password',
      [{ text: 'Ok', onPress: () => navigation.navigate('SignIn') }],
      { cancelable: false },
    );
  };

  const _showError = (networkError: NetworkFailure) => {
    showAlert('', recoveryErrorText(networkError));
    setErrorEmail(true);
  };

  const _showGraphQLError = (failure: RequestFailure) => {
    showAlert('GraphQL error', failure.graphQLErrors[0]?.message ?? '');
    setErrorEmail(true);
  };

  const onFailure = (error: unknown) => {
    const failure = readFailure(error);
    if (failure.graphQLErrors.length > 0) _showGraphQLError(failure);
    if (failure.networkError) _showError(failure.networkError);
  };

  const _handleForgotPasswordMutation = () => {
    const problem = recoveryProblem(email);
    if (problem) {
      showAlert(problem.title);
      setErrorEmail(true);
      return;
    }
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

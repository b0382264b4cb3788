/*
 * Sends an e-mail and password to the server and, when the answer holds a session, stores it and
 * swaps this screen for the signed-in app. LOG IN and the done key of the password field start the
 * same path, where a local form check comes first and a problem found there ends the attempt
 * before any request. A rejected request, server errors inside a resolved answer and a session
 * that could not be stored all meet in one failure handler, which shows an alert and tints both
 * fields. Navigation has to stay behind the storing of the session.
 */
import { useMutation } from '@apollo/client';
import React, { useRef, useState } from 'react';
import { Keyboard, Platform, StyleSheet, View } from 'react-native';
import { loginMutation, type TokenAnswer } from '../core/api';
import { debugLog } from '../core/debugLog';
import { readFailure, throwIfServerErrors } from '../core/client/failure';
import { showFailure, signInAlerts } from '../core/client/failureTexts';
import { config } from '../core/config';
import { Metrics } from '../core/constants';
import { scale } from '../core/scaling';
import {
  Button,
  LabelInput,
  type LabelInputHandle,
  TermsAndConditions,
  Text,
} from '../ui/components';
import { useAppClient } from '../core/client/useAppClient';
import { openTarget, type AppScreenProps } from '../shell/navigation/routes';
import { showAlert } from '../platform/alert';
import AuthButton from './AuthButton';
import AuthLayout from './AuthLayout';
import { authStyles } from './authStyles';
import { signInProblem } from './formChecks';
import { HOME_TAB } from './routes';
import { storeSession } from './session';

/** Sign-in with e-mail and password; a stored session opens the signed-in app on the home tab. */
export default function SignInScreen({ navigation }: AppScreenProps<'SignIn'>) {
  const client = useAppClient();
  // The hook's own loading flag drives the busy layer, so no path below has to switch it off by
  // hand.
  const [login, { loading }] = useMutation(loginMutation);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [errorEmail, setErrorEmail] = useState(false);
  const [errorPassword, setErrorPassword] = useState(false);
  // Lets the "next" key of the e-mail field move the focus on to the password.
  const passwordField = useRef<LabelInputHandle>(null);

  const tintBoth = () => {
    setErrorEmail(true);
    setErrorPassword(true);
  };

  const onFailure = (error: unknown) => {
    const failure = readFailure(error);
    debugLog(`ERROR: ${failure.message}`);
    showFailure(failure, signInAlerts);
    tintBoth();
  };

  const _confirm = async (answer: TokenAnswer) => {
    // Awaited so that the session is in place before the app opens. The caller returns this
    // promise into its chain, so a rejection here ends in onFailure and the member stays on the
    // form.
    await storeSession(answer);
    // Started but not awaited: the home tab opens without waiting for the data.
    void config.loadInitialData(client);
    // With replace the form leaves the stack, so going back from the app does not return to it.
    navigation.replace('App', HOME_TAB);
  };

  const _signin = () => {
    Keyboard.dismiss();
    const problem = signInProblem(email, password);
    if (problem) {
      showAlert(problem.title);
      // The problem may name one field or both, hence two independent tests instead of an else.
      if (problem.tint.includes('email')) setErrorEmail(true);
      if (problem.tint.includes('password')) setErrorPassword(true);
      return;
    }
    login({ variables: { email, password, os: Platform.OS } })
      .then((result) => {
        // A mutation can resolve and still carry errors. Throwing before data is read sends that
        // case to the same catch as a rejected request.
        throwIfServerErrors(result);
        if (result.data?.login) return _confirm(result.data.login);
        // A success answer without the session: nothing is stored and the member stays here.
        showAlert('', 'Login failed\nNo result data');
        tintBoth();
        return undefined;
      })
      .catch(onFailure);
  };

  const _handleOnChangeEmail = (text: string) => {
    setEmail(text);
    // Tints are cleared as a pair: after a refused login, typing in either field clears both. If
    // the password alone is tinted, typing an address leaves that tint on.
    if (errorEmail) {
      setErrorEmail(false);
      setErrorPassword(false);
    }
  };

  const _handleOnChangePassword = (text: string) => {
    setPassword(text);
    if (errorPassword) {
      setErrorEmail(false);
      setErrorPassword(false);
    }
  };

  return (
    <AuthLayout busy={loading}>
      <View style={authStyles.form}>
        <Text accessibilityRole="header" style={authStyles.title}>
          {'Log in with your\nVelmora Account'}
        </Text>
        <View style={styles.fields}>
          <LabelInput
            labelText="Email Address"
            value={email}
            isError={errorEmail}
            autoCapitalize="none"
            keyboardType="email-address"
            returnKeyType="next"
            handleOnChange={_handleOnChangeEmail}
            onSubmitEditing={() => passwordField.current?.focus()}
            submitBehavior="submit"
          />
          <View style={styles.gap} />
          <LabelInput
            ref={passwordField}
            labelText="Password"
            value={password}
            isError={errorPassword}
            isPassword
            autoCapitalize="none"
            returnKeyType="done"
            handleOnChange={_handleOnChangePassword}
            onSubmitEditing={_signin}
          />
        </View>
        <AuthButton onPress={_signin}>LOG IN</AuthButton>
        {[
          { label: 'Forgot Password?', open: () => navigation.navigate('LostPassword', { email }) },
          {
            label: 'Go to offline mode',
            open: () => openTarget(navigation, { name: 'OfflineVideos' }),
          },
        ].map(({ label, open }) => (
          <Button
            key={label}
            type="Link"
            isUnderline
            style={styles.link}
            textStyle={styles.linkText}
            onPress={open}
          >
            {label}
          </Button>
        ))}
        <View style={authStyles.terms}>
          <TermsAndConditions navigation={navigation} />
        </View>
      </View>
    </AuthLayout>
  );
}

const styles = StyleSheet.create({
  fields: { marginBottom: scale(30) },
  gap: { height: scale(15) },
  link: { marginTop: scale(15), alignSelf: 'center' },
  linkText: { fontSize: Metrics.fontSize.s19 },
});

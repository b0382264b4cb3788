/*
 * Turns names, an address and a password into a member account with two server calls: an address
 * check, then the registration. A local form check comes before both, and the registration is sent
 * only when the address is reported as new. An answer with a session is stored, the member's data
 * is loaded and the app then replaces this screen, in that order. One busy flag, switched by hand,
 * spans these steps, while a separate error flag for each field holds its tint.
 */
import React, { useRef, useState } from 'react';
import { Keyboard, Platform, StyleSheet, View } from 'react-native';
import { registerMutation, validateSignUpEmail, type TokenAnswer } from '../core/api';
import { readFailure, throwIfServerErrors, type Failure } from '../core/client/failure';
import { showFailure, signUpAlerts } from '../core/client/failureTexts';
import { config } from '../core/config';
import { Colors, Metrics } from '../core/constants';
import { scale } from '../core/scaling';
import { isTablet } from '../platform/device';
import { LabelInput, type LabelInputHandle, TermsAndConditions, Text } from '../ui/components';
import { black } from '../ui/lib/fonts';
import { useAppClient } from '../core/client/useAppClient';
import type { AppScreenProps } from '../shell/navigation/routes';
import { showAlert } from '../platform/alert';
import AuthButton from './AuthButton';
import AuthLayout from './AuthLayout';
import { authStyles } from './authStyles';
import { signUpProblem } from './formChecks';
import { HOME_TAB } from './routes';
import { storeSession } from './session';

/**
 * The fields that the "next" key can lead to; the first name is missing because no field comes
 * before it.
 */
type FieldKey = 'lastname' | 'email' | 'password';

/** Creates a member account and opens the signed-in app once the member's data is loaded. */
export default function SignUpScreen({ navigation }: AppScreenProps<'SignUp'>) {
  const client = useAppClient();
  const tablet = isTablet();
  const [email, setEmail] = useState('');
  const [firstname, setFirstname] = useState('');
  const [lastname, setLastname] = useState('');
  const [password, setPassword] = useState('');
  // Read once as the initial state and never set again; it goes out with the registration as the
  // device's system, for example "android".
  const [platform] = useState<string>(Platform.OS);
  const [errorEmail, setErrorEmail] = useState(false);
  const [errorPassword, setErrorPassword] = useState(false);
  const [errorFirstname, setErrorFirstname] = useState(false);
  const [errorLastname, setErrorLastname] = useState(false);
  const [loading, setLoading] = useState(false);
  const lastnameField = useRef<LabelInputHandle>(null);
  const emailField = useRef<LabelInputHandle>(null);
  const passwordField = useRef<LabelInputHandle>(null);

  const focusNextField = (key: FieldKey) => {
    // The refs are looked up when the key is pressed, and ?. makes the call do nothing if that
    // field is not mounted.
    const field = { lastname: lastnameField, email: emailField, password: passwordField }[key];
    field.current?.focus();
  };

  const setAllErrors = (value: boolean) => {
    setErrorEmail(value);
    setErrorPassword(value);
    setErrorFirstname(value);
    setErrorLastname(value);
  };

  // Server errors tint the e-mail and password; any other failure every field.
  const onRegisterFailure = (failure: Failure) => {
    showFailure(failure, signUpAlerts);
    if (failure.kind === 'graphQL') {
      setErrorEmail(true);
      setErrorPassword(true);
    } else setAllErrors(true);
  };

  // Resolves to true only for the code "new_user". A taken address, an answer without data and a
  // failed request all give false, so the caller needs no error handling of its own for them.
  const _validateSignUpEmail = async (address: string): Promise<boolean> => {
    setLoading(true);
    try {
      const result = await client.mutate({
        mutation: validateSignUpEmail,
        variables: { email: address },
      });
      throwIfServerErrors(result);
      // Switched off before the answer is judged, so an alert below finds the form idle. For a new
      // address _register switches it on again.
      setLoading(false);
      if (!result.data) return false;
      const answer = result.data.validateSignUpEmail;
      // Thrown inside the try on purpose of control flow: the catch below turns a missing answer
      // into the same general alert as a failed request.
      if (!answer) throw new Error('No validateSignUpEmail in the answer');
      if (answer.code !== 'new_user') {
        // The server's text is shown under an empty title, and a missing message becomes an empty
        // string. No field is tinted for a taken address.
        showAlert('', answer.message ?? '');
        return false;
      }
      return true;
    } catch {
      setLoading(false);
      showAlert('Error', 'There was an error, please try again.');
      return false;
    }
  };

  const finishSignUp = async (answer: TokenAnswer) => {
    // The session is stored before the load starts, and the busy layer that _register switched on
    // stays up through both steps.
    await storeSession(answer);
    // Unlike sign-in, the app opens only once the member's data is in.
    await config.loadInitialData(client);
    setLoading(false);
    navigation.replace('App', HOME_TAB);
  };

  const _register = () => {
    setLoading(true);
    client
      .mutate({
        mutation: registerMutation,
        variables: { email, password, firstname, lastname, platform },
      })
      .then((result) => {
        // A resolved answer may still carry errors. The throw rejects this step, so the error
        // handler of the next then receives it just like a failed request.
        throwIfServerErrors(result);
        return result;
      })
      .then(
        (result) => {
          // An answer without a session is not an error to the client, so it gets its own alert,
          // with no tint and nothing stored. The busy flag has to be cleared here because
          // finishSignUp does not run.
          const answer = result.data?.register;
          if (answer) return finishSignUp(answer);
          showAlert('', 'Register failed. Try again');
          setLoading(false);
          return undefined;
        },
        (error: unknown) => {
          // Handles what the steps above reject with: the form becomes usable again first, then
          // the alert and the tints follow.
          setLoading(false);
          onRegisterFailure(readFailure(error));
        },
      );
  };

  const _signup = async () => {
    Keyboard.dismiss();
    const problem = signUpProblem({ email, password, firstname, lastname });
    if (problem) {
      showAlert(problem.title, problem.message);
      // Only the first listed field is tinted, unlike sign-in, which tints every one it is given.
      // With both names empty the first name alone lights up.
      const [field] = problem.tint;
      if (field === 'email') setErrorEmail(true);
      if (field === 'password') setErrorPassword(true);
      if (field === 'firstname') setErrorFirstname(true);
      if (field === 'lastname') setErrorLastname(true);
      return;
    }
    // The await keeps the two requests in sequence; a false answer ends here, after any alert has
    // been shown by the check itself.
    if (await _validateSignUpEmail(email)) _register();
  };

  /** Stores a field's text; editing a tinted field clears every tint. */
  const changeHandler = (set: (text: string) => void, tinted: boolean) => (text: string) => {
    // The tint flag is the one from the render that made this handler. After server errors tint
    // the e-mail and password, editing the first name leaves them tinted, while editing the e-mail
    // clears all four flags.
    set(text);
    if (tinted) setAllErrors(false);
  };

  // On a phone the form fills the screen, carries a "Sign up" title and spreads its parts over the
  // height; a tablet gets neither the title nor the spread.
  return (
    <AuthLayout busy={loading} backAboveBusy fillScreen={!tablet}>
      <View style={[styles.form, !tablet && styles.spread]}>
        {!tablet && (
          <Text accessibilityRole="header" style={styles.title}>
            Sign up
          </Text>
        )}
        <Text style={styles.subtitle}>{'Create your\nVelmora Account'}</Text>
        <View style={styles.fields}>
          <LabelInput
            labelText="First Name"
            value={firstname}
            isError={errorFirstname}
            returnKeyType="next"
            handleOnChange={changeHandler(setFirstname, errorFirstname)}
            onSubmitEditing={() => focusNextField('lastname')}
            submitBehavior="submit"
          />
          <LabelInput
            ref={lastnameField}
            labelText="Last Name"
            value={lastname}
            isError={errorLastname}
            returnKeyType="next"
            handleOnChange={changeHandler(setLastname, errorLastname)}
            onSubmitEditing={() => focusNextField('email')}
            submitBehavior="submit"
          />
          <LabelInput
            ref={emailField}
            labelText="Email Address"
            value={email}
            isError={errorEmail}
            autoCapitalize="none"
            keyboardType="email-address"
            returnKeyType="next"
            handleOnChange={changeHandler(setEmail, errorEmail)}
            onSubmitEditing={() => focusNextField('password')}
            submitBehavior="submit"
          />
          <LabelInput
            ref={passwordField}
            labelText="Password"
            value={password}
            isError={errorPassword}
            isPassword
            autoCapitalize="none"
            returnKeyType="done"
            handleOnChange={changeHandler(setPassword, errorPassword)}
            onSubmitEditing={() => void _signup()}
          />
        </View>
        <AuthButton onPress={() => void _signup()}>GET STARTED</AuthButton>
        <View style={authStyles.terms}>
          <TermsAndConditions navigation={navigation} />
        </View>
      </View>
    </AuthLayout>
  );
}

/**
 * The spread style is added on top of form for phones only. The space between the inputs comes
 * from the gap in fields, so no spacer views are needed.
 */
const styles = StyleSheet.create({
  form: { paddingVertical: scale(10) },
  spread: { flex: 1, justifyContent: 'space-between' },
  title: { ...black, color: Colors.white, fontSize: Metrics.fontSize.s45, textAlign: 'center' },
  subtitle: {
    ...black,
    color: Colors.white,
    fontSize: Metrics.fontSize.s29,
    textAlign: 'center',
    marginVertical: scale(15),
  },
  fields: { gap: scale(12), marginBottom: scale(25) },
});

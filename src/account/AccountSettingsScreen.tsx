import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';
import {
  editUserMutation as editUserDocument,
  updatePasswordMutation as updatePasswordDocument,
} from '../core/api';
import { events, Events } from '../core/bus';
import { readFailure, throwIfServerErrors } from '../core/client/failure';
import { passwordChangeAlerts, showFailure } from '../core/client/failureTexts';
import { logout } from '../core/session';
import { readStoredAuth, readStoredAuthState, type AuthRecord } from '../core/storage';
import { Colors, Metrics } from '../core/constants';
import { scale } from '../core/scaling';
import { BackButton, Button, LabelInput, type LabelInputHandle, Text } from '../ui/components';
import { Offline } from '../ui/components/Offline';
import { useConnection } from '../ui/kit/useConnection';
import { bold } from '../ui/lib/fonts';
import { resettable, useAppClient } from '../shell/lib/navigation';
import type { AppNavigation } from '../shell/navigation/routes';
import { showAlert } from '../platform/alert';
import BusyLayer from './BusyLayer';
import { nameChangeProblem, passwordChangeProblem } from './formChecks';
import KeyboardAwareForm from './KeyboardAwareForm';
import { storeNames, type Names } from './names';

/** Back to the home tab, unless the stored session says the member has signed out. */
export async function getHome(navigation: Pick<AppNavigation, 'navigate'>): Promise<void> {
  const reading = await readStoredAuthState();
  if (reading.state !== 'absent')
    navigation.navigate('Dashboard', { screen: 'HomeStack', params: { screen: 'Home' } });
}

const fullName = (first: string | null, last: string | null) => `${first ?? ''} ${last ?? ''}`;

/** A stored member id that can be sent: not missing, not zero, not empty. */
const sendableUserId = (record: AuthRecord | null): number | null => {
  const id = record?.userId;
  return id === undefined || id === null || id === '' || Number(id) === 0 ? null : Number(id);
};

/** The member's names, password and account deletion. */
export default function AccountSettingsScreen() {
  const navigation = useNavigation<AppNavigation>();
  const client = useAppClient();
  const [email, setEmail] = useState('');
  const [firstname, setFirstname] = useState('');
  const [lastname, setLastname] = useState('');
  const [displayname, setDisplayname] = useState('');
  const [password, setPassword] = useState('');
  const [passConfirmation, setPassConfirmation] = useState('');
  // Busy from the start: the form is filled from the stored record on mount.
  const [loading, setLoading] = useState(true);
  const [errorFirstname, setErrorFirstname] = useState(false);
  const [errorLastname, setErrorLastname] = useState(false);
  const [errorPassword, setErrorPassword] = useState(false);
  const [errorPassConfirmation, setErrorPassConfirmation] = useState(false);
  const [nochange, setNochange] = useState(true);
  const isConnected = useConnection({ onAskFailed: (error) => showAlert(String(error)) });
  const authData = useRef<AuthRecord | null>(null);
  const lastnameField = useRef<LabelInputHandle>(null);
  const passConfirmationField = useRef<LabelInputHandle>(null);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'Account Settings',
      headerLeft: () => <BackButton onPress={() => void getHome(navigation)} />,
    });
  }, [navigation]);

  useEffect(() => {
    let mounted = true;
    readStoredAuth()
      .then((record) => {
        if (!mounted || !record) return;
        authData.current = record;
        setEmail(record.email ?? '');
        setFirstname(record.firstName ?? '');
        setLastname(record.lastName ?? '');
        setDisplayname(fullName(record.firstName, record.lastName));
      })
      .catch(() => undefined)
      .finally(() => {
        if (mounted) setLoading(false);
      });
    return () => {
      mounted = false;
    };
  }, []);

  /** Names the server did not take go back everywhere they were written. */
  const restoreNames = (names: Names) => {
    if (authData.current) authData.current = { ...authData.current, ...names };
    void storeNames(client, names).then(() => events.publish(Events.FetchUserNames));
  };

  const editUserMutation = (names: { firstName: string; lastName: string }, previous: Names) => {
    const userId = sendableUserId(authData.current);
    if (userId === null) {
      showAlert('Failed editUserMutation query', 'No userid');
      setLoading(false);
      restoreNames(previous);
      return;
    }
    client
      .mutate({
        mutation: editUserDocument,
        variables: { userId, firstname: names.firstName, lastname: names.lastName },
      })
      .then((result) => {
        throwIfServerErrors(result);
        return result;
      })
      .then(
        (result) => {
          setLoading(false);
          if (result.data?.editUser) {
            Toast.show({ type: 'success', text1: 'User profile updated' });
            setDisplayname(fullName(names.firstName, names.lastName));
          } else {
            showAlert('Failed editUserMutation query', 'No result data');
            restoreNames(previous);
          }
        },
        (error: unknown) => {
          showAlert('Failed editUserMutation query', readFailure(error).message);
          setLoading(false);
          restoreNames(previous);
        },
      );
  };

  const _edituser = () => {
    Keyboard.dismiss();
    const stored = authData.current;
    const problem = nameChangeProblem(firstname, lastname, stored);
    if (problem) {
      showAlert(problem.title);
      if (problem.tint.includes('firstname')) setErrorFirstname(true);
      if (problem.tint.includes('lastname')) setErrorLastname(true);
      return;
    }
    const names = { firstName: firstname, lastName: lastname };
    const previous: Names = {
      firstName: stored?.firstName ?? null,
      lastName: stored?.lastName ?? null,
    };
    setLoading(true);
    if (stored) authData.current = { ...stored, ...names };
    // The store write is issued before the request and the drawer's re-read, so the drawer
    // shows the new names; it is not awaited.
    void storeNames(client, names).then(() => {
      editUserMutation(names, previous);
      events.publish(Events.FetchUserNames);
    });
  };

  const updatePasswordMutation = () => {
    const userId = sendableUserId(authData.current);
    if (userId === null) {
      showAlert('Failed updatePasswordMutation query', 'No userid');
      setLoading(false);
      return;
    }
    client
      .mutate({ mutation: updatePasswordDocument, variables: { userId, password } })
      .then((result) => {
        throwIfServerErrors(result);
        return result;
      })
      .then(
        (result) => {
          if (result.data?.updatePassword) {
            showAlert('Password updated', 'Please login again with your new password');
            logout(client, resettable(navigation));
          } else {
            showAlert('Failed updatePasswordMutation query', 'No result data');
          }
          setLoading(false);
        },
        (error: unknown) => {
          setLoading(false);
          showFailure(readFailure(error), passwordChangeAlerts);
        },
      );
  };

  const _updatePassword = () => {
    Keyboard.dismiss();
    const problem = passwordChangeProblem(password, passConfirmation);
    if (problem) {
      showAlert(problem.title);
      if (problem.tint.includes('password')) setErrorPassword(true);
      if (problem.tint.includes('passConfirmation')) setErrorPassConfirmation(true);
      return;
    }
    setLoading(true);
    updatePasswordMutation();
  };

  const _handleOnChangeFirstname = (text: string) => {
    setNochange(false);
    setFirstname(text);
    if (errorFirstname) {
      setErrorFirstname(false);
      setErrorLastname(false);
    }
  };

  const _handleOnChangeLastname = (text: string) => {
    setNochange(false);
    setLastname(text);
    if (errorLastname) {
      setErrorFirstname(false);
      setErrorLastname(false);
    }
  };

  const _handleOnChangePassword = (text: string) => {
    setPassword(text);
    if (errorPassword) {
      setErrorPassword(false);
      setErrorPassConfirmation(false);
    }
  };

  const _handleOnChangePassConfirmation = (text: string) => {
    setPassConfirmation(text);
    if (errorPassConfirmation) {
      setErrorPassword(false);
      setErrorPassConfirmation(false);
    }
  };

  if (!isConnected) {
    return (
      <View style={styles.screen}>
        <View style={styles.rule} />
        <Offline />
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <KeyboardAwareForm contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" numberOfLines={1} style={styles.heading}>
          {displayname}
        </Text>
        <LabelInput
          isBlack
          labelText="First Name"
          value={firstname}
          isError={errorFirstname}
          returnKeyType="next"
          handleOnChange={_handleOnChangeFirstname}
          onSubmitEditing={() => lastnameField.current?.focus()}
          submitBehavior="submit"
        />
        <LabelInput
          ref={lastnameField}
          isBlack
          labelText="Last Name"
          value={lastname}
          isError={errorLastname}
          returnKeyType="done"
          handleOnChange={_handleOnChangeLastname}
          onSubmitEditing={_edituser}
        />
        <LabelInput isBlack disabled labelText="Email Address" value={email} />
        <Button
          type="Secondary"
          disabled={nochange}
          style={[styles.button, nochange && styles.disabled]}
          textStyle={styles.buttonText}
          onPress={_edituser}
        >
          UPDATE PROFILE
        </Button>

        <Text style={styles.sectionTitle}>Update password</Text>
        <LabelInput
          isBlack
          isPassword
          labelText="New Password"
          value={password}
          isError={errorPassword}
          autoCapitalize="none"
          returnKeyType="next"
          handleOnChange={_handleOnChangePassword}
          onSubmitEditing={() => passConfirmationField.current?.focus()}
          submitBehavior="submit"
        />
        <LabelInput
          ref={passConfirmationField}
          isBlack
          isPassword
          labelText="Confirm New Password"
          value={passConfirmation}
          isError={errorPassConfirmation}
          autoCapitalize="none"
          returnKeyType="done"
          handleOnChange={_handleOnChangePassConfirmation}
          onSubmitEditing={_updatePassword}
        />
        <Button
          type="Secondary"
          style={styles.button}
          textStyle={styles.buttonText}
          onPress={_updatePassword}
        >
          CHANGE PASSWORD
        </Button>

        <Text style={styles.sectionTitle}>Delete account</Text>
        <Button
          type="Secondary"
          style={styles.button}
          textStyle={styles.buttonText}
          onPress={() => navigation.navigate('DeleteAccount', { userEmail: email })}
        >
          DELETE ACCOUNT
        </Button>
      </KeyboardAwareForm>
      {loading && <BusyLayer />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.gray },
  content: { paddingVertical: scale(20), gap: scale(12) },
  heading: {
    ...bold,
    color: Colors.grayBlack,
    fontSize: Metrics.fontSize.s29,
    textAlign: 'center',
    marginHorizontal: Metrics.buttonsAuth.marginHorizontal,
    marginBottom: scale(8),
  },
  sectionTitle: {
    ...bold,
    color: Colors.grayBlack,
    fontSize: Metrics.fontSize.s23,
    marginHorizontal: Metrics.buttonsAuth.marginHorizontal,
    marginTop: scale(24),
  },
  button: {
    height: Metrics.buttonsAuth.height,
    marginHorizontal: Metrics.buttonsAuth.marginHorizontal,
    marginTop: scale(8),
  },
  buttonText: { fontSize: Metrics.buttonsAuth.fontSize },
  disabled: { opacity: 0.5 },
});

/*
 * Lays out the form for a member's names, password and account deletion, and replaces it with a
 * notice while there is no connection. State and updates live in `useAccountSettings`: each
 * editable field shows a value from `form` and reports its text through `edit`, and the buttons
 * share their update functions with the done keys of the last fields. As the hook belongs to the
 * screen and not to the form, typed text outlasts an off-line spell.
 */
import React, { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, Metrics } from '../core/constants';
import { scale } from '../core/scaling';
import { BackButton, Button, LabelInput, type LabelInputHandle, Text } from '../ui/components';
import { Offline } from '../ui/components/Offline';
import { useConnection } from '../ui/kit/useConnection';
import { bold } from '../ui/lib/fonts';
import { goHome, resettable } from '../shell/lib/navigation';
import { useAppClient } from '../core/client/useAppClient';
import type { AppScreenProps } from '../shell/navigation/routes';
import { showAlert } from '../platform/alert';
import BusyLayer from './BusyLayer';
import KeyboardAwareForm from './KeyboardAwareForm';
import { useAccountSettings } from './useAccountSettings';

/** The member's names, password and account deletion. */
export default function AccountSettingsScreen({ navigation }: AppScreenProps<'AccountSettings'>) {
  const client = useAppClient();
  // The hook gets the navigation because a successful password change leaves for the welcome
  // screen from inside the update; nothing in the markup below does that.
  const { form, edit, _edituser, _updatePassword } = useAccountSettings(
    client,
    resettable(navigation),
  );
  // `String` also copes with a rejection that is not an Error; `new Error('disk')` would be shown
  // as "Error: disk".
  const isConnected = useConnection({ onAskFailed: (error) => showAlert(String(error)) });
  // Both refs are null while the off-line notice replaces the form, hence the `?.` where they are
  // used.
  const lastnameField = useRef<LabelInputHandle>(null);
  const passConfirmationField = useRef<LabelInputHandle>(null);

  // A layout effect runs before the screen is painted, so the header does not first appear with
  // its default title.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'Account Settings',
      // This screen can be the only one in its stack, with nothing beneath to go back to, so the
      // arrow leads to Home.
      headerLeft: () => <BackButton onPress={() => goHome(navigation)} />,
    });
  }, [navigation]);

  // Hooks must stay above this return, since React needs the same ones in the same order on each
  // render. An update still running is not stopped here; only its busy layer is hidden along with
  // the form.
  if (!isConnected) {
    return (
      <View style={styles.screen}>
        <View style={styles.rule} />
        <Offline />
      </View>
    );
  }

  // `submitBehavior="submit"` keeps a field from blurring on its next key, so the keyboard stays
  // up while the focus moves on. `nochange` blocks only the button: the last name's done key still
  // calls `_edituser`, which has to handle unchanged names itself. CHANGE PASSWORD is not disabled
  // for empty fields, so they are checked on the press. The busy layer comes last in order to be
  // drawn over the form.
  return (
    <View style={styles.screen}>
      <KeyboardAwareForm contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" numberOfLines={1} style={styles.heading}>
          {form.displayname}
        </Text>
        <LabelInput
          isBlack
          labelText="First Name"
          value={form.firstname}
          isError={form.errorFirstname}
          returnKeyType="next"
          handleOnChange={edit('firstname')}
          onSubmitEditing={() => lastnameField.current?.focus()}
          submitBehavior="submit"
        />
        <LabelInput
          ref={lastnameField}
          isBlack
          labelText="Last Name"
          value={form.lastname}
          isError={form.errorLastname}
          returnKeyType="done"
          handleOnChange={edit('lastname')}
          onSubmitEditing={_edituser}
        />
        <LabelInput isBlack disabled labelText="Email Address" value={form.email} />
        <Button
          type="Secondary"
          disabled={form.nochange}
          style={[styles.button, form.nochange && styles.disabled]}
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
          value={form.password}
          isError={form.errorPassword}
          autoCapitalize="none"
          returnKeyType="next"
          handleOnChange={edit('password')}
          onSubmitEditing={() => passConfirmationField.current?.focus()}
          submitBehavior="submit"
        />
        <LabelInput
          ref={passConfirmationField}
          isBlack
          isPassword
          labelText="Confirm New Password"
          value={form.passConfirmation}
          isError={form.errorPassConfirmation}
          autoCapitalize="none"
          returnKeyType="done"
          handleOnChange={edit('passConfirmation')}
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
          onPress={() => navigation.navigate('DeleteAccount', { userEmail: form.email })}
        >
          DELETE ACCOUNT
        </Button>
      </KeyboardAwareForm>
      {form.loading && <BusyLayer />}
    </View>
  );
}

/**
 * `bold` is spread first, so the keys after it win. `disabled` merely dims the button; its
 * `disabled` prop is what stops presses.
 */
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

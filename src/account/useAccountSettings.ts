/*
 * Holds the state and actions behind the account settings form. A reducer keeps what is displayed,
 * while a ref keeps the stored record that checks, requests and rollbacks work from. Each action
 * dismisses the keyboard, runs its local check, sets the busy state and then sends a mutation
 * whose outcome clears it. Name changes are written locally first and undone on failure; a
 * password change writes nothing locally and ends in a logout when it succeeds.
 */
import { useEffect, useReducer, useRef } from 'react';
import { Keyboard } from 'react-native';
import Toast from 'react-native-toast-message';
import {
  editUserMutation as editUserDocument,
  updatePasswordMutation as updatePasswordDocument,
  type AppClient,
} from '../core/api';
import { events, Events } from '../core/bus';
import { readFailure, throwIfServerErrors } from '../core/client/failure';
import { alertFailure, passwordChangeAlerts, showFailure } from '../core/client/failureTexts';
import { logout, type ResettableNavigation } from '../core/session';
import { readStoredAuth, type AuthRecord } from '../core/storage';
import { showAlert } from '../platform/alert';
import { accountFormReducer, initialAccountForm, type TintedField } from './accountForm';
import { nameChangeProblem, passwordChangeProblem } from './formChecks';
import { storeNames, type Names } from './names';

/** A stored member id that can be sent: not missing, not zero, not empty. */
const sendableUserId = (record: AuthRecord | null): number | null => {
  // Optional chaining makes a missing record look like a missing id, so both end as null.
  const id = record?.userId;
  // The id may be held as text: '17' gives 17, while '0' and 0 both give null. The callers treat
  // null as a reason to send nothing.
  return id === undefined || id === null || id === '' || Number(id) === 0 ? null : Number(id);
};

/**
 * The account settings form: filled from the stored session record on mount, the name update
 * (stored and shown in the drawer before the server answers, put back when it refuses) and the
 * password change, which signs the member out.
 */
export function useAccountSettings(client: AppClient, navigation: ResettableNavigation) {
  const [form, dispatch] = useReducer(accountFormReducer, initialAccountForm);
  // The stored record as the screen last wrote it.
  const authData = useRef<AuthRecord | null>(null);

  // Runs once per mount. A failed read is turned into null and still dispatched as loaded, so the
  // form gets its 'loaded' action either way.
  useEffect(() => {
    let mounted = true;
    readStoredAuth()
      .catch(() => null)
      .then((record) => {
        // The read may settle after the screen has closed; its result is then dropped.
        if (!mounted) return;
        authData.current = record;
        dispatch({ type: 'loaded', record });
      });
    return () => {
      mounted = false;
    };
  }, []);

  const done = () => dispatch({ type: 'busy', loading: false });

  /** Names the server did not take go back everywhere they were written. */
  const restoreNames = (names: Names) => {
    // Replaces the names alone, so the other fields of the record survive the rollback. Without
    // this the next press would compare the form with names the server refused.
    if (authData.current) authData.current = { ...authData.current, ...names };
    // Published after storeNames has issued its write, so listeners that re-read the names get the
    // restored ones.
    void storeNames(client, names).then(() => events.publish(Events.FetchUserNames));
  };

  // Sends the names already written locally. `previous` is what every failing outcome puts back:
  // no id, a server error, an empty result or a failed request.
  const editUserMutation = (names: { firstName: string; lastName: string }, previous: Names) => {
    const userId = sendableUserId(authData.current);
    // The local write has already happened by now, so stopping here needs the rollback as well as
    // the end of the busy state.
    if (userId === null) {
      showAlert('Failed editUserMutation query', 'No userid');
      done();
      restoreNames(previous);
      return;
    }
    client
      .mutate({
        mutation: editUserDocument,
        variables: { userId, firstname: names.firstName, lastname: names.lastName },
      })
      .then((result) => {
        // An answer can arrive with server errors in it. Throwing turns it into a rejection, so it
        // takes the same path as a failed request.
        throwIfServerErrors(result);
        return result;
      })
      .then(
        (result) => {
          done();
          // An answer without errors may still carry no edited user, which counts as a refusal.
          if (result.data?.editUser) {
            Toast.show({ type: 'success', text1: 'User profile updated' });
            dispatch({ type: 'renamed', ...names });
          } else {
            showAlert('Failed editUserMutation query', 'No result data');
            restoreNames(previous);
          }
        },
        (error: unknown) => {
          alertFailure('Failed editUserMutation query', error);
          done();
          restoreNames(previous);
        },
      );
  };

  const tint = (fields: readonly TintedField[]) => dispatch({ type: 'tint', fields });

  const _edituser = () => {
    Keyboard.dismiss();
    // Taken before the ref is overwritten below; both the comparison and the rollback values need
    // the old names.
    const stored = authData.current;
    const problem = nameChangeProblem(form.firstname, form.lastname, stored);
    if (problem) {
      showAlert(problem.title);
      tint(problem.tint);
      return;
    }
    const names = { firstName: form.firstname, lastName: form.lastname };
    // Without a record the old names are unknown, so a rollback writes nulls.
    const previous: Names = {
      firstName: stored?.firstName ?? null,
      lastName: stored?.lastName ?? null,
    };
    dispatch({ type: 'busy', loading: true });
    // Moves the ref on at once instead of waiting for the server. Pressing again with the same
    // names is then reported as unchanged.
    if (stored) authData.current = { ...stored, ...names };
    // The store write is issued before the request and the drawer's re-read, so the drawer
    // shows the new names; it is not awaited.
    void storeNames(client, names).then(() => {
      editUserMutation(names, previous);
      events.publish(Events.FetchUserNames);
    });
  };

  // Reads the password from the form state of the current render. There is no rollback, since
  // nothing was stored beforehand.
  const updatePasswordMutation = () => {
    const userId = sendableUserId(authData.current);
    if (userId === null) {
      showAlert('Failed updatePasswordMutation query', 'No userid');
      done();
      return;
    }
    client
      .mutate({ mutation: updatePasswordDocument, variables: { userId, password: form.password } })
      .then((result) => {
        throwIfServerErrors(result);
        return result;
      })
      .then(
        (result) => {
          if (result.data?.updatePassword) {
            showAlert('Password updated', 'Please login again with your new password');
            // The member has to sign in again with the new password, so the session ends here. A
            // refused change leaves it in place.
            logout(client, navigation);
          } else {
            showAlert('Failed updatePasswordMutation query', 'No result data');
          }
          done();
        },
        (error: unknown) => {
          done();
          // The failure is classified first, and the password-specific table then supplies the
          // alert.
          showFailure(readFailure(error), passwordChangeAlerts);
        },
      );
  };

  const _updatePassword = () => {
    Keyboard.dismiss();
    const problem = passwordChangeProblem(form.password, form.passConfirmation);
    // The busy state is not set yet, so returning here needs no matching done().
    if (problem) {
      showAlert(problem.title);
      tint(problem.tint);
      return;
    }
    dispatch({ type: 'busy', loading: true });
    updatePasswordMutation();
  };

  // Curried so that each input gets its own handler: edit('firstname') returns a function that
  // takes the new text.
  const edit = (field: TintedField) => (text: string) => dispatch({ type: 'edit', field, text });

  return { form, edit, _edituser, _updatePassword };
}

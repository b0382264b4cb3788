// The account settings form as plain state, and the steps that change it.
import type { AuthRecord } from '../core/storage';

export interface AccountForm {
  email: string;
  firstname: string;
  lastname: string;
  /** The heading: the names the server last took, or the stored ones. */
  displayname: string;
  password: string;
  passConfirmation: string;
  /** The busy layer; on from the start, while the form is filled from the stored record. */
  loading: boolean;
  errorFirstname: boolean;
  errorLastname: boolean;
  errorPassword: boolean;
  errorPassConfirmation: boolean;
  /** No name has been edited yet: "UPDATE PROFILE" is off. */
  nochange: boolean;
}

export type TintedField = 'firstname' | 'lastname' | 'password' | 'passConfirmation';

export type AccountFormAction =
  /** The stored record has been read: none when none is stored or the read failed. */
  | { type: 'loaded'; record: AuthRecord | null }
  | { type: 'edit'; field: TintedField; text: string }
  | { type: 'tint'; fields: readonly TintedField[] }
  | { type: 'busy'; loading: boolean }
  | { type: 'renamed'; firstName: string; lastName: string };

export const initialAccountForm: AccountForm = {
  email: '',
  firstname: '',
  lastname: '',
  displayname: '',
  password: '',
  passConfirmation: '',
  loading: true,
  errorFirstname: false,
  errorLastname: false,
  errorPassword: false,
  errorPassConfirmation: false,
  nochange: true,
};

const fullName = (first: string | null, last: string | null) => `${first ?? ''} ${last ?? ''}`;

const tintOf = {
  firstname: 'errorFirstname',
  lastname: 'errorLastname',
  password: 'errorPassword',
  passConfirmation: 'errorPassConfirmation',
} as const satisfies Record<TintedField, keyof AccountForm>;

/** The fields whose tints go together: an edit of either clears both. */
const pairOf: Record<TintedField, readonly TintedField[]> = {
  firstname: ['firstname', 'lastname'],
  lastname: ['firstname', 'lastname'],
  password: ['password', 'passConfirmation'],
  passConfirmation: ['password', 'passConfirmation'],
};

const withTints = (form: AccountForm, fields: readonly TintedField[], on: boolean): AccountForm =>
  fields.reduce((next, field) => ({ ...next, [tintOf[field]]: on }), form);

export function accountFormReducer(form: AccountForm, action: AccountFormAction): AccountForm {
  switch (action.type) {
    case 'loaded': {
      const { record } = action;
      if (!record) return { ...form, loading: false };
      return {
        ...form,
        loading: false,
        email: record.email ?? '',
        firstname: record.firstName ?? '',
        lastname: record.lastName ?? '',
        displayname: fullName(record.firstName, record.lastName),
      };
    }
    case 'edit': {
      const { field, text } = action;
      // The first name edit turns "UPDATE PROFILE" on for good.
      const named = field === 'firstname' || field === 'lastname';
      const next = { ...form, [field]: text, ...(named ? { nochange: false } : {}) };
      return form[tintOf[field]] ? withTints(next, pairOf[field], false) : next;
    }
    case 'tint':
      return withTints(form, action.fields, true);
    case 'busy':
      return form.loading === action.loading ? form : { ...form, loading: action.loading };
    case 'renamed':
      return { ...form, displayname: fullName(action.firstName, action.lastName) };
  }
}

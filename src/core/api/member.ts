/*
 * Builds the GraphQL documents for a member's sign-in, account, favorites, collections and
 * reminders, which apollo-link-rest turns into HTTP calls. In each document `endpoint` picks a
 * base address from the link's setup, `path` is appended to it, and `{args.x}` is filled from the
 * field's own arguments. Mutations are POSTs whose `input` argument becomes the request body,
 * while an argument beside `input` reaches only the path; the queries set no method and so are
 * GETs. Aliases such as `email: user_email` rename the server's fields on the way back, so the
 * result types must follow the alias and not the server's name. The `type` given to the directive
 * becomes the result's `__typename` and has to match the literal in the TypeScript type where one
 * is spelled out.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  AccountRecord,
  AnswerCode,
  FavoriteEntry,
  ServerReminder,
  TokenAnswer,
  UserCollectionEntry,
} from './types';

// The ten fields of the account and token answer, under the session record's names.
const tokenAnswerFields = `
  token
  email: user_email
  nicename: user_nicename
  displayName: user_display_name
  firstName: first_name
  lastName: last_name
  userId: user_id
  tokenExpiration: token_expiration
  refreshToken: refresh_token
  refreshTokenExpiration: refresh_token_expiration
`;

/** A member id as callers hold it (the stored `userId` may be its decimal text). */
export type MemberId = number | string;

/**
 * The email travels as `username` and `os` as `OS`: the keys inside `input` are the server's
 * names, so renaming a variable is harmless but renaming a key changes the request.
 */
export const loginMutation: TypedDocumentNode<
  { login: TokenAnswer | null },
  { email: string; password: string; os: string }
> = gql`
  mutation login($email: String!, $password: String!, $os: String!) {
    login(input: { username: $email, password: $password, OS: $os })
      @rest(type: "Login", path: "token/login", endpoint: "auth", method: "POST") {
      ${tokenAnswerFields}
    }
  }
`;

/**
 * Selects the same answer fields as the login, so both results can be handled alike. The body keys
 * are shorter than the variables (`first`, `last`, `pw`), and `platform` goes out under `OS`, the
 * key that login fills from `os`.
 */
export const registerMutation: TypedDocumentNode<
  { register: TokenAnswer | null },
  { email: string; password: string; firstname: string; lastname: string; platform: string }
> = gql`
  mutation register(
    $email: String!
    $password: String!
    $firstname: String!
    $lastname: String!
    $platform: String!
  ) {
    register(input: { email: $email, first: $firstname, last: $lastname, pw: $password, OS: $platform })
      @rest(type: "Register", path: "register", endpoint: "users", method: "POST") {
      ${tokenAnswerFields}
    }
  }
`;

export const validateSignUpEmail: TypedDocumentNode<
  { validateSignUpEmail: AnswerCode | null },
  { email: string }
> = gql`
  mutation validateSignUpEmail($email: String!) {
    validateSignUpEmail(input: { email: $email })
      @rest(
        type: "ValidateSignUpEmail"
        path: "register/validate"
        endpoint: "users"
        method: "POST"
      ) {
      code
      message
    }
  }
`;

/**
 * Takes no variables, yet `input: {}` has to stay: apollo-link-rest raises an error for a POST in
 * which it finds no body. Nothing here carries the current token, so the request must be
 * identified outside this document.
 */
export const refreshTokenMutation: TypedDocumentNode<
  { refreshToken: TokenAnswer | null },
  Record<string, never>
> = gql`
  mutation refreshToken {
    refreshToken(input: {}) @rest(type: "RefreshToken", path: "token/refresh", endpoint: "auth", method: "POST") {
      ${tokenAnswerFields}
    }
  }
`;

export const lostPasswordMutation: TypedDocumentNode<
  { lostPassword: AnswerCode | null },
  { user_login: string }
> = gql`
  mutation lostPassword($user_login: String!) {
    lostPassword(input: { user_login: $user_login })
      @rest(type: "LostPassword", path: "lostpassword", endpoint: "users", method: "POST") {
      code
      message
    }
  }
`;

/**
 * The id goes into the path, so 42 and "42" request the same `user/42`. Apollo's default cache key
 * includes the arguments as JSON, however, so the two forms are cached as separate entries; keep
 * to one form when reading or updating the cached list.
 */
export const getFavorites: TypedDocumentNode<
  {
    favorites: {
      __typename?: 'GetFavorites';
      code: string | null;
      /**
       * Selected without subfields, so the entries arrive as the server sends them, with no
       * aliasing and no check against `FavoriteEntry`.
       */
      data: FavoriteEntry[] | null;
    } | null;
  },
  { userid: MemberId }
> = gql`
  query getFavorites($userid: Int!) {
    favorites(userid: $userid)
      @rest(type: "GetFavorites", path: "user/{args.userid}", endpoint: "favorites") {
      code
      data
    }
  }
`;

/**
 * Posts to the path that `getFavorites` reads; only the method differs. For user 42 and class 7 it
 * sends `{ class: 7 }` to `user/42`. The answer holds just a code and a message, so a cached
 * favorites list does not change through it.
 */
export const markFavorites: TypedDocumentNode<
  { markFavorites: AnswerCode | null },
  { userid: MemberId; classid: number | string }
> = gql`
  mutation markFavorites($userid: Int!, $classid: Int!) {
    markFavorites(userid: $userid, input: { class: $classid })
      @rest(
        type: "MarkFavorites"
        path: "user/{args.userid}"
        endpoint: "favorites"
        method: "POST"
      ) {
      code
      message
    }
  }
`;

export const getUserCollections: TypedDocumentNode<
  {
    userCollections: {
      __typename?: 'UserCollections';
      code: string | null;
      /**
       * Taken over whole, like the favorites' `data`: a field renamed by the server shows up here
       * under its new name.
       */
      data: UserCollectionEntry[] | null;
    } | null;
  },
  { userId: MemberId }
> = gql`
  query userCollections($userId: Int!) {
    userCollections(userId: $userId)
      @rest(type: "UserCollections", path: "user/{args.userId}", endpoint: "collections") {
      code
      data
    }
  }
`;

export const startUserCollection: TypedDocumentNode<
  { startUserCollection: (AnswerCode & { status: string | null }) | null },
  { userId: MemberId; collectionId: number | string }
> = gql`
  mutation startUserCollection($userId: Int!, $collectionId: Int!) {
    startUserCollection(userId: $userId, input: { collection: $collectionId })
      @rest(
        type: "StartCollection"
        path: "start/{args.userId}"
        endpoint: "collections"
        method: "POST"
      ) {
      code
      message
      status
    }
  }
`;

/**
 * Records a class against a collection: the user is named in the path, the class and collection in
 * the body. It shares its path with `getUserCollections`, whereas starting and removing use
 * `start/` and `remove/` paths of their own.
 */
export const updateUserCollection: TypedDocumentNode<
  {
    updateUserCollection:
      | (AnswerCode & {
          status: string | null;
          classCount: number | null;
          totalClasses: number | null;
        })
      | null;
  },
  { userId: MemberId; classId: number | string; collectionId: number | string }
> = gql`
  mutation updateUserCollection($userId: Int!, $classId: Int!, $collectionId: Int!) {
    updateUserCollection(userId: $userId, input: { class: $classId, collection: $collectionId })
      @rest(
        type: "UpdateCollection"
        path: "user/{args.userId}"
        endpoint: "collections"
        method: "POST"
      ) {
      code
      message
      status
      classCount: class_count
      totalClasses: total_classes
    }
  }
`;

export const removeUserCollection: TypedDocumentNode<
  { removeUserCollection: AnswerCode | null },
  { userId: MemberId; collectionId: number | string }
> = gql`
  mutation removeUserCollection($userId: Int!, $collectionId: Int!) {
    removeUserCollection(userId: $userId, input: { collection: $collectionId })
      @rest(
        type: "RemoveCollection"
        path: "remove/{args.userId}"
        endpoint: "collections"
        method: "POST"
      ) {
      code
      message
    }
  }
`;

/**
 * The aliases here are `firstname` and `lastname` in lower case, while `editUserMutation` answers
 * with `firstName` and `lastName`, so the two results cannot be swapped without mapping.
 */
export const getUserById: TypedDocumentNode<
  { getUserById: AccountRecord | null },
  { id: MemberId }
> = gql`
  query getUserById($id: Int!) {
    getUserById(id: $id)
      @rest(type: "GetUserById", path: "users/{args.id}", endpoint: "wordpress") {
      id
      email
      firstname: first_name
      lastname: last_name
      name
      instagramFlag: instagram_flag
    }
  }
`;

/**
 * Shares the path `users/{id}` and the POST method with the password and Instagram flag mutations;
 * the body alone tells them apart, each sending just its own fields. The answer has its own type
 * name and no `id`, so it does not merge into the record cached by `getUserById`.
 */
export const editUserMutation: TypedDocumentNode<
  {
    editUser: {
      __typename?: 'EditUser';
      email: string | null;
      firstName: string | null;
      lastName: string | null;
    } | null;
  },
  { userId: MemberId; email?: string; firstname: string; lastname: string }
> = gql`
  mutation editUser($userId: Int!, $email: String!, $firstname: String!, $lastname: String!) {
    editUser(
      userId: $userId
      input: { email: $email, first_name: $firstname, last_name: $lastname }
    ) @rest(type: "EditUser", path: "users/{args.userId}", endpoint: "wordpress", method: "POST") {
      email
      firstName: first_name
      lastName: last_name
    }
  }
`;

export const updatePasswordMutation: TypedDocumentNode<
  { updatePassword: { __typename?: 'UpdatePassword'; email: string | null } | null },
  { userId: MemberId; password: string }
> = gql`
  mutation updatePassword($userId: Int!, $password: String!) {
    updatePassword(userId: $userId, input: { password: $password })
      @rest(
        type: "UpdatePassword"
        path: "users/{args.userId}"
        endpoint: "wordpress"
        method: "POST"
      ) {
      email
    }
  }
`;

export const editInstagramFlag: TypedDocumentNode<
  { editInstagramFlag: { __typename?: 'EditInstagramFlag'; error: unknown } | null },
  { userId: MemberId; instagramFlag: boolean }
> = gql`
  mutation editInstagramFlag($userId: Int!, $instagramFlag: Boolean!) {
    editInstagramFlag(userId: $userId, input: { instagram_flag: $instagramFlag })
      @rest(
        type: "EditInstagramFlag"
        path: "users/{args.userId}"
        endpoint: "wordpress"
        method: "POST"
      ) {
      error
    }
  }
`;

/**
 * The account is named by email in the body, not by a member id in the path as in the other
 * account edits.
 */
export const deleteAccount: TypedDocumentNode<
  { deleteAccount: { __typename?: 'DeleteAccount'; error: unknown } | null },
  { os: string; userEmail: string; secretHash: string }
> = gql`
  mutation deleteAccount($os: String!, $userEmail: String!, $secretHash: String!) {
    deleteAccount(input: { OS: $os, user_email: $userEmail, hash: $secretHash })
      @rest(type: "DeleteAccount", path: "delete", endpoint: "users", method: "POST") {
      error
    }
  }
`;

export const getReminder: TypedDocumentNode<
  { getReminder: ServerReminder | null },
  { userid: MemberId }
> = gql`
  query getReminder($userid: Int!) {
    getReminder(userid: $userid)
      @rest(type: "GetReminder", path: "user/{args.userid}", endpoint: "reminders") {
      days
      hour
      minute
      title
      description
      status
      frequency
    }
  }
`;

export interface PostReminderVariables {
  /**
   * Used twice: it stays in the request body and also fills the path.
   */
  userid: MemberId;
  days: string[];
  frequency: number;
  hour: number;
  minute: number;
  status: string;
}

/**
 * Here `userid` sits inside `input`, so the path must read `{args.input.userid}`; a plain
 * `{args.userid}` would find nothing. User 42 thus posts to `user/42` with `userid: 42` repeated
 * in the body. `title` and `description`, which `getReminder` reads, are not sent.
 */
export const postReminder: TypedDocumentNode<
  { postReminder: AnswerCode | null },
  PostReminderVariables
> = gql`
  mutation postReminder(
    $userid: Int!
    $days: [String]!
    $frequency: Int!
    $hour: Int!
    $minute: Int!
    $status: String!
  ) {
    postReminder(
      input: {
        userid: $userid
        days: $days
        frequency: $frequency
        hour: $hour
        minute: $minute
        status: $status
      }
    )
      @rest(
        type: "PostReminder"
        path: "user/{args.input.userid}"
        endpoint: "reminders"
        method: "POST"
      ) {
      code
      message
    }
  }
`;

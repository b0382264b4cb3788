import {
  useQuery,
  type OperationVariables,
  type QueryHookOptions,
  type TypedDocumentNode,
} from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useEffectEvent, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type ActivityIndicatorProps } from 'react-native';
import { byKind, readFailure } from '../core/client/failure';
import { queryAlerts } from '../core/client/failureTexts';
import { Colors } from '../core/constants';
import { logout } from '../core/session';
import { resettable } from '../shell/lib/navigation';
import { useAppClient } from '../core/client/useAppClient';
import { showAlert } from '../platform/alert';

export type QueryProps<Data, Variables extends OperationVariables> = Omit<
  QueryHookOptions<Data, Variables>,
  'query' | 'errorPolicy' | 'onError'
> & {
  query: TypedDocumentNode<Data, Variables>;
  /** The content built from the answer. */
  children: (data: Data) => ReactNode;
  /** Shows the spinner while the query loads. Default true. */
  showLoading?: boolean;
  loadingSize?: ActivityIndicatorProps['size'];
  /** The spinner view's background. */
  backgroundColor?: string;
};

/**
 * Runs one document for a screen, watched (cache and network): a spinner while it loads, even
 * over data at hand; the content once there is data; each failure in an alert. A refusal with
 * the server's words and status 403 signs the member out.
 */
export function Query<Data, Variables extends OperationVariables = OperationVariables>({
  query,
  children,
  showLoading = true,
  loadingSize = 'large',
  backgroundColor = Colors.transparent,
  ...options
}: QueryProps<Data, Variables>) {
  const client = useAppClient();
  const navigation = useNavigation();
  const { loading, data, error } = useQuery(query, { ...options, errorPolicy: 'all' });

  const tell = useEffectEvent((failure: unknown) => {
    const { title, signOut } = byKind(readFailure(failure), queryAlerts);
    if (signOut) logout(client, resettable(navigation));
    showAlert(title);
  });
  // Each failure the query reports is told once.
  useEffect(() => {
    if (error) tell(error);
  }, [error]);

  if (loading && showLoading) {
    return (
      <View style={[styles.loading, { backgroundColor }]}>
        <ActivityIndicator size={loadingSize} color={Colors.primary} accessibilityLabel="Loading" />
      </View>
    );
  }
  return data ? <>{children(data)}</> : null;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

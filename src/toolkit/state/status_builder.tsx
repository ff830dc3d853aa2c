/*
 * Turns a controller's observable status into what the screen shows. The observer reads the status
 * while rendering, so a change of status re-renders this component without its parent taking part.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { Rx } from './rx';
import type { ScreenStatus } from './screen_status';

export interface StatusBuilderProps {
  status: Rx<ScreenStatus>;
  /**
   * A function, so the content is built only on success and need not cope with data that has not
   * loaded.
   */
  children: () => ReactNode;
  onLoading?: ReactNode;
  /**
   * Without it an empty screen draws nothing; loading and error have default views.
   */
  onEmpty?: ReactNode;
  onError?: (message: string) => ReactNode;
}

/** Shows the content for success and the given (or default) views for the other statuses. */
export const StatusBuilder = observer(function StatusBuilder({
  status,
  children,
  onLoading,
  onEmpty,
  onError,
}: StatusBuilderProps) {
  const current = status.value;
  switch (current.kind) {
    case 'loading':
      return <>{onLoading ?? <DefaultLoading />}</>;
    case 'empty':
      return <>{onEmpty ?? null}</>;
    case 'error':
      return <>{onError ? onError(current.message) : <DefaultError message={current.message} />}</>;
    // Only 'success' is left here; a kind added to ScreenStatus would also land here and show the
    // content.
    default:
      return <>{children()}</>;
  }
});

function DefaultLoading() {
  return (
    <View style={styles.centre} testID="status-loading">
      <ActivityIndicator />
    </View>
  );
}

function DefaultError({ message }: { message: string }) {
  return (
    <View style={styles.centre}>
      <Text>{`A error occurred: ${message}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

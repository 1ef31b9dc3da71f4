// The loading and error drawings of every screen that draws a watched provider.
import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { displayText } from '../../backend/exception';
import { kWhiteColor } from '../../constant app information/const_information';
import type { Outcome } from '../../Provider/profile_provider';

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 15 },
  // Every screen's surface is the dark navy in both looks, so the text is white.
  errorText: { textAlign: 'center', color: kWhiteColor },
});

/** A progress ring centred in the space it is given. */
export function loadingPlaceholder(): ReactElement {
  return (
    <View style={styles.centre} testID="loading-placeholder">
      <ActivityIndicator />
    </View>
  );
}

/** The failure's display text ("Exception: " and its message for a backend failure), centred. */
export function errorPlaceholder(error: unknown, _stackTrace?: unknown): ReactElement {
  return (
    <View style={styles.centre} testID="error-placeholder">
      <Text style={styles.errorText}>{displayText(error)}</Text>
    </View>
  );
}

/** Draws a watched provider in its three states. */
export function drawOutcome<T>(
  outcome: Outcome<T>,
  data: (value: T) => ReactElement,
): ReactElement {
  switch (outcome.state) {
    case 'loading':
      return loadingPlaceholder();
    case 'error':
      return errorPlaceholder(outcome.error);
    case 'data':
      return data(outcome.value);
  }
}

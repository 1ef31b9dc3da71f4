// The app's own screen stack at the phone size the tests draw, for suites that test the stack
// itself (its moves, its error boundary) over a route table of their own.
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigator } from '../src/navigation/AppNavigator';

export function appStack() {
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 412, height: 915 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <AppNavigator title="Orvane" />
    </SafeAreaProvider>
  );
}

// The one error boundary above the screens: a throw while a screen draws shows a readable failure
// with a way back to the dashboard instead of a blank screen. The error's own words and where it
// was thrown show in development builds only.
import React, { Component, type ErrorInfo, type ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { kSurfaceColor } from '../constant app information/const_information';
import { useS } from '../generated/l10n';
import { displayText } from '../backend/exception';
import { kTextStyleWith } from '../Screen/Constant Data/constant';
import { PrimaryButton } from '../Screen/Constant Data/main_button';
import { replaceAll } from './navigation';

function ScreenFailure({ error, stack }: { error: unknown; stack: string | undefined }) {
  const s = useS();
  return (
    <View
      style={{ flex: 1, backgroundColor: kSurfaceColor, justifyContent: 'center', padding: 24 }}
      testID="screen-failure"
    >
      <Text
        role="alert"
        style={[kTextStyleWith({ fontSize: 20, fontWeight: '700' }), { textAlign: 'center' }]}
      >
        {s.errorOccurred}
      </Text>
      {__DEV__ ? (
        <ScrollView style={{ maxHeight: 240, marginVertical: 16 }}>
          <Text
            style={kTextStyleWith({ fontSize: 12 })}
            selectable
            testID="screen-failure-diagnostics"
          >
            {`${displayText(error)}${stack ?? ''}`}
          </Text>
        </ScrollView>
      ) : (
        <View style={{ height: 24 }} />
      )}
      <PrimaryButton
        text={s.home}
        onPressed={() => replaceAll('Home')}
        testID="screen-failure-home"
      />
    </View>
  );
}

interface State {
  readonly failed: boolean;
  readonly error?: unknown;
  readonly stack?: string;
}

export class ScreenErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(error: unknown): State {
    return { failed: true, error };
  }

  componentDidCatch(_error: unknown, info: ErrorInfo): void {
    if (__DEV__) this.setState({ stack: info.componentStack ?? undefined });
  }

  render(): ReactNode {
    const { failed, error, stack } = this.state;
    return failed ? <ScreenFailure error={error} stack={stack} /> : this.props.children;
  }
}

// The shell's home route until the start-up decision lands here.
import React from 'react';
import { Text, View } from 'react-native';

import { kTextStyleWith } from '../Constant Data/constant';

export function SplashScreen() {
  return (
    <View
      testID="splash-screen"
      style={{
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: '#19173D',
      }}
    >
      <Text style={kTextStyleWith({ fontSize: 32, fontWeight: '700' })}>Orvane</Text>
    </View>
  );
}

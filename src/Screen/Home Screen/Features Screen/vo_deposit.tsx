// Drawn while this screen is being built: the bare surface, so the route and its callers stand.
import React from 'react';
import { View } from 'react-native';

export function VoDeposit() {
  return <View style={{ flex: 1 }} testID="unbuilt-VoDeposit" />;
}

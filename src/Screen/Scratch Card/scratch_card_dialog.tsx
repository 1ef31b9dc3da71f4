// Drawn while this screen is being built: the bare surface, so the route and its callers stand.
import React from 'react';
import { View } from 'react-native';

import type { Data } from '../../Model/scratch_card_model';

export function ScratchCardDialog(_props: { card: Data }) {
  return <View style={{ flex: 1 }} testID="unbuilt-ScratchCardDialog" />;
}

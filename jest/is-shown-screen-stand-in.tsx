// A screen for the stack's tests that hands out its isShown().
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { useIsShown } from '../src/navigation';

let latest: (() => boolean) | undefined;

export function watcherIsShown(): boolean {
  return latest?.() ?? false;
}

export function Watcher() {
  const isShown = useIsShown();
  useEffect(() => {
    latest = isShown;
  }, [isShown]);
  return <Text>watcher</Text>;
}

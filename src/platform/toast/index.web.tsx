// The web build's toast: a small dark pill near the bottom that fades out after two seconds.
import React, { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Listeners } from '../observable';
import { announce } from '../accessibility';
import type { ShowToast } from './types';

const SHOWN_MS = 2000;

type Toast = { readonly id: number; readonly text: string } | null;
let current: Toast = null;
let nextId = 1;
/**
 * One timer serves every toast: a new text cancels the pending one, so it gets its own full two
 * seconds instead of what was left of the last.
 */
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Listeners();

/**
 * `current` changes before the listeners are told, because the host's snapshot reads it as soon as
 * it is woken.
 */
function set(next: Toast): void {
  current = next;
  listeners.notify();
}

export const showToast: ShowToast = (text) => {
  if (text === null || text === undefined || text === '') return;
  if (timer !== undefined) clearTimeout(timer);
  // A fresh object per call makes a repeated text a new snapshot too; between calls the same
  // object is returned, as `useSyncExternalStore` needs.
  const toast = { id: nextId++, text };
  set(toast);
  announce(text);
  timer = setTimeout(() => {
    // Compared by identity, so a timer can only take away the toast it was started for.
    if (current === toast) set(null);
  }, SHOWN_MS);
};

export function ToastHost() {
  const toast = useSyncExternalStore(listeners.subscribe, () => current);
  if (toast === null) return null;
  return (
    <View style={styles.layer} pointerEvents="none">
      <View style={styles.pill} testID="toast">
        <Text style={styles.text}>{toast.text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', alignItems: 'center' },
  pill: {
    marginBottom: 64,
    maxWidth: '85%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: '#333333E6',
  },
  text: { color: '#FFFFFF', fontSize: 14, textAlign: 'center' },
});

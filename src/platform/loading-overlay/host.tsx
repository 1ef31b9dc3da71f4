// Draws the overlay above every screen. It never takes a tap: the screen below keeps them all.
import React, { useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { fontStyle } from '../../Theme/fonts';
import { liveRegionProps } from '../accessibility';
import { AppIcon } from '../icons';
import { CubeGrid } from './cube_grid';
import { getSettings, getState, subscribe } from './overlay_store';
import type { MessageKind, OverlaySettings, OverlayState } from './types';

const ICONS: Record<MessageKind, 'done' | 'clear' | 'info-outline'> = {
  success: 'done',
  error: 'clear',
  info: 'info-outline',
};

/**
 * On Android the host is a live region while it shows a message, so TalkBack says the message as
 * it appears (a status is not said, as on the web); it is always there, since a live region
 * speaks for changes inside it.
 * `placement` "top" draws the box in the upper part of the screen, clear of a centred dialog
 * whose text and buttons must stay visible while a message shows.
 */
export function LoadingOverlayHost({ placement = 'center' }: { placement?: 'center' | 'top' }) {
  const state = useSyncExternalStore(subscribe, getState);
  const settings = useSyncExternalStore(subscribe, getSettings);
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      {...liveRegionProps(state.kind !== 'hidden' && state.kind !== 'status')}
      testID="loading-overlay-live"
    >
      {state.kind === 'hidden' ? null : (
        <OverlayLayer state={state} settings={settings} placement={placement} />
      )}
    </View>
  );
}

function OverlayLayer({
  state,
  settings,
  placement,
}: {
  state: Exclude<OverlayState, { kind: 'hidden' }>;
  settings: OverlaySettings;
  placement: 'center' | 'top';
}) {
  const text = state.kind === 'status' ? state.status : state.text;
  const indicator =
    state.kind !== 'status' ? (
      <View testID={`overlay-icon-${state.kind}`}>
        <AppIcon
          name={ICONS[state.kind]}
          size={settings.indicatorSize}
          color={settings.indicatorColor}
        />
      </View>
    ) : settings.indicatorType === 'cubeGrid' ? (
      <CubeGrid size={settings.indicatorSize} color={settings.indicatorColor} />
    ) : (
      <ActivityIndicator size={settings.indicatorSize} color={settings.indicatorColor} />
    );

  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents={settings.userInteractions ? 'none' : 'auto'}
      testID="loading-overlay"
    >
      <View style={placement === 'top' ? styles.top : styles.center} pointerEvents="none">
        <View
          style={[
            styles.box,
            { backgroundColor: settings.backgroundColor, borderRadius: settings.radius },
          ]}
        >
          {indicator}
          {text !== undefined && text !== '' ? (
            <Text style={[styles.text, { color: settings.textColor }]}>{text}</Text>
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  top: { flex: 1, alignItems: 'center', justifyContent: 'flex-start', paddingTop: '12%' },
  box: {
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 15,
    maxWidth: '80%',
    minWidth: 100,
  },
  text: { ...fontStyle('Manrope'), marginTop: 15, fontSize: 15, textAlign: 'center' },
});

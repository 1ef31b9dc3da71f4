// Android: the platform's own pull-to-refresh. Its stroke width is fixed by the platform, so
// `strokeWidth` only shapes the web drawing.
import React from 'react';
import { RefreshControl } from 'react-native';

import { SPINNER_COLOUR, type AppRefreshControlProps } from './types';

export function AppRefreshControl({
  onRefresh,
  refreshing = false,
  strokeWidth: _strokeWidth,
  ...rest
}: AppRefreshControlProps) {
  return (
    <RefreshControl
      {...rest}
      refreshing={refreshing}
      onRefresh={onRefresh}
      colors={[SPINNER_COLOUR]}
      tintColor={SPINNER_COLOUR}
    />
  );
}

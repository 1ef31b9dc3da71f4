import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * What an embedded page is given, made once per page: the address to load with a plain GET (no
 * extra headers), the rule for the page's own navigations, and the two notifications.
 */
export interface WebViewController {
  readonly address: string;
  /** Asked for every navigation inside the page; false: neither loaded nor handed to another app. */
  readonly allowNavigation: (address: string) => boolean;
  /** Load progress, a whole number from 0 to 100. */
  readonly onLoadProgress: (progress: number) => void;
  /** The page (or a later one inside the view) has finished loading. */
  readonly onPageFinished: () => void;
}

export interface EmbeddedWebViewProps {
  controller: WebViewController;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type EmbeddedWebViewComponent = (props: EmbeddedWebViewProps) => ReactElement;

/** Whether this platform's view can show the address without giving it more than a web page. */
export type CanEmbed = (address: string) => boolean;

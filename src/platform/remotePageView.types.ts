import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type RemotePageViewProps = {
  /** A web address (http or https); anything else shows nothing. */
  url: string;
  style?: StyleProp<ViewStyle>;
  /** Shown from the start until the first page has loaded. */
  loading: ReactElement;
  /** Keeps the view on https pages of this origin; other top-level addresses go to `onOutsideLink`. */
  allowedOrigin?: string;
  onOutsideLink?: (url: string) => void;
  /** The view's accessible name; the address when not given. */
  title?: string;
  /**
   * Shown instead of a page that cannot be loaded, with a way to try again; without it the
   * view shows what the platform shows for such a page.
   */
  failure?: (retry: () => void) => ReactElement;
};

import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHTML, {
  defaultFallbackFonts,
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type RenderersProps,
} from 'react-native-render-html';

import {
  HTML_IGNORED_TAGS,
  HTML_TAG_STYLES,
  htmlLayoutWidth,
  withoutIgnoredBlocks,
} from './htmlLayout';
import type { HtmlContentProps } from './HtmlContent';
import { openInAppUrl } from './openInAppUrl';

// HTML links carry no title, so the web view shows its default one.
const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => openInAppUrl(href) },
};

// The renderer's defaults are passed in full: under React 19 its own default props are dropped.
export function HtmlRenderer({
  html,
  color,
  fontSize = 15,
  lineHeight = 22,
  contentInset = 40,
}: HtmlContentProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: withoutIgnoredBlocks(html) }), [html]);
  const baseStyle = useMemo<MixedStyleDeclaration>(
    () => (color === undefined ? { fontSize, lineHeight } : { color, fontSize, lineHeight }),
    [color, fontSize, lineHeight],
  );
  return (
    <RenderHTML
      source={source}
      contentWidth={htmlLayoutWidth(width, contentInset)}
      baseStyle={baseStyle}
      emSize={fontSize}
      tagsStyles={HTML_TAG_STYLES}
      ignoredDomTags={HTML_IGNORED_TAGS}
      enableCSSInlineProcessing
      enableUserAgentStyles
      systemFonts={defaultSystemFonts}
      fallbackFonts={defaultFallbackFonts}
      renderersProps={RENDERERS_PROPS}
    />
  );
}

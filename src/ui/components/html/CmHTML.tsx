import { memo, useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { MixedStyleRecord, RenderHTMLProps, RenderersProps } from 'react-native-render-html';

import { lazyModule } from '@/platform/lazyModule';
import { DIMENSIONS } from '@/ui/theme/scale';
import { FONTS } from '@/ui/theme/typography';
import { useLazyModule } from '@/ui/components/utils/useLazyModule';
import { CmHTMLStyles } from './CmHTMLStyles';
import { cleanHtml } from './cleanHtml';
import { openHtmlLink } from './links';

export type CmHTMLProps = Partial<Omit<RenderHTMLProps, 'source' | 'tagsStyles' | 'classesStyles'>> & {
  /** The HTML fragment. */
  source: string;
  /** Styles by tag; the base "p" and "a" styles win over these. */
  tagsStyle?: MixedStyleRecord;
  /** Styles by class; the "_row" style is always added and wins. */
  classesStyles?: MixedStyleRecord;
  style?: StyleProp<ViewStyle>;
};

type Renderer = typeof import('react-native-render-html');

// Only the screens with HTML texts need the renderer: the web build loads it with the first of them.
const renderer = lazyModule('react-native-render-html', () => import('react-native-render-html'));

const onLinkPress: RenderersProps['a']['onPress'] = (_event, href, attributes) => {
  void openHtmlLink(attributes?.href ?? href);
};

function appDefaults({ defaultFallbackFonts, defaultSystemFonts }: Renderer) {
  return {
    // The renderer's own defaults, given outright: React 19 ignores defaultProps of function
    // components, so the renderer's engine would otherwise start without them.
    htmlParserOptions: { decodeEntities: true },
    emSize: 14,
    ignoredDomTags: [],
    ignoredStyles: [],
    enableUserAgentStyles: true,
    enableCSSInlineProcessing: true,
    customHTMLElementModels: {},
    fallbackFonts: defaultFallbackFonts,
    // The app's own.
    contentWidth: DIMENSIONS.width,
    systemFonts: [...defaultSystemFonts, FONTS.inter, ...Object.values(FONTS.weights)],
    baseStyle: CmHTMLStyles.baseHtmlStyles,
    // Text never follows the system font size.
    defaultTextProps: { allowFontScaling: false },
    // Spaces and line breaks inside texts stay as written.
    dangerouslyDisableWhitespaceCollapsing: true,
  } satisfies Partial<RenderHTMLProps>;
}

let defaults: ReturnType<typeof appDefaults> | undefined;

const BOLD_TAGS: MixedStyleRecord = { b: CmHTMLStyles.baseBold, strong: CmHTMLStyles.baseBold };

/** An HTML fragment in the app's type and colours; links open in the system browser. */
function CmHTMLBase({ source, tagsStyle, classesStyles, renderersProps, style, ...rest }: CmHTMLProps) {
  const library = useLazyModule(renderer);
  const html = useMemo(() => ({ html: cleanHtml(source) }), [source]);
  const tagsStyles = useMemo(
    () => ({ ...BOLD_TAGS, ...tagsStyle, p: CmHTMLStyles.baseP, a: CmHTMLStyles.baseA }),
    [tagsStyle],
  );
  const classes = useMemo(() => ({ ...classesStyles, _row: CmHTMLStyles._row }), [classesStyles]);
  // Without a link handler of the caller's, ours stays: the renderer's own hands every address to the system.
  const renderers = useMemo(
    () => ({ ...renderersProps, a: { ...renderersProps?.a, onPress: renderersProps?.a?.onPress ?? onLinkPress } }),
    [renderersProps],
  );
  if (!library) return <View style={style} />;
  defaults ??= appDefaults(library);
  const RenderHtml = library.default;
  return (
    <View style={style}>
      <RenderHtml
        {...defaults}
        tagsStyles={tagsStyles}
        classesStyles={classes}
        {...rest}
        renderersProps={renderers}
        source={html}
      />
    </View>
  );
}

/** Redrawn only when the source changes. */
export const CmHTML = memo(CmHTMLBase, (prev, next) => prev.source === next.source);
CmHTML.displayName = 'CmHTML';

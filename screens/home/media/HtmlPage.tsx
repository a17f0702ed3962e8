/*
 * Renders a string of server HTML as a scrolling native page. The HTML engine parses the string
 * and hands headings, paragraphs, buttons and pictures to the renderers defined here, while other
 * tags that are not ignored get the engine's own drawing under the shared styles. The renderers
 * read each node's DOM through the htmlNodes helpers, and pressed links and buttons both go out
 * through openServerLink. No state is held, so the page follows its content and the window size.
 */
import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import RenderHTML, {
  defaultHTMLElementModels,
  HTMLContentModel,
  type CustomBlockRenderer,
} from 'react-native-render-html';

import { openServerLink } from '../../../app/utils/links';
import { CustomText } from '../../../components';
import { buttonTarget, firstText, paragraphAlign, paragraphPieces } from './htmlNodes';
import { htmlIgnoredTags, htmlRenderersProps, htmlTagsStyles } from './htmlStyles';

// Buttons are drawn (as links), not left out as form controls.
const elementModels = {
  button: defaultHTMLElementModels.button.extend({ contentModel: HTMLContentModel.block }),
};

/**
 * A node may come without a DOM node or attributes; the result is then undefined, and callers pass
 * that on.
 */
function attribute(tnode: { domNode?: { attribs?: Record<string, string> } | null }, name: string) {
  return tnode.domNode?.attribs?.[name];
}

/**
 * Called at module level, once per tag, so each renderer keeps its identity and React does not
 * remount the headings on every render.
 */
function heading(size: number): CustomBlockRenderer {
  return function Heading({ tnode }) {
    return <CustomText content={firstText(tnode.domNode)} size={size} style={styles.heading} />;
  };
}

/**
 * Plain pieces stay strings and linked ones become nested Text, so both flow in the same lines.
 * With no pieces at all the content is an empty string.
 */
const Paragraph: CustomBlockRenderer = ({ tnode }) => {
  const pieces = paragraphPieces(tnode.domNode);
  // A paragraph without links keeps its text as a whole, so a translation key still resolves.
  const content = pieces.some((piece) => piece.href !== undefined)
    ? pieces.map(({ text, href }, at) =>
        href === undefined ? (
          text
        ) : (
          <Text
            key={at}
            accessibilityRole="link"
            style={styles.link}
            onPress={() => void openServerLink(href)}
          >
            {text}
          </Text>
        ),
      )
    : (pieces[0]?.text ?? '');
  return (
    <CustomText
      content={content}
      size={16}
      style={{ textAlign: paragraphAlign(attribute(tnode, 'style')) }}
    />
  );
};

/**
 * A button whose onclick gives no target is still drawn, but pressing it does nothing.
 */
const Button: CustomBlockRenderer = ({ tnode }) => {
  const target = buttonTarget(attribute(tnode, 'onclick'));
  return (
    <Pressable accessibilityRole="link" onPress={() => target && void openServerLink(target)}>
      <CustomText content={firstText(tnode.domNode)} style={styles.button} wrappedByTouchable />
    </Pressable>
  );
};

/**
 * The frame ignores the picture's own size: a window 800 high gives 640, and "contain" fits the
 * whole picture inside it uncropped.
 */
function Picture({ src }: { src: string | undefined }): ReactNode {
  const { width, height } = useWindowDimensions();
  return (
    <Image
      testID="html-image"
      source={{ uri: src }}
      resizeMode="contain"
      style={{ width, height: height * 0.8 }}
    />
  );
}

const Img: CustomBlockRenderer = ({ tnode }) => <Picture src={attribute(tnode, 'src')} />;

const renderers = { h1: heading(22), h2: heading(18), p: Paragraph, button: Button, img: Img };

/** Server HTML in a scrolling page; headings, paragraphs, buttons and pictures drawn here. */
export default function HtmlPage({ content }: { content: string | undefined }) {
  const { width } = useWindowDimensions();
  return (
    <ScrollView testID="html-page" style={styles.full}>
      <RenderHTML
        contentWidth={width}
        source={{ html: content ?? '' }}
        tagsStyles={htmlTagsStyles}
        customHTMLElementModels={elementModels}
        renderers={renderers}
        renderersProps={htmlRenderersProps}
        ignoredDomTags={htmlIgnoredTags}
      />
      <View style={styles.tail} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  full: { flex: 1 },
  heading: { fontWeight: 'bold', color: '#000', width: '100%' },
  button: { fontWeight: 'bold', textDecorationLine: 'underline' },
  link: { textDecorationLine: 'underline' },
  tail: { height: 250 },
});

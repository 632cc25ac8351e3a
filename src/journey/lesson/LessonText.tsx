/*
 * Draws a stored lesson as native text. parseLesson splits the text into blocks, a Block picks the
 * layout for its kind, and Lines and Span turn the parsed lines into nested text inside it.
 * Nothing here keeps state, so a new text is simply parsed again on the next render.
 */
import { Linking, StyleSheet, View } from 'react-native';

import { MontAltText } from '@/app/components/MontAltText';
import { appColors } from '@/app/theme';
import { logFailure } from '@/platform/logFailure';
import {
  isOpenableLink,
  parseLesson,
  type InlineSpan,
  type LessonBlock,
  type SpanLine,
} from './lessonMarkup';

export interface LessonTextProps {
  /** The stored lesson text, with its light markup. */
  text: string;
  /**
   * Applied to headings, body text and list markers; links keep the theme's link colour.
   */
  color: string;
}

/**
 * The press handler does not wait for the result, so a rejected promise is caught and logged here
 * instead of going unhandled.
 */
function openLink(url: string) {
  Linking.openURL(url).catch((error: unknown) =>
    logFailure('Opening a lesson link failed: ', error)
  );
}

function Span({ span }: { span: InlineSpan }) {
  if (span.kind === 'emphasis') {
    return (
      <MontAltText textType="bold" style={styles.inheritColour}>
        {span.text}
      </MontAltText>
    );
  }
  // A link with another kind of address falls through to the last return: [this](javascript:void)
  // is drawn as the plain word "this", with no press handler.
  if (span.kind === 'link' && isOpenableLink(span.url)) {
    return (
      <MontAltText
        accessibilityRole="link"
        accessibilityLabel={span.text}
        onPress={() => openLink(span.url)}
        style={styles.link}
      >
        {span.text}
      </MontAltText>
    );
  }
  return span.text;
}

/**
 * Returns bare strings and line feeds, which React Native accepts only inside a text component, so
 * it must stay within MontAltText. Two lines a and b give a, a line feed, then b; the first line
 * gets no feed before it.
 */
function Lines({ lines }: { lines: SpanLine[] }) {
  return lines.map((line, lineIndex) => [
    lineIndex > 0 ? '\n' : null,
    ...line.map((span, index) => <Span key={`${lineIndex}-${index}`} span={span} />),
  ]);
}

function Block({ block, color }: { block: LessonBlock; color: string }) {
  if (block.kind === 'heading') {
    return (
      <MontAltText textType="bold" accessibilityRole="header" style={[styles.heading, { color }]}>
        <Lines lines={block.lines} />
      </MontAltText>
    );
  }
  // Marker and text are separate columns in a row, so wrapped lines align under the text and not
  // under the marker. A marker wider than 24 can still grow.
  if (block.kind === 'listItem') {
    return (
      <View style={styles.listItem}>
        <MontAltText style={[styles.body, styles.marker, { color }]}>{block.marker}</MontAltText>
        <MontAltText style={[styles.body, styles.listText, { color }]}>
          <Lines lines={block.lines} />
        </MontAltText>
      </View>
    );
  }
  return (
    <MontAltText style={[styles.body, styles.paragraph, { color }]}>
      <Lines lines={block.lines} />
    </MontAltText>
  );
}

/** A lesson drawn with its headings, emphasis, list lines and links. */
export function LessonText({ text, color }: LessonTextProps) {
  return (
    <View>
      {parseLesson(text).map((block, index) => (
        <Block key={index} block={block} color={color} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  inheritColour: {},
  body: { fontSize: 16, lineHeight: 24 },
  paragraph: { marginBottom: 16 },
  heading: { fontSize: 17, lineHeight: 24, marginTop: 8, marginBottom: 8 },
  listItem: { flexDirection: 'row', marginBottom: 8 },
  marker: { minWidth: 24 },
  listText: { flex: 1 },
  link: { color: appColors.linkColor, textDecorationLine: 'underline' },
});

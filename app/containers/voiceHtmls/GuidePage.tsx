/*
 * Lays out a voice guide from a `GuideContent` record: logo, heading, example commands, then the
 * numbered steps with a picture after the first and another after the last. Each guide passes in
 * its content and a test id, while `connect` adds the theme from the store. The order of the
 * blocks is fixed here, so a guide can change its texts and pictures but not its structure.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { ThemeState } from '../../ui/theme';
import type { RootState } from '../../ui/rootState';

/** One example command of a guide: what it does, then the phrase to say. */
export interface GuideCommand {
  label: string;
  phrase: string;
}

/**
 * A voice-assistant guide: fixed texts in the page's own language and its three pictures. The
 * texts are part of the page, not of the translation tables.
 */
export interface GuideContent {
  heading: string;
  effectTitle: string;
  /**
   * The tuple makes the compiler insist on three commands, though the view maps over them and
   * would draw another number too.
   */
  commands: readonly [GuideCommand, GuideCommand, GuideCommand];
  howTitle: string;
  /**
   * Exactly four, because the view draws them by index around the `onload` picture; a fifth would
   * not appear without a change there.
   */
  steps: readonly [string, string, string, string];
  pictures: { logo: React.ComponentType; onload: React.ComponentType; operate: React.ComponentType };
  /** Room above the `onload` picture. */
  onloadMargin?: number;
}

type Props = { content: GuideContent; theme: ThemeState; testID?: string };

export function GuidePageView({ content, theme, testID }: Props) {
  // Renamed with capitals because JSX takes a lower-case tag for a built-in element and not for a
  // component.
  const { logo: Logo, onload: Onload, operate: Operate } = content.pictures;
  // The theme's container style comes first in the style array, so `block` overrides its
  // horizontal padding with 0.
  const group = theme.pages.webView;
  // The index counts from 0, the visible number and the test id from 1: `step(0)` draws "1. " and
  // is found as `guide-step-1`.
  const step = (index: number) => (
    <Text style={styles.paragraph} testID={`guide-step-${index + 1}`}>
      {`${index + 1}. ${content.steps[index]}`}
    </Text>
  );
  return (
    <ScrollView style={styles.scroll} bounces showsVerticalScrollIndicator={false} testID={testID}>
      <View style={[group.container, styles.block]}>
        <Logo />
        <View style={styles.headingLine}>
          <Text style={styles.heading}>{content.heading}</Text>
        </View>
        <Text style={styles.band}>{content.effectTitle}</Text>
        <View style={styles.commands}>
          {content.commands.map((command, index) => (
            <View key={index} style={[styles.command, index > 0 && styles.commandSeparated]}>
              <Text style={styles.commandLabel}>{command.label}</Text>
              <Text style={styles.commandPhrase}>{command.phrase}</Text>
            </View>
          ))}
        </View>
        <Text style={styles.band}>{content.howTitle}</Text>
        {step(0)}
        <View style={{ marginTop: content.onloadMargin ?? 0 }}>
          <Onload />
        </View>
        {step(1)}
        {step(2)}
        {step(3)}
        <View style={styles.lastPicture}>
          <Operate />
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The thinnest line the platform can draw, which depends on the screen's pixel density.
 */
const THIN = StyleSheet.hairlineWidth;

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: '#fff' },
  // The pictures and bands run edge to edge; paragraphs keep their own margins.
  block: { paddingHorizontal: 0 },
  headingLine: { borderTopWidth: THIN, borderTopColor: '#ddd', paddingHorizontal: 20, paddingVertical: 12 },
  heading: { fontSize: 17, color: '#333', fontWeight: '600' },
  band: {
    fontSize: 14,
    color: '#888',
    backgroundColor: '#f5f5f5',
    borderTopWidth: THIN,
    borderBottomWidth: THIN,
    borderColor: '#e2e2e2',
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  commands: { margin: 20, borderWidth: THIN, borderColor: '#d6d6d6', borderRadius: 6 },
  command: { paddingHorizontal: 14, paddingVertical: 10 },
  commandSeparated: { borderTopWidth: THIN, borderTopColor: '#e6e6e6' },
  commandLabel: { fontSize: 13, color: '#888', marginBottom: 3 },
  commandPhrase: { fontSize: 15, color: '#333' },
  paragraph: { fontSize: 14, lineHeight: 21, color: '#333', textAlign: 'justify', marginHorizontal: 20, marginTop: 18 },
  lastPicture: { marginTop: 20, marginBottom: 18 },
});

/**
 * Only the theme is taken from the store, so other state changes do not redraw the guide.
 */
const mapState = (state: RootState) => ({ theme: state.theme });

/**
 * The connected form is what the guides use; `GuidePageView` can be drawn without a store when a
 * theme is passed in.
 */
const GuidePage = connect(mapState)(GuidePageView);
export default GuidePage;

/*
 * Draws a fixed overlay with a heading and two blocks of advice, one on power and one on the
 * network. The words come from `TEXTS`, and `Group` lays out one block of them. The notice takes
 * no props and has no state or callbacks, so it shows for as long as its parent renders it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppIconFont } from '../iconfont';
import { Text } from '../kit';

// The notice is in Chinese whatever the app's language.
const TEXTS = {
  heading: '该设备已断开连接！',
  tryThis: '可以尝试以下操作',
  power: { title: '电源问题', lines: ['1. 检查设备电源头是否插好', '2. 检查家电是否有通电'] },
  network: { title: '网络问题', lines: ['1.确保 WI-FI 连接正常', '2.检查家里路由器是否成功联网，或尝试重启路由器'] },
} as const;

/**
 * A line's own text serves as its React key, so the lines within one group must differ. `lines` is
 * readonly because `as const` makes the arrays in `TEXTS` readonly.
 */
function Group({ glyph, title, lines }: { glyph: string; title: string; lines: readonly string[] }) {
  return (
    <View style={styles.group}>
      <View style={styles.groupHead}>
        <AppIconFont name={glyph} size={30} color="#666" testID={`app-icon-${glyph}`} />
        <Text style={styles.groupTitle}>{title}</Text>
      </View>
      {lines.map((line) => (
        <Text key={line} style={styles.line}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/** A full-screen notice with advice for a device that lost its connection. */
export class OutOfNetworkComponent extends React.Component {
  render() {
    return (
      <View style={styles.veil}>
        <Text style={styles.heading}>{TEXTS.heading}</Text>
        <Text style={styles.line}>{TEXTS.tryThis}</Text>
        {/* the pictures of the two groups: a plug and a router glyph of the app's font */}
        <Group glyph="plug" title={TEXTS.power.title} lines={TEXTS.power.lines} />
        <Group glyph="router" title={TEXTS.network.title} lines={TEXTS.network.lines} />
      </View>
    );
  }
}

/**
 * `veil` is stretched to the edges of its parent, and its white at 0.9 opacity lets what lies
 * beneath show through faintly. The content is centred vertically but starts at the left.
 */
const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 5,
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
    justifyContent: 'center',
    alignItems: 'flex-start',
    paddingHorizontal: 30,
  },
  heading: { fontSize: 20, marginBottom: 10 },
  group: { marginTop: 20 },
  groupHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  groupTitle: { marginLeft: 10, fontWeight: '500' },
  line: { color: '#555', marginTop: 4 },
});

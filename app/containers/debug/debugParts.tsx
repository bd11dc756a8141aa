/** What the developer screens share: their header, their disclosure rows and the door's reset. */
import { DeviceEventEmitter, StyleSheet, TouchableOpacity, View } from 'react-native';
import { config } from '../../core/config';
import { DividerComponent, NavigationBackComponent, NavigationTitleComponent } from '../../ui/components';
import { Icon, Text } from '../../ui/kit';

/** The About page's hidden door counts its taps again from 0 after a developer screen opened. */
export function resetHiddenDoor(): void {
  // Only listeners registered under this exact string receive the event, and the 0 is handed to
  // them as the new count. With no listener registered the call does nothing.
  DeviceEventEmitter.emit('loadHiddenPage', 0);
}

/**
 * Builds new header elements on each call and reads config.navigationStyle at that moment. The
 * null headerRight leaves the right side empty.
 */
export function debugNavigationOptions(title: string) {
  return {
    headerTitle: <NavigationTitleComponent title={title} />,
    headerLeft: <NavigationBackComponent />,
    headerRight: null,
    headerStyle: config.navigationStyle,
  };
}

/**
 * Without `onPress` the row keeps its arrow and its button role, but a tap calls nothing. The
 * divider lies inside the touchable, so it belongs to the touch area.
 */
export function DisclosureRow({ label, onPress, testID }: { label: string; onPress?: () => void; testID?: string }) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} testID={testID}>
      <View style={styles.row}>
        <Text style={styles.label}>{label}</Text>
        <Icon name="right-arrow" size={20} color="#b5b5b5" />
      </View>
      <DividerComponent />
    </TouchableOpacity>
  );
}

/**
 * An empty `right` counts as missing. The conditional yields null for it, because a bare string
 * directly inside a View is an error in React Native.
 */
export function SectionHeader({ label, right }: { label: string; right?: string }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionText}>{label}</Text>
      {right ? <Text style={styles.sectionText}>{right}</Text> : null}
    </View>
  );
}

/** A number over its label; the four and three column statistics of the test runs. */
export function StatColumn({
  value,
  label,
  color,
  onPress,
  testID,
}: {
  value: string | number;
  label: string;
  /**
   * Tints the number and the label alike; without it the number stays #222 and the label #888.
   */
  color?: string;
  onPress?: () => void;
  testID?: string;
}) {
  // Built once for both branches below, so a pressable column and a plain one look the same. The
  // testID sits on the number's Text, which is where a test reads the value.
  const body = (
    <View style={styles.stat}>
      <Text style={[styles.statValue, color ? { color } : null]} testID={testID}>
        {String(value)}
      </Text>
      <Text style={[styles.statLabel, color ? { color } : null]}>{label}</Text>
    </View>
  );
  // A column without a handler is a plain View, so it is not announced as a button. Both branches
  // put statCell (flex 1) on the outermost element, which keeps the columns of a row equally wide.
  if (!onPress) return <View style={styles.statCell}>{body}</View>;
  return (
    <TouchableOpacity style={styles.statCell} onPress={onPress} accessibilityRole="button">
      {body}
    </TouchableOpacity>
  );
}

/**
 * For the layouts the screens build themselves; the components above take theirs from `styles`.
 */
export const debugStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  statusLine: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  statusText: { flex: 1, marginLeft: 10, fontSize: 16, color: '#333' },
  statRow: {
    flexDirection: 'row',
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#e5e5e5',
  },
  smallButton: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 4, marginLeft: 8 },
  smallButtonText: { color: '#fff', fontSize: 14 },
  warning: { fontSize: 13, color: '#d9534f', lineHeight: 19, marginHorizontal: 16, marginTop: 12 },
});

/**
 * Declared after the components that use it, which works because they read it only when they
 * render, after the module has loaded.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 52, paddingHorizontal: 16, backgroundColor: '#fff' },
  label: { flex: 1, fontSize: 16, color: '#222' },
  section: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 18,
    paddingBottom: 8,
    backgroundColor: '#f4f5f7',
  },
  sectionText: { fontSize: 13, color: '#888' },
  statCell: { flex: 1 },
  stat: { alignItems: 'center' },
  statValue: { fontSize: 22, fontWeight: '600', color: '#222' },
  statLabel: { fontSize: 12, color: '#888', marginTop: 4 },
});

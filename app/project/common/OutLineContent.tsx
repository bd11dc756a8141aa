/*
 * Builds the notice drawn over a panel whose device is offline. The check groups come from a plain
 * function and reach the component as a property, so a caller can translate them once and keep the
 * array over many redraws, while the heading and lead are translated at each render. The component
 * does not look at the device: whether the notice shows is up to its caller.
 */
import { StyleSheet, Text, View } from 'react-native';
import { I18n } from '../../ui/i18n';
import { AppIconFont } from '../../ui/iconfont';

interface Group {
  /**
   * Also the group's React key below, so two groups must not share an icon.
   */
  icon: string;
  title: string;
  lines: string[];
}

/** The offline notice's groups, translated when the notice is created. */
export function outLineGroups(): Group[] {
  // The number is the position in the list: two keys give lines starting with "1、" and "2、". It
  // also keeps lines with equal translations apart, which matters because the line's text is its
  // React key.
  const numbered = (keys: string[]) => keys.map((key, i) => `${i + 1}、${I18n.t(key)}`);
  return [
    { icon: 'plug', title: I18n.t('Power_Problem'), lines: numbered(['Check_Power', 'Check_Electricity']) },
    { icon: 'router', title: I18n.t('Network_Problem'), lines: numbered(['Check_WiFi', 'Check_Network', 'Restart_Router']) },
  ];
}

/** A white veil over the whole panel body that takes its touches, with what to check. */
export function OutLineContent({ groups, mainColor }: { groups: Group[]; mainColor: string }) {
  return (
    <View style={styles.veil} testID="panel-offline">
      <View style={styles.content}>
        <Text style={[styles.heading, { color: mainColor }]}>{I18n.t('Device_Already_Disconnected')}</Text>
        <Text style={styles.lead}>{I18n.t('Try_The_Following')}</Text>
        {groups.map((group) => (
          <View key={group.icon} style={styles.group}>
            <View style={styles.groupRow}>
              <AppIconFont name={group.icon} size={40} color={mainColor} />
              <Text style={styles.groupTitle}>{group.title}</Text>
            </View>
            {group.lines.map((line) => (
              <Text key={line} style={styles.line}>
                {line}
              </Text>
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    zIndex: 990,
    backgroundColor: 'rgba(255, 255, 255, .7)',
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  content: { paddingHorizontal: 36 },
  // One line stands 50 high as before; a heading that wraps (English) keeps its lines together.
  heading: { fontSize: 23, lineHeight: 30, paddingVertical: 10 },
  lead: { fontSize: 19, lineHeight: 20, color: '#333' },
  group: { marginTop: 20 },
  groupRow: { height: 50, flexDirection: 'row', alignItems: 'center' },
  groupTitle: { fontSize: 16, lineHeight: 50, marginLeft: 10, color: '#333' },
  line: { fontSize: 15, lineHeight: 24, color: '#4a4a4a', marginLeft: 4 },
});

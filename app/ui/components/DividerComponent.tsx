import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider } from '../kit';

interface State {
  mounted: boolean;
}

/** The line under a list row: the kit's line until mounted, then a faint 1-unit border of its own. */
export class DividerComponent extends React.Component<Record<string, never>, State> {
  state: State = { mounted: false };

  componentDidMount(): void {
    this.setState({ mounted: true });
  }

  render() {
    if (!this.state.mounted) return <Divider styleName="line" testID="divider" />;
    return <View style={styles.line} testID="divider" />;
  }
}

const styles = StyleSheet.create({
  line: { width: '100%', borderBottomWidth: 1, borderBottomColor: 'rgba(200, 199, 204, 0.25)' },
});

/*
 * Offers debugging links into the scene and device lists, and a button that deletes the account's
 * scenes after repeated taps. The button counts taps in the state, and its label is derived from
 * that count. The tap that reaches the limit fetches the scene list and hands it to the removal
 * service. Each outcome reported back ends in done, which clears the count.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { SceneListService } from '../../core/scene';
import { showAlert } from '../../core/native/alertBox';
import { NavigationActions } from '../../core/store';
import { ButtonComponent, StatusBarComponent } from '../../ui/components';
import { Text } from '../../ui/kit';
import { deleteCountdownWord, DELETE_COUNTDOWN_TAPS } from './deleteCountdown';
import { debugNavigationOptions, debugStyles, DisclosureRow, resetHiddenDoor } from './debugParts';

/**
 * The labels serve as list keys, not the route names, because both routes appear more than once.
 */
const ROWS = [
  { label: '所有场景数据', routeName: 'SceneListComponent', params: { type: 'sceneList_all' } },
  { label: '所有定时数据', routeName: 'SceneListComponent', params: { type: 'sceneList_allTiming' } },
  { label: '所有延时关闭数据', routeName: 'SceneListComponent', params: { type: 'sceneList_allDelayClose' } },
  { label: '单个设备定时列表', routeName: 'DeviceScreen', params: { listType: 'deviceList_timing' } },
  { label: '单个设备延时关闭', routeName: 'DeviceScreen', params: { listType: 'deviceList_delayClose' } },
];

interface State {
  deleteCount: number;
}

/** The account's cloud scenes for developers, and the removal of all of them behind ten taps. */
export class SceneAPITestView extends React.Component<{ dispatch: Dispatch }, State> {
  static navigationOptions = debugNavigationOptions('场景调试');

  state: State = { deleteCount: 0 };
  /**
   * Guards setState, since the service callbacks can arrive after the screen has gone. Leaving
   * does not cancel a deletion under way, and its alert still shows.
   */
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    resetHiddenDoor();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * Sets zero instead of subtracting, so several calls for one deletion, one per failed removal,
   * end at the same count.
   */
  private done(): void {
    if (this.mounted) this.setState({ deleteCount: 0 });
  }

  private tapDelete = (): void => {
    const count = this.state.deleteCount;
    this.setState({ deleteCount: count + 1 });
    // count is the value before this tap. With a limit of ten, the ninth tap has 8 and returns,
    // the tenth has 9 and goes on. The count then stands at 10, which the label shows as 删除中...,
    // until done runs.
    if (count < DELETE_COUNTDOWN_TAPS - 1) return;
    // A tap while a deletion runs starts another one, as the first tap past nine does.
    SceneListService.getAllSceneList((error, scenes) => {
      if (error || !scenes) {
        this.done();
        return;
      }
      // An account without scenes is reported as cleared, and the removal service is not called
      // with an empty list.
      if (scenes.length === 0) {
        showAlert('已删除所有场景！');
        this.done();
        return;
      }
      // Called once per failed removal (the service shows its error), or once when all succeeded.
      SceneListService.removeSceneBySceneList(scenes, (removeError) => {
        if (!removeError) showAlert('已删除所有场景！');
        this.done();
      });
    });
  };

  render() {
    const { dispatch } = this.props;
    return (
      <ScrollView style={debugStyles.screen} testID="sceneAPITest">
        <StatusBarComponent />
        <Text style={debugStyles.warning}>该功能为开发人员使用功能，在不了解详细工作原理的情况下，请勿直接使用任何相关功能。</Text>
        <Text style={debugStyles.warning}>若错误的使用此功能，可能会引起账户下场景功能错乱、应用不稳定或崩溃现象。请务必谨慎！</Text>
        <View style={styles.rows}>
          {ROWS.map((row) => (
            <DisclosureRow
              key={row.label}
              label={row.label}
              onPress={() => dispatch(NavigationActions.navigate({ routeName: row.routeName, params: { debug: true, ...row.params } }))}
            />
          ))}
        </View>
        <ButtonComponent
          text={`删除所有场景数据(${deleteCountdownWord(this.state.deleteCount)})`}
          onPress={this.tapDelete}
          position={styles.button}
          buttonStyle={styles.danger}
          testID="scene-delete-all"
        />
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  rows: { marginTop: 12 },
  button: { marginHorizontal: 16, marginTop: 28, marginBottom: 24 },
  danger: { backgroundColor: '#e0534f' },
});

export default connect()(SceneAPITestView);

/*
 * Lists the users a device is bound to and lets its owner unbind members. The device's id comes
 * from the navigation params, not from the store. On mounting, the old member records are cleared
 * and a load is requested; the list then reaches the page through the `enduserList` prop, and each
 * render turns that raw value into rows. A row's swipe flag decides whether a Delete button is
 * drawn behind it, and pressing that button sends the row's `identityId` with the iot id.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type ListRenderItemInfo } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { SwipeListView, type RowMap } from 'react-native-swipe-list-view';
import type { ScreenNavigation } from '../../core/navigation/types';
import { LoadingComponent } from '../../ui/components';
import I18n from '../../ui/i18n';
import { Caption, Icon, Subtitle, Text } from '../../ui/kit';
import type { ThemeState } from '../../ui/theme';
import { clearMemberRecords } from './clearDeviceRecords';
import { deviceCalls } from './deviceCalls';
import { memberRows, type MemberRecord } from './deviceRecords';
import { screenHeader } from './screenHeader';
import { noTextSelection } from '../../core/helpers/noTextSelection';
import type { RootState } from '../../ui/rootState';

/** Width of the Delete button a swipe reveals. */
export const DELETE_BUTTON_WIDTH = 120;
const DELETE_RED = 'rgb(242, 98, 74)';

interface Props {
  navigation: ScreenNavigation;
  enduserList: unknown;
  theme: ThemeState;
  dispatch: Dispatch;
}

interface Row extends MemberRecord {
  /**
   * Name plus position, as in 'Ann1': the position keeps two members of the same name apart. The
   * same key finds the row in `rowMap` when it has to be closed.
   */
  key: string;
  /** Only the owner, looking at a member's row, can swipe it open. */
  disableLeftSwipe: boolean;
}

/**
 * Ann with `owned` 0 and `isMaster` true gets `disableLeftSwipe` false, so her row opens. The
 * owner's own row (`owned` 1) and any row with `isMaster` false get true. The index is taken from
 * the list `memberRows` returns, so it is the position on the page, not the one in the raw list.
 */
function rowsOf(list: unknown): Row[] {
  return memberRows(list).map((member, index) => ({
    ...member,
    key: `${member.username}${index}`,
    disableLeftSwipe: !(member.owned === 0 && member.isMaster),
  }));
}

/** `MemberListScreen`: who has the device bound, the owner first; the owner removes members by a swipe. */
export class MemberListScreenView extends React.Component<Props> {
  static navigationOptions = () => screenHeader('DeviceDetail_List_Users');

  /**
   * Clearing goes first: the members of the device opened before would otherwise stay on the page
   * until the new list arrives, and a clear after the request could wipe the new list.
   */
  componentDidMount(): void {
    for (const action of clearMemberRecords()) this.props.dispatch(action);
    deviceCalls.loadMembers(this.iotId());
  }

  private iotId(): string {
    const iotId = this.props.navigation.getParam<unknown>('iotId');
    return typeof iotId === 'string' ? iotId : '';
  }

  /**
   * Closes the row before the request goes out. The map may have no entry for the key, hence the
   * `?.`. The list itself is not changed here, so the member stays on the page until the store
   * holds a new list.
   */
  private remove(row: Row, rowMap: RowMap): void {
    rowMap[row.key]?.closeRow();
    deviceCalls.removeMember(this.iotId(), row.identityId);
  }

  private renderItem = ({ item }: ListRenderItemInfo<Row>) => (
    <View style={styles.row} testID={`member-row-${item.key}`}>
      <Icon name="user-profile" size={30} color={this.props.theme.color.main} />
      <View style={styles.rowText}>
        <Subtitle numberOfLines={1} style={styles.name}>
          {item.username}
        </Subtitle>
        {item.owned === 1 ? <Caption>{I18n.t('UserList_List_Admin')}</Caption> : null}
      </View>
    </View>
  );

  /**
   * This layer lies behind the visible row. A row that cannot be swiped gets an empty view, so no
   * Delete button exists for it at all, not even a covered one.
   */
  private renderHiddenItem = ({ item }: ListRenderItemInfo<Row>, rowMap: RowMap) =>
    item.disableLeftSwipe ? (
      <View />
    ) : (
      <View style={styles.hiddenRow}>
        <TouchableOpacity
          style={styles.deleteButton}
          onPress={() => this.remove(item, rowMap)}
          accessibilityRole="button"
          testID={`member-delete-${item.key}`}
        >
          <Text style={styles.deleteText}>{I18n.t('UserList_Sideslip_Delete')}</Text>
        </TouchableOpacity>
      </View>
    );

  /**
   * The opening value is negative because the row moves to the left: at -120 it uncovers just the
   * width of the button, and the equal stop value keeps it from being dragged further.
   */
  render() {
    return (
      <View style={[styles.page, noTextSelection]} testID="MemberListScreen">
        <SwipeListView
          data={rowsOf(this.props.enduserList)}
          renderItem={this.renderItem}
          renderHiddenItem={this.renderHiddenItem}
          rightOpenValue={-DELETE_BUTTON_WIDTH}
          stopRightSwipe={-DELETE_BUTTON_WIDTH}
          disableRightSwipe
          closeOnRowBeginSwipe
          // In the browser the mouse-up that ends a drag also presses the row, which would close it again.
          closeOnRowPress={false}
          useNativeDriver={false}
          bounces
          showsVerticalScrollIndicator={false}
        />
        <LoadingComponent />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  row: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderBottomColor: '#f5f5f5',
  },
  rowText: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginLeft: 12 },
  name: { flexShrink: 1, marginRight: 10 },
  hiddenRow: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', backgroundColor: '#fff' },
  deleteButton: { width: DELETE_BUTTON_WIDTH, alignItems: 'center', justifyContent: 'center', backgroundColor: DELETE_RED },
  deleteText: { color: '#fff', fontSize: 16 },
});

const mapState = (state: RootState) => ({
  enduserList: state.userManager.enduserList,
  theme: state.theme,
});

const MemberListScreen = connect(mapState)(MemberListScreenView);
export default MemberListScreen;

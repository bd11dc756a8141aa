/*
 * Shows one bound device with its title, menu rows and unbind button, all drawn from records in
 * the store. The current device id drives the screen: on mounting, and whenever the id changes,
 * the old records are cleared and the details requested again. Each render picks the records for
 * that id, lets the master record decide which rows appear, and turns each row kind into a list
 * entry. Taps either navigate or call the device functions, and neither path keeps state in the
 * component.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import type { ScreenNavigation } from '../../core/navigation/types';
import { NavigationActions } from '../../core/store';
import { ButtonComponent, ListComponent, LoadingComponent, type ListRowConfig } from '../../ui/components';
import I18n from '../../ui/i18n';
import { AppIconFont } from '../../ui/iconfont';
import { Caption, Icon, Subtitle, Text } from '../../ui/kit';
import type { ThemeState } from '../../ui/theme';
import { clearDetailRecords } from './clearDeviceRecords';
import { deviceCalls } from './deviceCalls';
import {
  addTimeText,
  detailRowKinds,
  deviceTitle,
  productGlyph,
  recordFor,
  shortDeviceName,
  unbindButtonKey,
  type DetailRowKind,
  type DeviceRecord,
} from './deviceRecords';
import { emitDeviceReload } from './events';
import { screenHeader } from './screenHeader';
import type { RootState } from '../../ui/rootState';

interface Props {
  navigation: ScreenNavigation;
  currentIotId: string;
  deviceDetail: DeviceRecord;
  master: DeviceRecord;
  theme: ThemeState;
  dispatch: Dispatch;
}

/**
 * Calls I18n.t as a method, so the helpers can be handed a plain function that still works on
 * I18n.
 */
const t = (key: string) => I18n.t(key);

/** `DeviceDetailScreen`: one bound device, its menu and the button that removes it from the account. */
export class DeviceDetailScreenView extends React.Component<Props> {
  static navigationOptions = () => screenHeader('DeviceDetail_Header_Title');

  componentDidMount(): void {
    this.load();
  }

  // A panel's opener names the device right behind its navigate, which may land after the mount.
  componentDidUpdate(prev: Props): void {
    // The comparison is essential: load() dispatches actions that can change the props, so loading
    // on every update could repeat without end.
    if (prev.currentIotId !== this.props.currentIotId) this.load();
  }

  private load(): void {
    // Clearing comes before the request, so it cannot wipe anything the request puts in the store.
    for (const action of clearDetailRecords()) this.props.dispatch(action);
    deviceCalls.loadDetail(this.props.currentIotId);
  }

  private open(routeName: string, params?: Record<string, unknown>): void {
    this.props.dispatch(NavigationActions.navigate({ routeName, params }));
  }

  /**
   * An arrow property, so `this` survives being passed as the button's handler. The device is the
   * one current at the tap, and the reload event goes out without waiting for the unbind to
   * finish.
   */
  private unbind = (): void => {
    deviceCalls.unbind(this.props.currentIotId);
    // The lists draw again at once; their new content comes with the reload after a success.
    emitDeviceReload();
  };

  /**
   * Only the share, users and name rows get an arrow and a handler; model and firmware just show a
   * value. The switch has no default, so under strict null checks a new DetailRowKind without a
   * case fails to compile.
   */
  private row(kind: DetailRowKind, detail: DeviceRecord, master: DeviceRecord): ListRowConfig {
    const arrow = <Icon name="right-arrow" size={20} color="#bbb" />;
    switch (kind) {
      case 'share':
        return { text: t('DeviceDetail_List_Share'), right: arrow, onPressFn: () => this.open('ShareDeviceScreen') };
      case 'users':
        return {
          text: t('DeviceDetail_List_Users'),
          right: arrow,
          // The id is read when the row is tapped, not when it is drawn.
          onPressFn: () => this.open('MemberListScreen', { iotId: this.props.currentIotId }),
        };
      case 'model':
        // The empty master record makes this title depend on the detail record alone, while the
        // page header passes the real master record.
        return { text: t('DeviceDetail_List_Model'), right: <Text style={styles.value}>{deviceTitle({}, detail, t)}</Text> };
      case 'name':
        return {
          text: t('DeviceDetail_List_Name'),
          right: (
            <View style={styles.nameValue}>
              <Text style={styles.value} numberOfLines={1} testID="detail-name-value">
                {shortDeviceName(master, detail, t)}
              </Text>
              {arrow}
            </View>
          ),
          onPressFn: () => this.open('EditDeviceNameScreen'),
        };
      // A version that is missing or not a string shows as an empty value; the row itself stays.
      case 'firmware':
        return {
          text: t('DeviceDetail_List_Firmware'),
          right: <Text style={styles.value}>{typeof detail.firmwareVersion === 'string' ? detail.firmwareVersion : ''}</Text>,
        };
    }
  }

  render() {
    const { currentIotId, theme } = this.props;
    // When currentIotId changes, one render runs before componentDidUpdate clears the store, so
    // the records in the props may still belong to the former device. That is why both go through
    // recordFor with the current id, and why everything below uses these results and not the raw
    // props.
    const detail = recordFor(this.props.deviceDetail, currentIotId);
    const master = recordFor(this.props.master, currentIotId);
    // When no glyph is found for the product key, the header is drawn without a picture and the
    // text takes the full width.
    const glyph = productGlyph(detail.productKey);
    // The master record alone decides which rows appear and in what order; the detail record only
    // helps to fill them. The unbind button's text depends on the master record too.
    const rows = detailRowKinds(master).map((kind) => this.row(kind, detail, master));
    return (
      <View style={styles.page} testID="DeviceDetailScreen">
        <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
          <View style={styles.header}>
            {glyph ? (
              <View style={styles.glyph} testID={`detail-glyph-${glyph}`}>
                <AppIconFont name={glyph} size={60} color={theme.color.main} />
              </View>
            ) : null}
            <View style={styles.headerText}>
              <Subtitle style={styles.title} numberOfLines={2} testID="detail-title">
                {deviceTitle(master, detail, t)}
              </Subtitle>
              <Caption testID="detail-add-time">{addTimeText(detail, t)}</Caption>
            </View>
          </View>
          <ListComponent config={rows} />
          <ButtonComponent text={t(unbindButtonKey(master))} onPress={this.unbind} position={styles.button} testID="detail-unbind" />
        </ScrollView>
        <LoadingComponent />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  header: { height: 150, padding: 20, flexDirection: 'row', alignItems: 'center' },
  glyph: { marginRight: 12 },
  headerText: { flex: 1, justifyContent: 'center' },
  title: { fontSize: 18, marginBottom: 8 },
  value: { color: '#888', maxWidth: 180, textAlign: 'right' },
  nameValue: { flexDirection: 'row', alignItems: 'center' },
  button: { marginHorizontal: 16, marginTop: 40, marginBottom: 30 },
});

/**
 * The id and both records come from the same store slice, but they can change in separate actions,
 * so a render may see a new id beside old records.
 */
const mapState = (state: RootState) => ({
  currentIotId: state.userManager.currentIotId,
  deviceDetail: state.userManager.deviceDetail,
  master: state.userManager.master,
  theme: state.theme,
});

const DeviceDetailScreen = connect(mapState)(DeviceDetailScreenView);
export default DeviceDetailScreen;

import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { observer } from 'mobx-react';
import { AppIconFont } from '../iconfont';
import { Caption, Row, Subtitle } from '../kit';
import I18n from '../i18n';
import type { DeviceStatusManagerStore } from '../../core/deviceStore/DeviceStatusManagerStore';
import type { BoundDeviceInfo } from '../../core/types/device';
import { NO_DEVICE_ICON } from '../../core/config/product';
import { DividerComponent } from './DividerComponent';
import { deviceIconName, deviceStatusKey, deviceTitle, NETWORK_ERROR_ONLINE, type DeviceListRow as RowModel } from './deviceListRules';

export interface DeviceListRowProps {
  row: RowModel;
  index: number;
  store: DeviceStatusManagerStore;
  mainColor: string;
  onPress(row: RowModel): void;
  /** Changes when an app-wide event asks every row to draw again (language, names, online states). */
  epoch: string;
}

/**
 * All three texts are final: translation is done by the time this is built, so the view needs no
 * knowledge of the row's kind to show them.
 */
interface Shown {
  icon: string;
  title: string;
  status: string;
}

function shownFor(row: RowModel, store: DeviceStatusManagerStore): Shown {
  if (row.kind === 'noDevice') {
    return { icon: NO_DEVICE_ICON, title: I18n.t('Home_DeviceList_NoDeviceText'), status: I18n.t('Home_DeviceList_NoDeviceDetailText') };
  }
  if (row.kind === 'noNetwork') {
    return { icon: NO_DEVICE_ICON, title: I18n.t('No_Network_For_List'), status: I18n.t(deviceStatusKey(NETWORK_ERROR_ONLINE)) };
  }
  // A listed device may have no entry yet. The optional reads then pass undefined to the icon,
  // title and status helpers, so those must accept it.
  const entry = store.deviceStatusStore[row.iotId];
  const info = entry?.info as Partial<BoundDeviceInfo> | undefined;
  // An online value without a status key gives an empty status, so I18n.t is not called with a
  // missing key.
  const statusKey = deviceStatusKey(entry?.online);
  return {
    icon: deviceIconName(info?.productKey),
    title: deviceTitle(info, (key) => I18n.t(key)),
    status: statusKey ? I18n.t(statusKey) : '',
  };
}

/**
 * One row of the device list. It observes its own store entry, so a report on one device draws
 * that row alone, not the list.
 */
class DeviceListRowView extends React.Component<DeviceListRowProps> {
  private press = (): void => this.props.onPress(this.props.row);

  render() {
    const { row, index, store, mainColor } = this.props;
    // Keep this call inside render: store reads made elsewhere, in a constructor for instance,
    // would not be tracked and the row would go stale. The epoch prop is not read here; its
    // changed value alone makes the row render again and fetch its translations anew.
    const shown = shownFor(row, store);
    // Named by what it shows, the name and then the status line; the glyph is left out.
    return (
      <TouchableOpacity onPress={this.press} accessibilityRole="button" testID={`device-row-${index}`}>
        <Row style={styles.row}>
          <AppIconFont name={shown.icon} size={40} color={mainColor} style={styles.icon} testID={`device-icon-${shown.icon}`} aria-hidden />
          <View style={styles.texts} nativeID={row.kind === 'device' ? `device-${row.iotId}` : undefined}>
            <Subtitle style={styles.title} numberOfLines={1} testID={`device-title-${index}`}>
              {shown.title}
            </Subtitle>
            <Caption style={styles.status} numberOfLines={1} testID={`device-status-${index}`}>
              {shown.status}
            </Caption>
          </View>
        </Row>
        <DividerComponent />
      </TouchableOpacity>
    );
  }
}

export const DeviceListRow = observer(DeviceListRowView);

/**
 * Must stay above the styles, which read it as the module loads. It is a minimum, so taller
 * content stretches the row, and the divider comes on top of it.
 */
export const DEVICE_ROW_HEIGHT = 72;

/**
 * The status line's minHeight of 16 holds its place when the text is empty, so the title does not
 * shift once a status arrives.
 */
const styles = StyleSheet.create({
  row: { minHeight: DEVICE_ROW_HEIGHT },
  icon: { marginRight: 12 },
  texts: { flex: 1 },
  title: { fontSize: 17, color: '#222' },
  status: { marginTop: 4, color: '#868686', minHeight: 16 },
});

/*
 * Draws one product's card from a config object and, on a press of its row, opens that product's
 * panel as a virtual device. The product key is not needed for drawing; it is looked up at press
 * time, so an unknown or unpublished product still shows its card and only the press comes to
 * nothing. Opening the panel is left to the SDK manager.
 */
import React from 'react';
import { View, type ImageSourcePropType } from 'react-native';
import { connect } from 'react-redux';
import { Managers } from '../../core/managers';
import { lastProductForProductKey, productTranslationKey } from '../../core/config';
import { createLogger } from '../../core/helpers/logger';
import I18n from '../i18n';
import { Card, Divider, Icon, Image, Subtitle } from '../kit';
import { mapTheme, type ThemeProps } from './connectedState';
import { ListComponent } from './ListComponent';

const log = createLogger('device card');

export interface DeviceCardComponentProps {
  /**
   * The component is pure and compares this object by reference: changing its fields in place does
   * not redraw the card, while a fresh object with equal fields does.
   */
  config: { imageUri: ImageSourcePropType | string; text: string; productKey: string };
}

type Props = DeviceCardComponentProps & ThemeProps;

/** A product card: picture, caption and a row that opens the product's demo device panel. */
export class DeviceCardComponentView extends React.PureComponent<Props> {
  /**
   * An arrow field keeps its this when the row calls it as a bare onPressFn.
   */
  private tryProduct = (): void => {
    const { productKey } = this.props.config;
    const product = lastProductForProductKey(productKey);
    // Both a key with no product and a product whose publish flag is falsy stop here with a log
    // entry; nothing is shown to the user. The check must come before loadPage, whose iotId is
    // derived from the product.
    if (!product || !product.default.publish) {
      log.warn(`no demo device for product ${String(productKey)}`);
      return;
    }
    // A demo device is known by its product's translation key.
    Managers.SDKManager.loadPage({ iotId: productTranslationKey(product), productKey, virtual: true });
  };

  render() {
    const group = this.props.theme.components.card;
    const { imageUri, text } = this.props.config;
    return (
      <View style={group.container}>
        <Card style={group.cardContianer}>
          <View style={group.imageContainer}>
            <Image source={imageUri} styleName="fit" />
          </View>
          <Subtitle style={group.cardText}>{text}</Subtitle>
        </Card>
        <Divider styleName="line" />
        <ListComponent
          config={[{ text: I18n.t('Experience_ListButton_Title'), right: <Icon name="right-arrow" />, onPressFn: this.tryProduct }]}
        />
        <Divider />
      </View>
    );
  }
}

export const DeviceCardComponent = connect(mapTheme)(DeviceCardComponentView);

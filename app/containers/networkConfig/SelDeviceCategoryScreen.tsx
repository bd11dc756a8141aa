/*
 * Lists the published products and opens the next onboarding screen for the one tapped. Each
 * render builds the rows afresh from publishedProducts, and each row's press handler passes its
 * product to choose, which gets the target route from categoryNextRoute. On mount a spinner is
 * shown and the selDeviceCategory request is sent, but this component does not handle the answer
 * itself.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { Managers } from '../../core/managers';
import { publicInterfaceData } from '../../core/config/publicInterfaceData';
import { publishedProducts } from '../../core/config/product';
import { setCategoryName } from '../../core/helpers/productNames';
import { NavigationActions } from '../../core/store';
import { ListComponent, LoadingComponent, type ListRowConfig } from '../../ui/components';
import { Icon } from '../../ui/kit';
import type { ThemeState } from '../../ui/theme';
import type { ProductEntry } from '../../core/types/product';
import { onboardingHeader } from './OnboardingHeader';
import type { ScreenProps } from './onboardingState';
import type { RootState } from '../../ui/rootState';

interface Props extends ScreenProps {
  theme: ThemeState;
}

/** Any parameters at all: the list was opened from the developer menu for the automatic test. */
export function categoryNextRoute(params: Record<string, unknown> | undefined): string {
  return params !== undefined && params !== null ? 'AutoNetworkConfigurationTestScreen' : 'ActivateNetworkScreen';
}

/** The offered products; a tap starts onboarding for one of them. */
export class SelDeviceCategoryScreenView extends React.Component<Props> {
  static navigationOptions = onboardingHeader('SelectClassify_Header_Title');

  componentDidMount(): void {
    // The spinner goes up before the request, so it cannot appear after a quick answer has already
    // come back.
    Managers.DialogManager.loadingShow();
    Managers.NetWorkSdkManager.publicInterface(publicInterfaceData.selDeviceCategory);
  }

  private choose(product: ProductEntry): void {
    const record = product.default;
    // deviceInfo is a shallow copy, so a field set on it later does not change the product record;
    // nested objects are still shared with it.
    this.props.dispatch(
      NavigationActions.navigate({
        routeName: categoryNextRoute(this.props.navigation.state.params),
        params: { deviceInfo: { ...record }, productKey: record.productKey },
      }),
    );
  }

  /**
   * No products means an empty list with no message. Because nothing is cached, a changed product
   * set shows at the next render.
   */
  private rows(): ListRowConfig[] {
    return publishedProducts().map((product) => ({
      text: setCategoryName(product.default.productKey),
      iconFont: true,
      iconName: product.default.iconName,
      right: <Icon name="right-arrow" color="#c7c7cc" />,
      // Each handler closes over its own product, so a tap does not depend on the row's position
      // in the list.
      onPressFn: () => this.choose(product),
    }));
  }

  render() {
    const group = this.props.theme.pages.selDeviceCategoryAndModel;
    return (
      <View style={group.container} testID="SelDeviceCategoryScreen">
        <ScrollView style={group.innerContainer} contentContainerStyle={styles.list}>
          <ListComponent config={this.rows()} />
        </ScrollView>
        <LoadingComponent />
      </View>
    );
  }
}

const styles = StyleSheet.create({ list: { paddingTop: 10 } });

const mapState = (state: RootState) => ({ theme: state.theme });

const SelDeviceCategoryScreen = connect(mapState)(SelDeviceCategoryScreenView);
export default SelDeviceCategoryScreen;

/*
 * Renders a themed list of product models, where a press on a row dispatches that row's product id
 * to the store. The rows come from a field on the instance and the container styles from the theme
 * that `connect` passes in, so a theme change redraws the page and leaves the rows as they are.
 */
import React from 'react';
import { FlatList, View } from 'react-native';
import { connect } from 'react-redux';
import { ProductIconLookup } from '../../core/config/product';
import { ListComponent } from '../../ui/components';
import type { ThemeState } from '../../ui/theme';
import { onboardingHeader } from './OnboardingHeader';
import type { ScreenProps } from './onboardingState';
import type { RootState } from '../../ui/rootState';
import { unhandledAction } from '../../core/models/unhandledActions';

/**
 * `productId` serves three times: as the list key, as the input of the icon lookup and as the
 * payload of a press. It must therefore be unique within the list.
 */
interface ModelRow {
  productId: string;
  name: string;
}

interface Props extends ScreenProps {
  theme: ThemeState;
}

/** The product models of one type. No screen opens it; its list is empty. */
export class SelDeviceModelScreenView extends React.Component<Props> {
  static navigationOptions = onboardingHeader('SelectModel_Header_Title');

  private readonly models: ModelRow[] = [];

  private renderRow = ({ item }: { item: ModelRow }) => (
    <ListComponent
      config={[
        {
          text: item.name,
          iconFont: true,
          iconName: ProductIconLookup(item.productId),
          onPressFn: () => this.props.dispatch(unhandledAction('userManager/updateProductId', item.productId)),
        },
      ]}
    />
  );

  render() {
    const group = this.props.theme.pages.selDeviceCategoryAndModel;
    return (
      <View style={group.container} testID="SelDeviceModelScreen">
        <FlatList style={group.innerContainer} data={this.models} keyExtractor={(row) => row.productId} renderItem={this.renderRow} />
      </View>
    );
  }
}

const mapState = (state: RootState) => ({ theme: state.theme });

const SelDeviceModelScreen = connect(mapState)(SelDeviceModelScreenView);
export default SelDeviceModelScreen;

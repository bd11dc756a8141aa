import React from 'react';
import { FlatList, View } from 'react-native';
import { connect } from 'react-redux';
import { ProductIconLookup } from '../../core/config/product';
import { ListComponent } from '../../ui/components';
import type { ThemeState } from '../../ui/theme';
import { onboardingHeader } from './OnboardingHeader';
import type { OnboardingRootState, ScreenProps } from './onboardingState';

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
          onPressFn: () => this.props.dispatch({ type: 'userManager/updateProductId', payload: item.productId }),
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

const mapState = (state: OnboardingRootState) => ({ theme: state.theme });

export const SelDeviceModelScreen = connect(mapState)(SelDeviceModelScreenView);
export default SelDeviceModelScreen;

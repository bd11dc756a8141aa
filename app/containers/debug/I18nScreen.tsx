import React from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationBackComponent, NavigationTitleComponent } from '../../ui/components';
import { config } from '../../core/config';
import { Text } from '../../ui/kit';
import I18n from '../../ui/i18n';

/** One lookup of a key that no table holds: the page shows its header and an empty text. */
export default class I18nScreen extends React.Component {
  static navigationOptions = () => ({
    headerTitle: <NavigationTitleComponent title={I18n.t('Me_List_About')} />,
    headerLeft: <NavigationBackComponent />,
    headerStyle: config.navigationStyle,
  });

  render() {
    return (
      <View style={styles.screen} testID="I18nScreen">
        <Text>{I18n.t('Me_List_Aboutxx')}</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#fff' } });

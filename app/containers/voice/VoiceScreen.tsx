/*
 * Lists the assistant cards from `VOICE_CARDS` and turns a press into a navigation action. A
 * card's `picture` selects the drawing and its `type` selects the guide route, so the list data
 * holds only plain strings. The language plays no part here: the route that opens picks the page
 * for it.
 */
import React from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import AmazonEchoLogo from '../../images/AmazonEchoLogo';
import GoogleHomeLogo from '../../images/GoogleHomeLogo';
import Tianmao from '../../images/Tianmao';
import type { ScreenNavigation } from '../../core/navigation/types';
import { NavigationActions } from '../../core/store';
import { SwitchCardComponent } from '../../ui/components';
import I18n from '../../ui/i18n';
import { Text } from '../../ui/kit';
import { screenHeader } from '../device/screenHeader';
import { GUIDE_ROUTE_OF, VOICE_CARDS, type VoiceCard } from './voiceCards';

/**
 * The record type demands an entry for each picture name a card may use, so a missing drawing is a
 * compile error.
 */
const PICTURES: Record<VoiceCard['picture'], React.ComponentType<{ height?: number }>> = { AmazonEchoLogo, GoogleHomeLogo, Tianmao };

interface Props {
  navigation: ScreenNavigation;
  dispatch: Dispatch;
}

/** `VoiceScreen`: the three voice assistants, each card opening its guide. */
export class VoiceScreenView extends React.Component<Props> {
  static navigationOptions = () => screenHeader('Me_List_VoiceAccess');

  /**
   * An arrow property keeps `this` bound when `FlatList` calls it, and stays the same function
   * across renders, so a redraw does not look like a new renderer to the list.
   */
  private renderCard = ({ item }: ListRenderItemInfo<VoiceCard>) => {
    const Picture = PICTURES[item.picture];
    const picture = (
      <View style={styles.picture}>
        <Picture height={130} />
        <Text style={styles.caption}>{I18n.t(item.titleKey)}</Text>
      </View>
    );
    return (
      <SwitchCardComponent
        config={{ picture }}
        voiceAccessFn={() => this.props.dispatch(NavigationActions.navigate({ routeName: GUIDE_ROUTE_OF[item.type] }))}
      />
    );
  };

  render() {
    return (
      <View style={styles.page} testID="VoiceScreen">
        <FlatList
          data={VOICE_CARDS}
          renderItem={this.renderCard}
          keyExtractor={(_item, index) => `voice_${index}`}
          bounces
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f6f6f6' },
  list: { paddingBottom: 20 },
  picture: { alignItems: 'center', paddingBottom: 12 },
  caption: { fontSize: 15, color: '#333', marginTop: 4 },
});

/**
 * Without a state mapper `connect` passes in `dispatch` and does not subscribe to the store, so
 * store changes alone do not redraw the page.
 */
const VoiceScreen = connect()(VoiceScreenView);
export default VoiceScreen;

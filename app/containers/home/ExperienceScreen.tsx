/*
 * Lays the product table out as a two-column grid of cards and opens a product's demo panel when a
 * published card is tapped. The rows are computed once per page from the static config, while the
 * demo devices are looked up in the mobx store at the moment of the tap, so a reset of that store
 * before or after mounting is still picked up. A card and its demo device are matched by the
 * card's nameKey, which also serves as the translation key. The theme comes from redux and the
 * device store from mobx, hence the two wrappers at the bottom.
 */
import React from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { inject } from 'mobx-react';
import { toJS } from 'mobx';
import { NavigationBackComponent, NavigationTitleComponent } from '../../ui/components';
import { AppIconFont } from '../../ui/iconfont';
import { Caption, Card, Subtitle } from '../../ui/kit';
import I18n from '../../ui/i18n';
import type { ThemeState } from '../../ui/theme';
import { config } from '../../core/config';
import { navigationStyle } from '../../core/config/navigationStyle';
import { Managers } from '../../core/managers';
import { createLogger } from '../../core/helpers/logger';
import type { DeviceStoreHolder } from '../../core/deviceStore';
import { experienceCard, experienceRows, type ExperienceCard } from './experienceRows';
import type { RootState } from '../../ui/rootState';

const log = createLogger('experience');

interface Props {
  theme: ThemeState;
  /**
   * Filled in by inject below, so whoever renders the exported screen does not pass it.
   */
  mobxStore: DeviceStoreHolder;
}

/** The demo devices: every product as a card; the offered ones open their demo panel. */
export class ExperienceScreenView extends React.Component<Props> {
  static navigationOptions = () => ({
    headerTitle: <NavigationTitleComponent title={I18n.t('Me_List_Experience')} />,
    headerLeft: <NavigationBackComponent />,
    headerRight: null,
    headerStyle: navigationStyle,
  });

  // Fixed when the page is made.
  private readonly rows = experienceRows(config.product.list.map(experienceCard));

  /**
   * This first check is what keeps an unpublished card inert: its touchable stays pressable, and
   * the disabled state set in renderCard is told to accessibility services without blocking the
   * press.
   */
  private open(card: ExperienceCard): void {
    if (!card.published) return;
    // toJS gives a plain deep copy, so what is handed on below is not a live mobx observable.
    const demos = toJS(this.props.mobxStore.DeviceStatusManagerStore.virtualDeviceStatusStore);
    const demo = demos[card.nameKey];
    // A published product without an entry in the store ends here with a warning; reading
    // demo.info would throw otherwise.
    if (!demo) {
      log.warn('no demo device for', card.nameKey);
      return;
    }
    Managers.SDKManager.loadPage({ ...demo.info });
  }

  /**
   * Draws one grid place. The column serves as the key, which is enough because a row has two
   * fixed places.
   */
  private renderCard(card: ExperienceCard | undefined, column: number) {
    // An odd last product leaves its second place undefined. The empty cell has the same flex as a
    // card, so with seven products the seventh keeps half the width instead of stretching across
    // the row.
    if (!card) return <View style={styles.cell} key={column} />;
    const main = this.props.theme.color.main;
    return (
      <TouchableOpacity
        key={column}
        style={styles.cell}
        onPress={() => this.open(card)}
        activeOpacity={card.published ? 0.6 : 1}
        accessibilityRole="button"
        accessibilityState={{ disabled: !card.published }}
        testID={`experience-card-${card.nameKey}`}
      >
        <Card style={styles.card}>
          <View style={styles.iconArea}>
            <AppIconFont name={card.iconName} size={50} color={card.published ? main : 'rgba(0, 0, 0, 0.15)'} />
          </View>
          <View style={styles.caption}>
            <Subtitle style={styles.name} numberOfLines={1}>
              {I18n.t(card.nameKey)}
            </Subtitle>
            <Caption style={[styles.hint, card.published && { color: main }]} numberOfLines={1}>
              {I18n.t(card.published ? 'Experience_Now' : 'Coming_Soon')}
            </Caption>
          </View>
        </Card>
      </TouchableOpacity>
    );
  }

  /**
   * An arrow property, so FlatList can call it detached and it still reaches renderCard through
   * this.
   */
  private renderRow = ({ item }: { item: ExperienceCard[] }) => (
    <View style={styles.row}>
      {this.renderCard(item[0], 0)}
      {this.renderCard(item[1], 1)}
    </View>
  );

  render() {
    return (
      <View style={styles.page} testID="ExperienceScreen">
        <FlatList
          data={this.rows}
          keyExtractor={(_row, index) => `deviceExperience${index}`}
          renderItem={this.renderRow}
          contentContainerStyle={styles.content}
          bounces
          showsVerticalScrollIndicator={false}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f5f7' },
  content: { padding: 10, paddingBottom: 30 },
  row: { flexDirection: 'row' },
  cell: { flex: 1, margin: 6 },
  card: {
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  iconArea: { height: 90, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  caption: { alignItems: 'center', paddingHorizontal: 8, paddingBottom: 14, paddingTop: 2 },
  name: { fontSize: 15, color: '#222' },
  hint: { marginTop: 4, fontSize: 12, color: '#9a9a9a' },
});

const mapState = (state: RootState) => ({ theme: state.theme });

const Injected = inject('mobxStore')(ExperienceScreenView) as unknown as React.ComponentType<Omit<Props, 'mobxStore'>>;
/**
 * The navigator reads navigationOptions from the component it is given, so they are put on the
 * outermost wrapper.
 */
export const ExperienceScreen = Object.assign(connect(mapState)(Injected), { navigationOptions: ExperienceScreenView.navigationOptions });

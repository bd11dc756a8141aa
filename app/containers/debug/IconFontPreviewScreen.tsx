/*
 * Shows the names in PREVIEW_GLYPHS as a scrolling gallery, each glyph drawn in the theme's main
 * colour above its name. glyphRows groups the names once at module load, and each group becomes
 * one list item, so the FlatList needs no column setting. The store supplies only the colour.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { StatusBarComponent } from '../../ui/components';
import { AppIconFont } from '../../ui/iconfont';
import { Text } from '../../ui/kit';
import { debugNavigationOptions, resetHiddenDoor } from './debugParts';
import { glyphRows, PREVIEW_GLYPHS } from './glyphNames';
import type { RootState } from '../../ui/rootState';

const ROWS = glyphRows(PREVIEW_GLYPHS);

/** Every glyph of the app's icon font with its name, two to a row. */
export class IconFontPreviewScreenView extends React.Component<{ mainColor: string }> {
  static navigationOptions = debugNavigationOptions('IconFont Preview');

  componentDidMount(): void {
    resetHiddenDoor();
  }

  /**
   * An arrow property, since FlatList calls it without the component as this and it reads the
   * colour from the props.
   */
  private renderRow = ({ item }: { item: string[] }) => (
    <View style={styles.row}>
      {item.map((name) => (
        <View key={name} style={styles.card}>
          <View style={styles.glyphBox}>
            <AppIconFont name={name} size={50} color={this.props.mainColor} />
          </View>
          <Text style={styles.name} numberOfLines={2}>
            {name}
          </Text>
        </View>
      ))}
      {item.length === 1 ? <View style={styles.spacer} /> : null}
    </View>
  );

  render() {
    return (
      <View style={styles.screen} testID="IconFontPreviewScreen">
        <StatusBarComponent />
        <FlatList
          data={ROWS}
          keyExtractor={(row) => row[0]}
          renderItem={this.renderRow}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
        />
      </View>
    );
  }
}

/**
 * card and spacer must share the same flex and margin, so that a lone card keeps half the width.
 * Five names give rows of 2, 2 and 1, and the last row is filled up with a spacer.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f5f7' },
  list: { padding: 8 },
  row: { flexDirection: 'row' },
  card: { flex: 1, margin: 6, borderRadius: 5, backgroundColor: '#fff', overflow: 'hidden', paddingBottom: 8 },
  glyphBox: { height: 90, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  name: { fontSize: 10, textAlign: 'center', color: '#555', paddingHorizontal: 4 },
  spacer: { flex: 1, margin: 6 },
});

export default connect((state: RootState) => ({ mainColor: state.theme.color.main }))(IconFontPreviewScreenView);

import { StyleSheet, View, type ViewStyle, type ImageStyle } from 'react-native';
import { Furniture, FURNITURE_SIZE } from '../../images/furniture';
import { furnitureOpacity, HEADER_HEIGHT } from './deviceListRules';
import { WeatherComponent, type WeatherRecord } from './WeatherComponent';

interface Group {
  topBar: ViewStyle;
  headerBackgroundImage: ImageStyle;
}

export interface HomeListHeaderProps {
  group: Group;
  /** Left out, the bar shows the picture alone. */
  weather?: WeatherRecord;
  /** Drives the picture's fading; left out, it stays opaque. */
  listOffsetY?: number;
}

const PICTURE_WIDTH = (FURNITURE_SIZE.width / FURNITURE_SIZE.height) * HEADER_HEIGHT;

/** The coloured bar at the top of the home lists: weather on the left, the room picture on the right. */
export function HomeListHeader({ group, weather, listOffsetY }: HomeListHeaderProps) {
  const opacity = listOffsetY === undefined ? 1 : furnitureOpacity(listOffsetY);
  return (
    <View style={[group.topBar, styles.bar]} testID="home-list-header">
      <View style={[group.headerBackgroundImage as ViewStyle, styles.picture, { opacity }]} pointerEvents="none" testID="furniture-frame">
        <Furniture width={PICTURE_WIDTH} height={HEADER_HEIGHT} />
      </View>
      {weather ? <WeatherComponent config={weather} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { overflow: 'hidden' },
  // Drawn first and kept in the bar's own layer, so it stays above the bar's colour.
  picture: { zIndex: 0, width: PICTURE_WIDTH },
});

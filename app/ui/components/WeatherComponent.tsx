/*
 * Draws the temperature beside a column with the PM2.5 value and the sky condition, styled by the
 * theme's `weather` group. The parent passes the record in `config`, and `weatherTextKey` turns
 * `skycon` into the key of a translated text. That text is looked up during render, so a redraw is
 * enough to show it in a new language.
 */
import { Text, View } from 'react-native';
import { connect } from 'react-redux';
import I18n from '../i18n';
import { mapTheme, type ThemeProps } from './connectedState';
import { weatherTextKey } from './deviceListRules';
import { LanguageRedrawComponent } from './LanguageRedrawComponent';

export interface WeatherRecord {
  /**
   * May be text as well as a number, because the placeholder `--` takes the same path; `String()`
   * handles both.
   */
  temperature: number | string;
  pm25: number | string;
  skycon: string;
}

export interface WeatherComponentProps {
  config: WeatherRecord;
}

type Props = WeatherComponentProps & ThemeProps;

interface State {
  language: unknown;
}

/** The weather line of the home header: temperature, then PM2.5 and the sky condition. */
export class WeatherComponentView extends LanguageRedrawComponent<Props, State> {
  state: State = { language: 0 };

  render() {
    const group = this.props.theme.components.weather;
    // The fallback replaces a null or undefined record as a whole, giving `-- ℃` and `PM2.5 --`. A
    // record that lacks a single field is not filled in.
    const { temperature, pm25, skycon } = this.props.config ?? { temperature: '--', pm25: '--', skycon: '' };
    return (
      <View style={group.container} testID="weather">
        <View style={group.tempContainer}>
          <Text style={group.temp} allowFontScaling={false} testID="weather-temperature">
            {String(temperature)}
          </Text>
          <Text style={[group.tempLabel, { alignSelf: 'flex-end', marginBottom: 6 }]} allowFontScaling={false}>
            {' ℃'}
          </Text>
        </View>
        <View style={{ marginLeft: 10, justifyContent: 'center' }}>
          <Text style={group.wether} allowFontScaling={false} testID="weather-pm25">
            {`PM2.5 ${String(pm25)}`}
          </Text>
          <Text style={group.wether} allowFontScaling={false} testID="weather-skycon">
            {I18n.t(weatherTextKey(skycon))}
          </Text>
        </View>
      </View>
    );
  }
}

export const WeatherComponent = connect(mapTheme)(WeatherComponentView);

/**
 * Hidden developer strip for changing the main colour and the language of a running app. The home
 * page titles open it; its close button hides it again. Its labels are fixed, not translated.
 */
import React from 'react';
import { DeviceEventEmitter, Dimensions, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { Managers } from '../../core/managers';
import { appActions } from '../../core/models/app';
import { createLogger } from '../../core/helpers/logger';
import I18n, { LOCAL_LANGUAGE_KEY } from '../i18n';
import { Button, Icon, Text as KitText } from '../kit';
import { themeActions } from '../theme/models/theme';
import type { RootState } from '../rootState';

const log = createLogger('theme picker');

export const SWATCH_COLORS = ['#4DBBF3', '#E79627', '#75BB5F', '#2B2B2B', '#FF6B68'] as const;
export const LANGUAGE_CHOICES = [
  { label: '中文', locale: 'zh-Hans-US' },
  { label: 'English', locale: 'en-US' },
] as const;

export const LANGUAGE_RELOAD_EVENT = 'isReloadBeLanuage';

const STRIP_BACKGROUND = '#2B2B2B';
export const PICKER_LAYER = 998;
// The strip's two pages take the window width of the app's load, as the rest of the theme does.
const PAGE_WIDTH = Dimensions.get('window').width;

/** The choice is not waited for: a failed save only costs the choice at the next start. */
function saveLanguage(locale: string): void {
  Managers.DataRepositoryManager.saveLocalRepository(LOCAL_LANGUAGE_KEY, locale, (error) => {
    if (error) log.warn('saving the language failed; it lasts for this run only', error);
  });
}

/** The order matters: texts looked up by the re-rendering listeners must already be in `locale`. */
export function switchLanguage(dispatch: Dispatch, locale: string): void {
  I18n.locale = locale;
  dispatch(appActions.autoLanguage(false));
  saveLanguage(locale);
  DeviceEventEmitter.emit(LANGUAGE_RELOAD_EVENT, Math.random());
  dispatch(appActions.updatePostLanguage(locale));
}

interface Props {
  themePickerDisplay: boolean;
  dispatch: Dispatch;
}

export class ThemePickerOverlayView extends React.Component<Props> {
  private readonly close = () => this.props.dispatch(themeActions.toggleThemePicker());

  private pickColor(color: string): void {
    this.props.dispatch(themeActions.updateMainColor(color));
  }

  render() {
    if (!this.props.themePickerDisplay) return <View pointerEvents="none" />;
    return (
      <View style={styles.overlay} testID="themePicker">
        <Button styleName="secondary" style={styles.closeButton} onPress={this.close} accessibilityLabel="close" testID="themePicker.close">
          <Icon name="close" size={20} color="#fff" />
        </Button>
        <ScrollView horizontal pagingEnabled style={styles.strip} showsHorizontalScrollIndicator={false}>
          <View style={styles.pages}>
            <View style={styles.page}>
              <Text style={styles.title}>Theme Picker</Text>
              <View style={styles.controls}>
                {SWATCH_COLORS.map((color) => (
                  <TouchableOpacity
                    key={color}
                    style={[styles.swatch, { backgroundColor: color }]}
                    onPress={() => this.pickColor(color)}
                    accessibilityRole="button"
                    accessibilityLabel={color}
                    testID={`themePicker.color.${color}`}
                  />
                ))}
              </View>
            </View>
            <View style={styles.page}>
              <Text style={styles.title}>Language Picker</Text>
              <View style={styles.controls}>
                {LANGUAGE_CHOICES.map(({ label, locale }) => (
                  <Button
                    key={locale}
                    styleName="secondary full-width"
                    style={styles.languageButton}
                    onPress={() => switchLanguage(this.props.dispatch, locale)}
                  >
                    <KitText>{label}</KitText>
                  </Button>
                ))}
              </View>
            </View>
          </View>
        </ScrollView>
      </View>
    );
  }
}

const mapStateToProps = (state: RootState) => ({
  themePickerDisplay: state.theme.config.themePickerDisplay,
});

export const ThemePickerOverlay = connect(mapStateToProps)(ThemePickerOverlayView);

const styles = StyleSheet.create({
  // Laid over the foot of whatever screen shows, taking no room from the navigator beside it;
  // above the screens' loading layers (100) and below the global dialog (999).
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: PICKER_LAYER },
  closeButton: { position: 'absolute', right: 0, top: 8, zIndex: 100, width: 36, height: 36, paddingHorizontal: 0, paddingVertical: 0 },
  strip: { backgroundColor: STRIP_BACKGROUND },
  pages: { flexDirection: 'row', width: PAGE_WIDTH * 2, height: 100 },
  page: {
    width: PAGE_WIDTH,
    flexDirection: 'column',
    justifyContent: 'space-between',
    backgroundColor: STRIP_BACKGROUND,
    padding: 12,
  },
  title: { color: '#fff', fontSize: 14 },
  controls: { flexDirection: 'row', alignItems: 'center' },
  swatch: { width: 30, height: 30, borderRadius: 5, borderWidth: 2, borderColor: '#fff', marginRight: 12 },
  languageButton: { flex: 1, height: 36, marginRight: 12, paddingVertical: 0 },
});

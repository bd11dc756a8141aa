import React from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { Managers } from '../../core/managers';
import { NavigationActions } from '../../core/store';
import { createLogger } from '../../core/helpers/logger';
import { LOADING_DIALOG_TYPE, type DialogConfig } from '../../core/types/dialog';
import I18n from '../i18n';
import type { RootState } from '../rootState';
import type { AppSlice } from './connectedState';

const log = createLogger('dialog');

export const SIGN_IN_ROUTE = 'LoginInScreen';

interface StateProps {
  app: AppSlice;
  dialogConfig: DialogConfig;
}

type Props = StateProps & { dispatch: Dispatch };

interface State {
  dialogVisible: boolean;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Runs a handler of the closed dialog. It may well open the next dialog itself; a failure in it
 * must not leave the buttons dead, so it is logged and the dialog stays closed.
 */
function runHandler(name: string, handler: unknown): void {
  if (typeof handler !== 'function') return;
  try {
    handler();
  } catch (error) {
    log.error(`${name} failed`, error);
  }
}

/**
 * The app's one global dialog, drawn from the `app` model as the dialog manager sets it: a spinner
 * for a "loading" request, else a message box with a confirm button and an optional cancel button.
 */
export class DialogComponentView extends React.Component<Props, State> {
  state: State = { dialogVisible: false };

  componentDidUpdate(prev: Props): void {
    // Follows every change of the app model, not only of its dialog fields.
    if (prev.app !== this.props.app) {
      const visible = this.props.app.dialogVisible !== false;
      if (visible !== this.state.dialogVisible) this.setState({ dialogVisible: visible });
    }
  }

  // The handlers are those of the record on screen at the press, read before `hide` changes anything.
  private confirm = (): void => {
    const shown = this.props.dialogConfig;
    Managers.DialogManager.hide();
    if (shown.callback === true) this.props.dispatch(NavigationActions.navigate({ routeName: SIGN_IN_ROUTE }));
    runHandler('confirmOnClick', shown.confirmOnClick);
  };

  private cancel = (): void => {
    const shown = this.props.dialogConfig;
    Managers.DialogManager.hide();
    runHandler('cancelOnClick', shown.cancelOnClick);
  };

  render() {
    if (!this.state.dialogVisible) return null;
    const config = this.props.dialogConfig;
    if (config.type === LOADING_DIALOG_TYPE) {
      return (
        <View style={[styles.layer, styles.whiteVeil]} testID="dialog-loading">
          <ActivityIndicator size="large" color="rgba(0, 0, 0, .8)" />
        </View>
      );
    }
    const cancelText = text(config.cancelText);
    const confirmText = text(config.confirmText) || I18n.t('DeviceDetail_Toast_Ikown');
    return (
      <View style={[styles.layer, styles.blackVeil]} testID="dialog">
        <View style={styles.box}>
          <View style={styles.message}>
            <Text style={styles.messageText}>{text(config.text)}</Text>
          </View>
          <View style={styles.buttons}>
            {cancelText !== '' && (
              <TouchableOpacity style={styles.button} onPress={this.cancel} accessibilityRole="button" testID="dialog-cancel">
                <Text style={styles.buttonText}>{cancelText}</Text>
              </TouchableOpacity>
            )}
            <TouchableOpacity
              style={[styles.button, cancelText !== '' && styles.secondButton]}
              onPress={this.confirm}
              accessibilityRole="button"
              testID="dialog-confirm"
            >
              <Text style={styles.buttonText}>{confirmText}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    );
  }
}

const BUTTON_ROW_HEIGHT = 48;
const LINE = 'rgb(223, 223, 223)';

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 999,
    elevation: 999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  whiteVeil: { backgroundColor: 'rgba(255, 255, 255, 0.5)' },
  blackVeil: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  box: { width: 270, height: 140, backgroundColor: '#fff', borderRadius: 15, overflow: 'hidden' },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 15 },
  messageText: { color: '#000', textAlign: 'center' },
  buttons: { height: BUTTON_ROW_HEIGHT, flexDirection: 'row', borderTopWidth: 0.5, borderTopColor: LINE },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  secondButton: { borderLeftWidth: 0.5, borderLeftColor: LINE },
  buttonText: { color: '#0275f4', fontSize: 15 },
});

const mapState = (state: RootState): StateProps => ({
  app: state.app,
  dialogConfig: (state.app.dialogConfig ?? {}) as DialogConfig,
});

export const DialogComponent = connect(mapState)(DialogComponentView);

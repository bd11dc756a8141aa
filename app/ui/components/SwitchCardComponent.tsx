import React from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { connect } from 'react-redux';
import I18n from '../i18n';
import { Card, Divider, Icon, Image } from '../kit';
import { mapTheme, type ThemeProps } from './connectedState';
import { ListComponent, type ListRowConfig } from './ListComponent';

export interface SwitchCardComponentProps {
  /** A bundled picture or an address; or, drawn in its place, a picture element of the app's own. */
  config: { imageUri?: ImageSourcePropType | string; picture?: React.ReactNode };
  voiceAccessFn?: () => void;
}

type Props = SwitchCardComponentProps & ThemeProps;

/**
 * A voice-assistant card. Its row is built once, with the language of that moment: the voice page
 * makes its cards when it opens, so a language change shows the next time it is opened.
 */
export class SwitchCardComponentView extends React.PureComponent<Props> {
  private readonly rows: ListRowConfig[];

  constructor(props: Props) {
    super(props);
    this.rows = [
      {
        text: I18n.t('VoiceAccess_Cell_InstructionTitle'),
        right: <Icon name="right-arrow" />,
        onPressFn: () => this.props.voiceAccessFn?.(),
      },
    ];
  }

  render() {
    const group = this.props.theme.components.switchCard;
    return (
      <View style={group.container}>
        <Card style={group.cardContianer}>
          {this.props.config.picture ?? <Image source={this.props.config.imageUri ?? ''} style={styles.picture} resizeMode="contain" />}
        </Card>
        <Divider styleName="line" />
        <ListComponent config={this.rows} />
        <Divider />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: 150 },
});

export const SwitchCardComponent = connect(mapTheme)(SwitchCardComponentView);

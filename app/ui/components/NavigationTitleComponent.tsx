/*
 * Draws a header title from two sources: the parent gives the text, and `mapTheme` gives the theme
 * that styles both the container and the text.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { connect } from 'react-redux';
import { mapTheme, type ThemeProps } from './connectedState';

export interface NavigationTitleComponentProps {
  /**
   * When left out, the container is still drawn, with an empty text in it.
   */
  title?: string;
}

type Props = NavigationTitleComponentProps & ThemeProps;

/** The centred title of a screen header, in the theme's `navigationTitle` group. */
export class NavigationTitleComponentView extends React.Component<Props> {
  render() {
    const group = this.props.theme.components.navigationTitle;
    return (
      <View style={group.container}>
        <Text style={group.text}>{this.props.title}</Text>
      </View>
    );
  }
}

export const NavigationTitleComponent = connect(mapTheme)(NavigationTitleComponentView);

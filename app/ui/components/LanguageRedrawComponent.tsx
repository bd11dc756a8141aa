import React from 'react';
import { LANGUAGE_RELOAD_EVENT, listenToEvents } from './languageReload';

/**
 * A component that draws again when the language changes: the event's value lands in
 * `state.language`, which a list hands its FlatList as extra data so the rows redraw too.
 * A subclass that mounts or unmounts work of its own calls `super` first.
 */
export class LanguageRedrawComponent<P, S extends { language: unknown }> extends React.Component<P, S> {
  private stopListening: (() => void) | null = null;

  componentDidMount(): void {
    this.stopListening = listenToEvents({ [LANGUAGE_RELOAD_EVENT]: (language) => this.setState({ language }) });
  }

  componentWillUnmount(): void {
    this.stopListening?.();
  }
}

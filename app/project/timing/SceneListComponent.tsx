/*
 * Shows a device's timers as swipeable rows and keeps the list in component state after one load
 * at mount. Switching and deleting change the state first and then call the service; a reported
 * error undoes the change and shows an error code. Adding and editing happen on another screen,
 * which hands the saved entry back through a callback passed in the navigation params. An entry
 * saved while the load still runs is also noted aside, because the load's answer replaces the
 * whole list. One row at a time is tracked as open, and list scrolling stays off until it closes.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { type } from '../../core/config/modeTypes';
import { createLogger } from '../../core/helpers/logger';
import type { NavigationOptions, ScreenNavigation } from '../../core/navigation/types';
import type { SceneListEntry } from '../../core/types/scene';
// The component index lists these screens itself: they take the components from their own files.
import { LoadingComponent } from '../../ui/components/LoadingComponent';
import { StatusBarComponent } from '../../ui/components/StatusBarComponent';
import I18n from '../../ui/i18n';
import { Icon } from '../../ui/kit';
import { palette } from '../../ui/kit/palette';
import {
  mergeSavedEntry,
  SCENE_EDIT_ADD,
  SCENE_EDIT_EDIT,
  withEnableFlipped,
  withEntryRestored,
  withoutEntry,
  withSavedDuringLoad,
} from './rules/entries';
import { loadTimerEntries } from './loadTimers';
import { SwipeRow } from './SwipeRow';
import { DELETE_BUTTON_WIDTH, TimerRow, TimerRowDelete } from './TimerRow';
import { appTimingServices, TimingErrorCodes, type TimingServices } from './timingServices';
import { connectTimingScreen, timingHeader, type TimingScreenProps } from './timingScreen';

const log = createLogger('timer list');

/** Timers one device may have; the plus button refuses more. */
export const MAX_TIMERS = 10;
/** The rows are laid out hidden and appear together after this wait. */
export const SHOW_LIST_DELAY_MS = 1000;

/**
 * Until the reveal the list is mounted at this opacity, so the rows can lay themselves out before
 * listOpacity becomes 1.
 */
const HIDDEN_OPACITY = 0.01;

type Props = TimingScreenProps;

/**
 * The reveal sets `listOpacity` and `shown` together: the first uncovers the rows, the second lets
 * an empty list be replaced by the empty state.
 */
interface State {
  entries: SceneListEntry[];
  listOpacity: number;
  listScrollEnabled: boolean;
  /** The rows (or the empty state) may show; stays false after a failed load. */
  shown: boolean;
}

/**
 * A missing or empty param falls back to the full list. The header and the load both ask here, so
 * they agree on the type.
 */
function listTypeOf(navigation: ScreenNavigation): string {
  return navigation.getParam<string | undefined>('type') || type.sceneList.all;
}

/** The header's plus button; it runs what the screen handed over as `addNewTiming`. */
function AddButton({ navigation }: { navigation: ScreenNavigation }) {
  // Undefined until the screen has mounted, and a press then does nothing. The button calls it
  // without arguments on purpose: a press event passed along would be taken for an entry to edit.
  const add = navigation.getParam<(() => void) | undefined>('addNewTiming');
  return (
    <TouchableOpacity style={styles.add} onPress={() => add?.()} accessibilityRole="button" accessibilityLabel="+" testID="timer-add">
      <Icon name="plus-button" size={28} color={palette.icon} />
    </TouchableOpacity>
  );
}

/**
 * The timers of one device (or, for the developer tools, the scenes of the account): read once per
 * opening, then changed in memory by every switch, delete and save.
 */
export class SceneListComponentView extends React.Component<Props, State> {
  /**
   * Static, so it has no access to the instance; that is why the plus button gets its action
   * through a navigation param. The button appears for the timing type alone, and a debug opening
   * shows the raw list type as its title.
   */
  static navigationOptions = ({ navigation }: { navigation: ScreenNavigation }): NavigationOptions => {
    const listType = listTypeOf(navigation);
    const debug = navigation.getParam<boolean>('debug', false) === true;
    return timingHeader(
      debug ? listType : I18n.t('TimingList_Header_Title'),
      listType === type.sceneList.timing ? <AddButton navigation={navigation} /> : null,
    );
  };

  state: State = { entries: [], listOpacity: HIDDEN_OPACITY, listScrollEnabled: true, shown: false };

  private mounted = false;
  /** Entries saved since the running load began; null while none runs. */
  private savedDuringLoad: Map<string, SceneListEntry> | null = null;
  /**
   * Id of the row that last came to rest open, or null. While it is set, list scrolling is off.
   */
  private currentlyOpenSwipeable: string | null = null;
  /**
   * Mounted swipe rows by entry id, kept by the ref callback in `renderRow`, so that one row can
   * be closed from outside.
   */
  private readonly rows = new Map<string, SwipeRow>();

  private get services(): TimingServices {
    return this.props.services ?? appTimingServices;
  }

  private param<T>(name: string): T | undefined {
    return this.props.navigation.getParam<T | undefined>(name);
  }

  componentDidMount(): void {
    this.mounted = true;
    this.props.navigation.setParams({ addNewTiming: this._navigateToSceneEditPage });
    // Comes after `mounted` is set: `update` drops changes while it is false, so an answer
    // arriving at once would otherwise be lost.
    this._pullSceneListData();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /** Answers that come after the screen has closed change nothing. */
  private update(change: Partial<State> | ((state: State) => Partial<State>)): void {
    if (this.mounted) this.setState(change as State);
  }

  /**
   * Runs one load and ends in one of three ways. A failure leaves the state as it is, an empty
   * answer reveals the screen at once, and a filled one reveals it after SHOW_LIST_DELAY_MS. Each
   * way takes the loading veil down again.
   */
  _pullSceneListData = (): void => {
    const { scenes, dialogs, errors } = this.services;
    dialogs.loadingShow();
    // Entries the editor saves while the load runs: the load's answer may have been read before them.
    const saved = new Map<string, SceneListEntry>();
    this.savedDuringLoad = saved;
    loadTimerEntries(scenes, listTypeOf(this.props.navigation), this.param<string>('iotId'), (load) => {
      // The map is compared by identity, so an answer clears the field only if it still belongs to
      // this load and not to a later one.
      if (this.savedDuringLoad === saved) this.savedDuringLoad = null;
      if (load.kind === 'failed') {
        log.warn('timer list failed', load.code, load.cloudCode);
        dialogs.loadingHide();
        errors.renderErrorCode(load.code);
        return;
      }
      if (load.kind === 'none') {
        // No rows need laying out here, so there is no wait. Anything saved meanwhile becomes the
        // list; otherwise the empty state shows.
        this.update({ entries: withSavedDuringLoad([], [...saved.values()]), listOpacity: 1, shown: true });
        dialogs.loadingHide();
        return;
      }
      // This replaces the entries and leaves the opacity alone, so the rows mount and lay out
      // unseen until the timer below fires.
      this.update({ entries: withSavedDuringLoad(load.entries, [...saved.values()]) });
      // Not tied to the screen: a list closed meanwhile still takes its veil down.
      setTimeout(() => {
        this.update({ listOpacity: 1, shown: true });
        dialogs.loadingHide();
      }, SHOW_LIST_DELAY_MS);
    });
  };

  /**
   * Flips the switch in the list before the service answers, so the row reacts to the tap at once.
   * An entry that is not found or has no detail changes nothing and reports `switchMissing`.
   */
  _toggleSceneEnable = (sceneId: string): void => {
    const { scenes, errors } = this.services;
    const found = scenes.filterSceneBySceneId(this.state.entries, sceneId);
    if (!found || !found.detail) {
      errors.renderErrorCode(TimingErrorCodes.switchMissing);
      return;
    }
    this.update((state) => ({ entries: withEnableFlipped(state.entries, sceneId) }));
    // The service flips the record it is given; it gets its own copy of the detail as held so far.
    scenes.toggleSceneEnableBySceneData({ ...found, detail: { ...found.detail } }, (error) => {
      if (!error) return;
      // Undone by a second flip on the current state, not by restoring a snapshot, so entries
      // added or removed while the call ran are kept.
      this.update((state) => ({ entries: withEnableFlipped(state.entries, sceneId) }));
      errors.renderErrorCode(TimingErrorCodes.switchUpdate);
    });
  };

  /**
   * Takes the entry out of the list first and asks the service afterwards. `close()` does not
   * report back through `onClose`, so the open-row marker and the scroll lock have to be reset
   * here; otherwise the list would stay locked.
   */
  _removeSceneById = (sceneId: string): void => {
    const { scenes, errors } = this.services;
    this.rows.get(sceneId)?.close();
    if (this.currentlyOpenSwipeable === sceneId) this.currentlyOpenSwipeable = null;
    const { next, index, removed } = withoutEntry(this.state.entries, sceneId);
    this.update({ entries: next, listScrollEnabled: true });
    // An id that was not in the list has nothing to delete, so the service is not called.
    if (!removed) return;
    scenes.removeScene(sceneId, (error) => {
      if (!error) return;
      // `removed` and `index` were captured at the deletion, while the list itself is read afresh,
      // so changes made since then survive the restore.
      this.update((state) => ({ entries: withEntryRestored(state.entries, removed, index) }));
      errors.renderErrorCode(TimingErrorCodes.remove);
    });
  };

  /**
   * Without an argument it opens the editor for a new timer, with one for that entry. A screen
   * opened without an `iotId` does neither.
   */
  _navigateToSceneEditPage = (entry?: SceneListEntry): void => {
    const iotId = this.param<string>('iotId');
    if (!iotId) return;
    const common = {
      iotId,
      productKey: this.param<string>('productKey') || '',
      switchName: this.param<string>('switchName'),
      updateSceneListAfterEditScene: this._updateSceneListAfterEditScene,
    };
    if (entry === undefined) {
      // With 9 entries the editor still opens; with 10 the toast shows instead.
      if (this.state.entries.length >= MAX_TIMERS) {
        this.services.dialogs.show({ text: I18n.t('TimingList_Toast_MaxTask') });
        return;
      }
      this.props.navigation.navigate('SceneEditComponent', {
        type: SCENE_EDIT_ADD,
        ...common,
        productName: this.param<string>('productName') || '',
      });
      return;
    }
    // Looks the entry up again by id, so the editor gets what the state holds now and an entry
    // that has left the list opens nothing.
    const scene = this.services.scenes.filterSceneBySceneId(this.state.entries, entry.id);
    if (!scene) return;
    this.props.navigation.navigate('SceneEditComponent', { type: SCENE_EDIT_EDIT, ...common, scene });
  };

  /**
   * Called by the editor with the saved entry and its mode. It merges into the visible list right
   * away and, while a load runs, also notes the entry by id; saving the same id twice keeps the
   * later version.
   */
  _updateSceneListAfterEditScene = (entry: SceneListEntry, mode: string): void => {
    this.savedDuringLoad?.set(entry.id, entry);
    this.update((state) => ({ entries: mergeSavedEntry(state.entries, entry, mode) }));
  };

  /** A tap on an open row closes it; a tap that ends a swipe is none. */
  private pressRow = (entry: SceneListEntry): void => {
    const row = this.rows.get(entry.id);
    // The limit after a drag is 300 ms. On an open row, a press 200 ms after the drag is ignored,
    // and one after 400 ms closes the row without opening the editor.
    if (row && !row.takesTap()) {
      if (row.isOpen() && !row.justDragged()) {
        row.close();
        // `close()` is silent, so the bookkeeping that `onClose` would trigger is done by hand.
        this.closedRow(entry.id);
      }
      return;
    }
    this._navigateToSceneEditPage(entry);
  };

  /**
   * Runs once a row has come to rest open. The row open before it is closed silently, so
   * `closedRow` does not run for it and scrolling stays off for the new one.
   */
  private openRow = (key: string): void => {
    const previous = this.currentlyOpenSwipeable;
    if (previous && previous !== key) this.rows.get(previous)?.close();
    this.currentlyOpenSwipeable = key;
    this.update({ listScrollEnabled: false });
  };

  private closedRow = (key: string): void => {
    // A row that is no longer the tracked one must not turn scrolling back on while another stands
    // open.
    if (this.currentlyOpenSwipeable !== key) return;
    this.currentlyOpenSwipeable = null;
    this.update({ listScrollEnabled: true });
  };

  private renderRow(item: SceneListEntry, switchName: string | undefined, mainColor: string, opensRows: boolean): React.ReactElement {
    const row = (
      <TimerRow
        entry={item}
        switchName={switchName}
        mainColor={mainColor}
        language={this.props.language}
        onPress={opensRows ? this.pressRow : noop}
        onToggle={this._toggleSceneEnable}
      />
    );
    // A scene without its actions draws nothing, so there is nothing to swipe either.
    if (!item.detail || !Array.isArray(item.detail.actions)) return row;
    return (
      <SwipeRow
        ref={(ref) => {
          // React calls an inline ref with null and then with the row again whenever the function
          // changes, so the row is removed and set again on a new render. On unmount only the null
          // call comes, which keeps closed rows out of the map.
          if (ref) this.rows.set(item.id, ref);
          else this.rows.delete(item.id);
        }}
        openWidth={DELETE_BUTTON_WIDTH}
        behind={<TimerRowDelete sceneId={item.id} onDelete={this._removeSceneById} />}
        onOpen={() => this.openRow(item.id)}
        onClose={() => this.closedRow(item.id)}
      >
        {row}
      </SwipeRow>
    );
  }

  private renderEmpty(): React.ReactNode {
    return (
      <View style={styles.emptyState} testID="timer-list-empty">
        <Icon name="receipt" size={72} color="#c4c4c4" />
        <Text style={styles.emptyText}>{I18n.t('TimingList_Text_NoData')}</Text>
      </View>
    );
  }

  render() {
    const { entries, listOpacity, listScrollEnabled, shown } = this.state;
    const switchName = this.param<string>('switchName');
    const mainColor = this.props.theme.color.main;
    // Without a device the rows can still be switched and deleted, but a tap on one does nothing.
    const opensRows = Boolean(this.param<string>('iotId'));
    return (
      <View style={styles.screen} testID="SceneListComponent">
        <StatusBarComponent />
        {shown && entries.length === 0 ? (
          this.renderEmpty()
        ) : (
          <View style={[styles.list, { opacity: listOpacity }]}>
            <FlatList<SceneListEntry>
              data={entries}
              keyExtractor={(entry) => entry.id}
              extraData={this.props.language}
              renderItem={({ item }) => this.renderRow(item, switchName, mainColor, opensRows)}
              scrollEnabled={listScrollEnabled}
            />
          </View>
        )}
        <LoadingComponent />
      </View>
    );
  }
}

function noop(): void {}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  list: { flex: 1 },
  add: { paddingHorizontal: 14, paddingVertical: 8 },
  emptyState: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 80 },
  emptyText: { marginTop: 16, fontSize: 15, color: palette.caption },
});

export const SceneListComponent = connectTimingScreen(SceneListComponentView);

/*
 * Draws the developer menu from the ENVIRONMENT_MENU table, turning each entry into a section
 * header, a switch or a tappable row. A tap on a row asks menuTarget where to go, given the login
 * status, and dispatches the navigation. A switch dispatches its new value to the store, and its
 * starting value comes from the same store through mapState.
 */
import { ScrollView } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { NavigationActions } from '../../core/store';
import { BaseComponent, StatusBarComponent, SwitchBarComponent } from '../../ui/components';
import { ENVIRONMENT_MENU, menuTarget, type MenuNavigationRow, type MenuSwitchRow } from './menu';
import { debugNavigationOptions, debugStyles, DisclosureRow, resetHiddenDoor, SectionHeader } from './debugParts';
import type { RootState } from '../../ui/rootState';
import { debugManagerActions } from '../../core/models/debugManager';
import { userManagerActions } from '../../core/models/userManager';

interface Props {
  dispatch: Dispatch;
  userStatus: string;
  developer: boolean;
  softAPDebugger: boolean;
}

/** The hidden developer menu. Its labels are the developers' own and are not translated. */
export class EnvironmentScreenView extends BaseComponent<Props> {
  static navigationOptions = debugNavigationOptions('开发工具');

  componentDidMount(): void {
    super.componentDidMount();
    resetHiddenDoor();
  }

  private open(row: MenuNavigationRow): void {
    // The login status can change the destination: with 'loginOut' most rows lead to LoginInScreen
    // with their parameters kept, while DatabaseDebugScreen opens either way.
    const target = menuTarget(row, this.props.userStatus);
    // A row without a route opens nothing.
    if (!target.routeName) return;
    this.props.dispatch(NavigationActions.navigate(target));
  }

  private switchChanged(row: MenuSwitchRow, value: boolean): void {
    // A new setting needs a branch here and in defaultOf; without one its switch dispatches
    // nothing and starts off.
    if (row.setting === 'softAPDebugger') this.props.dispatch(debugManagerActions.updateSoftAPDeveloper({ softAPDebugger: value }));
    else if (row.setting === 'developer') this.props.dispatch(userManagerActions.setDeveloperEnvironment(value));
  }

  private defaultOf(row: MenuSwitchRow): boolean {
    if (row.setting === 'softAPDebugger') return this.props.softAPDebugger;
    if (row.setting === 'developer') return this.props.developer;
    return false;
  }

  render() {
    return (
      <ScrollView style={debugStyles.screen} testID="EnvironmentScreen">
        <StatusBarComponent />
        {ENVIRONMENT_MENU.map((row, index) => {
          if (row.kind === 'section') return <SectionHeader key={index} label={row.label} right={row.right} />;
          if (row.kind === 'switch') {
            return (
              <SwitchBarComponent
                key={index}
                text={row.label}
                defaultValue={this.defaultOf(row)}
                changeSwitch={(v: boolean) => this.switchChanged(row, v)}
              />
            );
          }
          // The index counts sections and switches too, so an entry added higher up shifts the
          // testID of the rows below it.
          return <DisclosureRow key={index} label={row.label} onPress={() => this.open(row)} testID={`environment-row-${index}`} />;
        })}
      </ScrollView>
    );
  }
}

/**
 * Comparing with true turns an undefined flag into false, so both props are plain booleans.
 */
const mapState = (state: RootState) => ({
  userStatus: state.userManager.userStatus,
  developer: state.userManager.developer === true,
  softAPDebugger: state.debugManager.softAPDebugger === true,
});

export default connect(mapState)(EnvironmentScreenView);

import type { Dispatch } from 'redux';
import { NavigationActions } from '../../core/store';
import { BaseComponent } from './BaseComponent';
import { LANGUAGE_RELOAD_EVENT, listenToEvents } from './languageReload';

export const ADD_DEVICE_ROUTE = 'AddDeviceScreen';
export const LOGIN_ROUTE = 'LoginInScreen';

export interface HomePageProps {
  userStatus: string;
  dispatch: Dispatch;
}

export interface HomePageState {
  userStatus: string;
  language: unknown;
}

/**
 * What every home layout does the same way: it redraws on a language change, keeps its own copy of
 * the login state (the lists switch on the copy) and sends the add button to the add-device page or,
 * while logged out, to the login.
 */
export class HomePageBase<P extends HomePageProps, S extends HomePageState> extends BaseComponent<P, S> {
  private stopListening: (() => void) | null = null;

  componentDidMount(): void {
    super.componentDidMount();
    this.stopListening = listenToEvents({ [LANGUAGE_RELOAD_EVENT]: (language) => this.setState({ language }) });
    this.copyUserStatus();
  }

  componentDidUpdate(): void {
    this.copyUserStatus();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.stopListening?.();
  }

  private copyUserStatus(): void {
    if (this.props.userStatus !== this.state.userStatus) this.setState({ userStatus: this.props.userStatus });
  }

  protected tapAdd = (): void => {
    const routeName = this.props.userStatus === 'loginIn' ? ADD_DEVICE_ROUTE : LOGIN_ROUTE;
    this.props.dispatch(NavigationActions.navigate({ routeName }));
  };
}

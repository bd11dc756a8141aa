import type React from 'react';
import type { Dispatch } from 'redux';
import type { Action } from '../store';

/** One screen of the stack: its route, the parameters it was opened with, a key unique in the stack. */
export interface StackEntry {
  routeName: string;
  params?: Record<string, any>;
  key: string;
}

/** The part of the `router` state that the navigator reads; the last entry is on top. */
export interface StackState {
  routes: StackEntry[];
  index: number;
}

export type NavigationEvent = 'action';

/** What a listener of the navigator hears after every dispatch that changed the stack. */
export interface NavigationActionEvent {
  type: 'action';
  action: Action;
  state: StackState;
  lastState: StackState;
}

export type NavigationListener = (event: NavigationActionEvent) => void;

export type AddNavigationListener = (event: NavigationEvent, listener: NavigationListener) => { remove(): void };

/** The navigation record the navigator itself is rendered with. */
export interface NavigatorNavigation {
  state: StackState;
  dispatch: Dispatch;
  addListener: AddNavigationListener;
}

/** The `navigation` prop every screen receives, bound to the screen's own entry. */
export interface ScreenNavigation {
  state: StackEntry;
  dispatch: Dispatch;
  navigate(routeName: string | { routeName: string; params?: Record<string, any> }, params?: Record<string, any>): void;
  goBack(): void;
  setParams(params: Record<string, any>): void;
  getParam<T = any>(name: string, fallback?: T): T;
  isFirstRouteInParent(): boolean;
  addListener: AddNavigationListener;
}

/** A header item: an element, or a function of the header's back handler that gives one. */
export type HeaderItem = React.ReactNode | ((props: { onPress: () => void; canGoBack: boolean }) => React.ReactNode);

/** The header a screen asks for through its static `navigationOptions`. */
export interface NavigationOptions {
  title?: string;
  /** `null` draws no header at all. */
  header?: null;
  headerTitle?: HeaderItem;
  /** `null` draws nothing at the left; absent draws the stack's back arrow on every screen but the first. */
  headerLeft?: HeaderItem | null;
  headerRight?: HeaderItem | null;
  headerStyle?: any;
  headerTitleStyle?: any;
}

export type NavigationOptionsSource =
  | NavigationOptions
  | ((props: { navigation: ScreenNavigation; navigationOptions: NavigationOptions }) => NavigationOptions | null | undefined);

/** Any screen: a class component (often bound with connect or inject) that takes `navigation`. */
export type ScreenComponent = React.ComponentType<any> & { navigationOptions?: unknown };

export type RouteTable = Record<string, ScreenComponent>;

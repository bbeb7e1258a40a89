import { useCallback } from "react";
import { StyleSheet, View } from "react-native";

import { useLayout } from "../look/breakpoints";
import { Layer } from "./Layer";
import {
  activeRoute,
  navigate,
  visitedTabs,
  type MainAppState,
  type NavState,
  type Stack,
} from "./router";
import { TABS, type TabRoute } from "./routes";
import { ScreenCard } from "./ScreenCard";
import { definitionOf } from "./screenNavigation";
import { TabBar } from "./TabBar";
import { TopBar } from "./TopBar";
import type { NavDispatch, ScreenRegistry } from "./types";

export interface NavigatorProps {
  state: NavState;
  dispatch: NavDispatch;
  screens: ScreenRegistry;
}

type SharedProps = Omit<NavigatorProps, "state">;

/**
 * Draws the whole tree from the navigation state: the loading and launch screens full screen,
 * or the tabs. Visited tabs and every screen of a stack stay mounted; only the top screen of the
 * selected tab is visible and takes touches.
 */
export function Navigator({ state, ...shared }: NavigatorProps) {
  if (state.shown !== "MainApp") {
    const entry = activeRoute(state);
    return (
      <ScreenCard
        key={entry.key}
        entry={entry}
        definition={definitionOf(shared.screens, entry)}
        dispatch={shared.dispatch}
      />
    );
  }
  return <MainApp main={state.main} {...shared} />;
}

function MainApp({ main, ...shared }: SharedProps & { main: MainAppState }) {
  const { dispatch } = shared;
  const selectTab = useCallback((tab: TabRoute) => dispatch(navigate(tab)), [dispatch]);
  // The bars swap places around the same stacks: a resize keeps every screen mounted.
  const { topBar } = useLayout();
  return (
    <View style={styles.fill}>
      {topBar && <TopBar selected={main.selected} onSelect={selectTab} />}
      <View style={styles.fill} role="main">
        {visitedTabs(main).map((tab) => (
          <Layer key={tab} visible={tab === main.selected}>
            <StackView tab={tab} stack={main.stacks[tab] ?? []} {...shared} />
          </Layer>
        ))}
      </View>
      {!topBar && <TabBar selected={main.selected} onSelect={selectTab} />}
    </View>
  );
}

function StackView({
  tab,
  stack,
  screens,
  dispatch,
}: SharedProps & { tab: TabRoute; stack: Stack }) {
  return stack.map((entry, index) => (
    <Layer key={entry.key} visible={index === stack.length - 1}>
      <ScreenCard
        entry={entry}
        definition={definitionOf(screens, entry)}
        dispatch={dispatch}
        look={TABS[tab]}
        canGoBack={index > 0}
      />
    </Layer>
  ));
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

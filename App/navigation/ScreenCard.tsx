import { memo, useMemo } from "react";
import { StyleSheet, View } from "react-native";

import { createHeaderActions, HeaderActionsContext } from "./headerActions";
import { useLanguage } from "../texts/useLanguage";
import { isLazy, useScreenDefinition } from "./lazyScreen";
import type { RouteEntry } from "./router";
import { createScreenNavigation } from "./screenNavigation";
import { StackHeader } from "./StackHeader";
import type { LazyScreenDefinition, NavDispatch, ScreenDefinition } from "./types";
import { ScreenNavigationContext } from "./useScreenNavigation";

interface HeaderLook {
  headerBackground: string;
  headerTint: string;
}

interface ScreenCardProps {
  entry: RouteEntry;
  definition: ScreenDefinition | LazyScreenDefinition;
  dispatch: NavDispatch;
  /** The stack's header colours; without them the screen fills the card with no header. */
  look?: HeaderLook;
  /** Above a stack's first screen: the header offers the back arrow. */
  canGoBack?: boolean;
}

/**
 * One screen with its header. Memoised: it redraws only when its own entry (params), the
 * language or its place in the stack changes, so screens below or in other tabs stay untouched.
 * A screen whose code is still being fetched shows its fallback under a header without title.
 */
export const ScreenCard = memo(function ScreenCard({
  entry,
  definition,
  dispatch,
  look,
  canGoBack = false,
}: ScreenCardProps) {
  // One object per route key: a change of params redraws the screen, not what reads its moves.
  const navigation = useMemo(
    () => createScreenNavigation(dispatch, entry.key),
    [dispatch, entry.key],
  );
  const actions = useMemo(createHeaderActions, [entry.key]);
  const { language } = useLanguage();
  const { definition: inHand, failed, retry } = useScreenDefinition(definition);
  const options =
    look && inHand?.options?.({ params: entry.params, navigation, language, actions });
  return (
    <ScreenNavigationContext.Provider value={navigation}>
      <HeaderActionsContext.Provider value={actions}>
        <View style={styles.card}>
          {look && options?.headerShown !== false && (
            <StackHeader
              options={options ?? {}}
              background={look.headerBackground}
              tint={look.headerTint}
              onBack={canGoBack ? navigation.goBack : undefined}
            />
          )}
          <View style={styles.body}>
            {inHand ? (
              <inHand.component navigation={navigation} route={entry} />
            ) : (
              isLazy(definition) && <definition.Fallback failed={failed} retry={retry} />
            )}
          </View>
        </View>
      </HeaderActionsContext.Provider>
    </ScreenNavigationContext.Provider>
  );
});

const styles = StyleSheet.create({
  card: { flex: 1 },
  body: { flex: 1 },
});

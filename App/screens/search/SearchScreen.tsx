import FontAwesome from "@expo/vector-icons/FontAwesome";
import { useEffect, useMemo, useState } from "react";
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from "react-native";

import type { DayClient } from "../../data/dayClient";
import { searchSeason } from "../../data/seasonSearch";
import { queryWords } from "../../data/searchText";
import { ApplicationStyles, Colors, Metrics } from "../../look";
import { readParams, type ScreenDefinition, type ScreenProps } from "../../navigation";
import { translate } from "../../texts/translate";
import { useLanguage } from "../../texts/useLanguage";
import { EventList } from "../../views/EventList";
import { useOfflineSwitch } from "../../views/useOfflineSwitch";
import { progressText } from "./searchProgress";
import { useSeasonDays } from "./useSeasonDays";

export interface SearchScreenProps extends ScreenProps<"SearchScreen"> {
  /** The day pages' client unless a test gives its own. */
  client?: DayClient;
}

/**
 * Search over the whole season. The days come through the day pages' cache once a first query is
 * typed; results are worked out from the query on screen and the days in so far, so they always
 * answer the latest query and grow as days arrive.
 */
export function SearchScreen({ navigation, route, client }: SearchScreenProps) {
  const { language, translate } = useLanguage();
  const [query, setQuery] = useState(() => readParams.SearchScreen(route.params).q);
  const noNetwork = useOfflineSwitch();
  const hasWords = queryWords(query).length > 0;
  const season = useSeasonDays(hasWords, noNetwork, client);
  // Worked out in the same render as the field: the list never lags behind the query typed.
  const found = useMemo(
    () => searchSeason(season.days, query, language),
    [season.days, query, language],
  );

  // Bound to this route alone: the first one stays valid.
  const [setParams] = useState(() => navigation.setParams);
  const change = (text: string) => setQuery(text);
  // The query once typing pauses: the route keeps it (a navigation change per key redraws every
  // screen), and the results open on today for it (placing a list costs more than a keystroke).
  const [paused, setPaused] = useState(query);
  useEffect(() => {
    const timer = setTimeout(() => {
      setParams({ q: query });
      setPaused(query);
    }, QUERY_PARAM_DELAY_MS);
    return () => clearTimeout(timer);
  }, [setParams, query]);

  const done = !season.loading;
  const incomplete = done && season.missing.size + season.stale.size > 0;
  let notice: string | null = null;
  if (noNetwork) notice = translate("find.offline");
  else if (incomplete) notice = translate("find.partial");

  let body;
  if (!hasWords) {
    body = <Text style={styles.message}>{translate("find.hint")}</Text>;
  } else if (found.length === 0) {
    body = done ? <Text style={styles.message}>{translate("find.none")}</Text> : null;
  } else {
    body = <EventList days={found} todayFirst displayDate settled={done && paused === query} />;
  }

  return (
    <View style={styles.screen}>
      <View style={styles.bar}>
        <FontAwesome name="search" size={18} color={Colors.darkGrey} />
        <TextInput
          value={query}
          onChangeText={change}
          placeholder={translate("find.placeholder")}
          placeholderTextColor={Colors.charcoal}
          accessibilityLabel={translate("find.field")}
          autoFocus
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          style={styles.input}
          testID="search-input"
        />
        {query !== "" && (
          <TouchableOpacity
            onPress={() => change("")}
            accessibilityRole="button"
            accessibilityLabel={translate("find.clear")}
            style={styles.clear}
          >
            <FontAwesome name="times-circle" size={20} color={Colors.darkGrey} />
          </TouchableOpacity>
        )}
      </View>
      {hasWords && (
        <Text style={styles.status} accessibilityLiveRegion="polite" testID="search-progress">
          {progressText(season.days.size, season.total, translate("find.days"))}
        </Text>
      )}
      {notice !== null && (
        <Text style={styles.status} testID="search-notice">
          {notice}
        </Text>
      )}
      {body}
    </View>
  );
}

export const SearchScreenDefinition: ScreenDefinition<"SearchScreen"> = {
  component: SearchScreen,
  options: ({ language }) => ({ title: translate(language, "find.title") }),
};

const TOUCH = 44;
const QUERY_PARAM_DELAY_MS = 400;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.darkGrey },
  bar: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: Colors.white,
    margin: Metrics.baseMargin,
    paddingLeft: Metrics.baseMargin,
    borderRadius: 6,
  },
  input: {
    ...ApplicationStyles.varkel.text,
    flex: 1,
    minHeight: TOUCH,
    paddingHorizontal: Metrics.baseMargin,
    fontSize: 16,
    color: Colors.black,
  },
  clear: { width: TOUCH, height: TOUCH, alignItems: "center", justifyContent: "center" },
  status: {
    ...ApplicationStyles.varkel.text,
    color: Colors.white,
    paddingHorizontal: Metrics.baseMargin,
    paddingBottom: Metrics.smallMargin,
  },
  message: {
    ...ApplicationStyles.varkel.text,
    color: Colors.white,
    padding: Metrics.section,
    textAlign: "center",
  },
});

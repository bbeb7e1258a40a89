import FontAwesome from "@expo/vector-icons/FontAwesome";
import { memo, useCallback, useEffect, useMemo, useState } from "react";
import {
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from "react-native";

import type { DayClient } from "../../data/dayClient";
import { dayRows, type DayRow } from "../../data/dayRows";
import { searchSeason } from "../../data/seasonSearch";
import { queryWords } from "../../data/searchText";
import { ApplicationStyles, Colors, Metrics } from "../../look";
import { listColumns } from "../../look/breakpoints";
import {
  readParams,
  type ScreenDefinition,
  type ScreenNavigation,
  type ScreenProps,
} from "../../navigation";
import { useAppSelector } from "../../state/hooks";
import { translate } from "../../texts/translate";
import { DayHeading } from "../../views/DayHeading";
import { EventRow } from "../../views/EventRow";
import { ListFrame } from "../../views/ListFrame";
import { useColumnWidth } from "../../views/useColumnWidth";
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
  const language = useAppSelector((state) => state.settings.language);
  const [query, setQuery] = useState(() => readParams.SearchScreen(route.params).q);
  const noNetwork = useOfflineSwitch();
  const hasWords = queryWords(query).length > 0;
  const season = useSeasonDays(hasWords, noNetwork, client);
  // Worked out in the same render as the field: the list never lags behind the query typed.
  const rows = useMemo(
    () => dayRows(searchSeason(season.days, query)),
    // The language decides which texts are searched.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [season.days, query, language],
  );

  // Bound to this route alone: the first ones stay valid, and rows need not redraw for new ones.
  const [moves] = useState(() => ({ push: navigation.push, setParams: navigation.setParams }));
  const change = (text: string) => setQuery(text);
  // The route keeps the query once typing pauses: a navigation change per key redraws every screen.
  useEffect(() => {
    const timer = setTimeout(() => moves.setParams({ q: query }), QUERY_PARAM_DELAY_MS);
    return () => clearTimeout(timer);
  }, [moves, query]);

  // Cards side by side in a wider window, under headings that fill their rows.
  const columns = listColumns(useWindowDimensions().width, useColumnWidth());
  const isHeading = useCallback((index: number) => rows[index]?.kind === "day", [rows]);

  const done = !season.loading;
  const incomplete = done && season.missing.size + season.stale.size > 0;
  let notice: string | null = null;
  if (noNetwork) notice = translate("find.offline");
  else if (incomplete) notice = translate("find.partial");

  let body;
  if (!hasWords) {
    body = <Text style={styles.message}>{translate("find.hint")}</Text>;
  } else if (rows.length === 0) {
    body = done ? <Text style={styles.message}>{translate("find.none")}</Text> : null;
  } else {
    body = (
      <ListFrame<DayRow>
        data={rows}
        renderItem={(row) => <ResultRow row={row} navigation={moves} language={language} />}
        columns={columns}
        spansRow={isHeading}
        keyboardShouldPersistTaps="handled"
      />
    );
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

interface ResultRowProps {
  row: DayRow;
  navigation: Pick<ScreenNavigation, "push">;
  /** Redraws the row's texts when the language changes. */
  language: unknown;
}

/** A day's heading or one found event; a row that still matches is not drawn again. */
const ResultRow = memo(function ResultRow({ row, navigation }: ResultRowProps) {
  if (row.kind === "day") {
    return <DayHeading day={row.day} testID="search-day" />;
  }
  return (
    <EventRow
      event={row.event}
      displayDate
      onPress={() => navigation.push("EventScreen", { event: row.event })}
    />
  );
}, sameRow);

function sameRow(before: ResultRowProps, after: ResultRowProps): boolean {
  const same =
    before.row.kind === "day"
      ? after.row.kind === "day" && after.row.day === before.row.day
      : after.row.kind === "event" && after.row.event === before.row.event;
  return same && before.navigation === after.navigation && before.language === after.language;
}

export const SearchScreenDefinition: ScreenDefinition<"SearchScreen"> = {
  component: SearchScreen,
  options: () => ({ title: translate("find.title") }),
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

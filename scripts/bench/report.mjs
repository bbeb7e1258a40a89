// Figures of a bench run: each with its value, what it is held against, and whether it meets
// its target; printed as a table.

export function median(values) {
  if (values.length === 0) return null;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const round = (value, digits = 1) =>
  value === null ? null : Math.round(value * 10 ** digits) / 10 ** digits;

/** The least, middle and greatest of a figure's runs. */
function spreadOf(values) {
  if (values.length === 0) return null;
  return {
    min: round(Math.min(...values)),
    median: round(median(values)),
    max: round(Math.max(...values)),
  };
}

/**
 * A figure held against a reference, both measured in the same run: met while the median of
 * `values` over the median of `references` is at most `maxRatio`.
 */
export function ratioFigure({
  name,
  unit,
  values,
  references,
  referenceName,
  maxRatio,
  note,
  detail,
}) {
  const value = median(values);
  const reference = median(references);
  const ratio = value !== null && reference ? value / reference : null;
  return {
    name,
    unit,
    value: round(value),
    spread: spreadOf(values),
    against: `${referenceName} ${round(reference)} ${unit}`,
    ratio: round(ratio, 2),
    target: `≤ ${maxRatio}×`,
    met: ratio !== null && ratio <= maxRatio,
    note,
    detail,
  };
}

/**
 * A figure with a fixed bound on the median of its runs (`values`, or one `value`): below
 * `lessThan`, or at most `atMost`.
 */
export function boundFigure({
  name,
  unit,
  values,
  value = median(values ?? []),
  lessThan,
  atMost,
  against = "",
  note,
  detail,
}) {
  const met = value !== null && (lessThan !== undefined ? value < lessThan : value <= atMost);
  return {
    name,
    unit,
    value: round(value),
    spread: values ? spreadOf(values) : null,
    against,
    ratio: null,
    target: lessThan !== undefined ? `< ${lessThan} ${unit}` : `≤ ${atMost} ${unit}`,
    met,
    note,
    detail,
  };
}

/** A count that must come out exactly. */
export function countFigure({ name, value, expected, detail }) {
  return {
    name,
    unit: "",
    value,
    spread: null,
    against: "",
    ratio: null,
    target: `= ${expected}`,
    met: value === expected,
    detail,
  };
}

/** A figure that could not be measured. */
export function failedFigure(name, error) {
  return {
    name,
    unit: "",
    value: null,
    spread: null,
    against: "",
    ratio: null,
    target: "",
    met: false,
    error: error instanceof Error ? error.message.split("\n")[0] : String(error),
  };
}

const measured = ({ value, unit, spread }) =>
  spread && spread.min !== spread.max
    ? `${value} ${unit} (${spread.min}–${spread.max})`
    : `${value} ${unit}`.trim();

/** The figures as a table: each median with the least and greatest run, then the notes. */
export function formatTable(figures) {
  const rows = figures.map((figure) => [
    figure.name,
    figure.error ? `FAILED: ${figure.error}` : measured(figure),
    figure.against,
    figure.ratio === null ? "" : `${figure.ratio}×`,
    figure.target,
    figure.error ? "—" : figure.met ? "yes" : "NO",
  ]);
  const header = ["figure", "median (min–max)", "against", "ratio", "target", "met"];
  const widths = header.map((title, column) =>
    Math.max(title.length, ...rows.map((row) => row[column].length)),
  );
  const line = (cells) => cells.map((cell, column) => cell.padEnd(widths[column])).join(" │ ");
  const notes = figures.filter((figure) => figure.note).map((f) => `  ${f.name}: ${f.note}`);
  return [line(header), widths.map((width) => "─".repeat(width)).join("─┼─"), ...rows.map(line)]
    .map((text) => text.trimEnd())
    .concat(notes)
    .join("\n");
}

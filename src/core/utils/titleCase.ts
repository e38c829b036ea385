/**
 * A field name as words with capitals, as a group title: "rotaGroups" → "Rota Groups",
 * "duty_stations" → "Duty Stations", "shift2Type" → "Shift 2 Type".
 */
export function titleCaseWords(name: string): string {
  const words =
    name
      .replace(/['\u2019]/g, '')
      .match(/[A-Z]{2,}(?=[A-Z][a-z]|\d|\b|$)|[A-Z]?[a-z]+|[A-Z]+|\d+/g) ?? [];
  return words.map((word) => word.charAt(0).toUpperCase() + word.slice(1)).join(' ');
}

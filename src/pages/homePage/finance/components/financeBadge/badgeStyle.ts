/** The inline colours of a badge whose colour is a hex value; the other kinds are drawn by class. */
export function badgeStyle(colour: string): Record<string, string> | undefined {
  return colour.startsWith('#') ? { color: colour, borderColor: colour, background: `${colour}14` } : undefined
}

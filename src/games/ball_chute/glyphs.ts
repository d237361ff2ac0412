/** The jar's percentage label: "50/" reads as 50%. */
export const PERCENT_GLYPHS: Readonly<Record<string, string>> = { '/': '%' };
/** The jar's count in the long levels: "12/" reads as 12. */
export const COUNT_GLYPHS: Readonly<Record<string, string>> = { '/': '' };
/** Gate labels: "/4" reads as +4, ".2" as ×2. */
export const GATE_GLYPHS: Readonly<Record<string, string>> = { '/': '+', '.': '×' };

export type TextFont = { fontSize: number; fontFamily?: string; fontWeight?: string };

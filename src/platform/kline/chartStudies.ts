import {
  bollingerStudy,
  kdjStudy,
  macdStudy,
  movingAverageStudy,
  rsiStudy,
  williamsRStudy,
  type Study,
} from './indicators';

/** What the option list says of the indicators. */
export type StudyOptions = {
  primary?: number;
  second?: number;
  targetList?: Record<string, unknown>;
};

/** One indicator the chart draws: in the price pane (0) or the sub-pane (1), one series a line. */
export type ChartStudy = {
  pane: 0 | 1;
  study: Study;
  /** How each line is drawn, and its place in the indicator colours. */
  lines: { kind: 'line' | 'histogram'; color: number }[];
};

function periodsOf(list: unknown, fallback: number[]): number[] {
  if (!Array.isArray(list)) return fallback;
  return list.map((e: { title?: unknown }) => Number(e?.title)).filter((n) => n > 0);
}

const lines = (count: number) =>
  Array.from({ length: count }, (_, color) => ({ kind: 'line' as const, color }));

/** The indicators an option list turns on, with its parameters (or the usual ones). */
export function chartStudies({ primary, second, targetList = {} }: StudyOptions): ChartStudy[] {
  const number = (key: string, fallback: number) => Number(targetList[key]) || fallback;
  const out: ChartStudy[] = [];
  if (primary === 1) {
    periodsOf(targetList.maList, [5, 10, 20]).forEach((n, color) =>
      out.push({ pane: 0, study: movingAverageStudy(n), lines: [{ kind: 'line', color }] }),
    );
  } else if (primary === 2) {
    out.push({
      pane: 0,
      study: bollingerStudy(number('bollN', 20), number('bollP', 2)),
      lines: lines(3),
    });
  }
  if (second === 3) {
    const study = macdStudy(number('macdS', 12), number('macdL', 26), number('macdM', 9));
    // The histogram first, under the DIF and DEA lines.
    out.push({ pane: 1, study, lines: [{ kind: 'histogram', color: -1 }, ...lines(2)] });
  } else if (second === 4) {
    const study = kdjStudy(number('kdjN', 9), number('kdjM1', 3), number('kdjM2', 3));
    out.push({ pane: 1, study, lines: lines(3) });
  } else if (second === 5) {
    periodsOf(targetList.rsiList, [6, 12, 24]).forEach((n, color) =>
      out.push({ pane: 1, study: rsiStudy(n), lines: [{ kind: 'line', color }] }),
    );
  } else if (second === 6) {
    periodsOf(targetList.wrList, [14]).forEach((n, color) =>
      out.push({ pane: 1, study: williamsRStudy(n), lines: [{ kind: 'line', color }] }),
    );
  }
  return out;
}

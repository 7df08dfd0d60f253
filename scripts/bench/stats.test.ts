/*
 * Checks the benchmark's arithmetic, the reading of its run count and its printed lines against
 * tables of exact results. The printing cases build their input with summarise, so a change to the
 * median shows up in them as well. The cases share no state, so their order does not matter.
 */
import { benchRuns, formatRatio, formatSummary, summarise } from './stats';

describe('summarise', () => {
  it.each<[number[], { median: number; min: number; max: number }]>([
    [[5], { median: 5, min: 5, max: 5 }],
    [[9, 1, 5], { median: 5, min: 1, max: 9 }],
    [[4, 1, 3, 2], { median: 2.5, min: 1, max: 4 }],
  ])('%p', (values, expected) => {
    expect(summarise(values)).toEqual({ ...expected, runs: values.length });
  });

  it('refuses an empty list', () => {
    expect(() => summarise([])).toThrow('No values');
  });

  it('prints whole milliseconds', () => {
    // Sorted, the middle value is 150.5, which rounds up to 151; 100.4 and 200.6 round to 100 and
    // 201.
    expect(formatSummary(summarise([100.4, 200.6, 150.5, 120, 180]))).toBe(
      'median=151 min=100 max=201 runs=5',
    );
  });
});

describe('benchRuns', () => {
  it.each<[string | undefined, number]>([
    [undefined, 15],
    ['', 15],
    ['15', 15],
    ['40', 40],
  ])('%p → %p loads', (value, runs) => {
    expect(benchRuns(value)).toBe(runs);
  });

  // 14 is one below the minimum, and the last two become NaN, which the whole-number test refuses.
  it.each(['14', '5', '0', '-20', '15.5', 'many', ' 1e9x'])('refuses %p', (value) => {
    expect(() => benchRuns(value)).toThrow(
      `BENCH_RUNS must be a whole number ≥ 15, not "${value}"`,
    );
  });
});

describe('formatRatio', () => {
  it.each<[number[], number[], string]>([
    [
      [591, 600, 580],
      [218, 210, 230],
      'ratio.cold_start_median 2.71 (app median=591 / one_screen median=218)',
    ],
    [
      [300, 310],
      [300, 290],
      'ratio.cold_start_median 1.03 (app median=305 / one_screen median=295)',
    ],
    [[100], [400], 'ratio.cold_start_median 0.25 (app median=100 / one_screen median=400)'],
  ])('app %p over one-screen %p', (app, oneScreen, line) => {
    expect(
      formatRatio(
        'cold_start_median',
        ['app', summarise(app)],
        ['one_screen', summarise(oneScreen)],
      ),
    ).toBe(line);
  });
});

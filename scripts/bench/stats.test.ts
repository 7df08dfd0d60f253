import { formatSummary, summarise } from './stats';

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
    expect(formatSummary(summarise([100.4, 200.6, 150.5, 120, 180]))).toBe(
      'median=151 min=100 max=201 runs=5',
    );
  });
});

// What the benchmark cases share: the result row that scripts/bench_cases.ts prints, and the median.

export interface BenchResult {
  name: string;
  ratio: number;
  detail: string;
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

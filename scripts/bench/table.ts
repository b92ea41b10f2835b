/*
 * Runs the benchmark modules named on the command line and prints their figures as one aligned
 * table. Modules are imported and awaited one after another, so their timings do not overlap, and
 * nothing is printed until the last has finished.
 */
import { resolve } from 'node:path';

export interface BenchRow {
  readonly name: string;
  readonly value: number;
  readonly unit: string;
  /**
   * Printed beside the value; main does not compare the two.
   */
  readonly goal?: string;
}

async function main(files: string[]): Promise<void> {
  const rows: BenchRow[] = [];
  for (const file of files) {
    const module = (await import(resolve(file))) as { rows(): Promise<BenchRow[]> };
    rows.push(...(await module.rows()));
  }
  // Ratios keep two decimals and other units none: 1.234 prints as 1.23, 812.6 KiB as 813.
  const table = rows.map((row) => [
    row.name,
    row.value.toFixed(row.unit === 'ratio' ? 2 : 0),
    row.unit,
    row.goal ?? '',
  ]);
  const header = ['figure', 'value', 'unit', 'goal'];
  const widths = header.map((title, column) =>
    Math.max(title.length, ...table.map((line) => line[column].length)),
  );
  const line = (cells: string[]) => cells.map((cell, column) => cell.padEnd(widths[column])).join(' | ');
  console.log(line(header));
  console.log(widths.map((width) => '-'.repeat(width)).join('-|-'));
  table.forEach((cells) => console.log(line(cells)));
}

void main(process.argv.slice(2));

// GitHub tables read row by row, so that a table that grows one row at a time parses only its last row.

export type CellAlign = 'left' | 'center' | 'right' | undefined;

export interface TableBlock {
  /** The header row's line. */
  header: string;
  /** One alignment a column. */
  align: CellAlign[];
  /** Each body row as its line, cut into cells where it is drawn. */
  rows: string[];
}

const DELIMITER_CELL = /^:?-+:?$/;

/** The cells of a row: cut at each pipe that no backslash escapes, the outer pipes dropped, trimmed. */
export function tableCells(line: string): string[] {
  const cells: string[] = [];
  let cell = '';
  for (let i = 0; i < line.length; i++) {
    const c = line[i];
    if (c === '\\' && line[i + 1] === '|') {
      cell += '\\|';
      i++;
    } else if (c === '|') {
      cells.push(cell);
      cell = '';
    } else {
      cell += c;
    }
  }
  cells.push(cell);
  const trimmed = line.trim();
  if (trimmed.startsWith('|')) cells.shift();
  if (trimmed.endsWith('|') && !trimmed.endsWith('\\|') && cells.length > 0) cells.pop();
  return cells.map((value) => value.trim());
}

function alignOf(cell: string): CellAlign {
  const left = cell.startsWith(':');
  const right = cell.endsWith(':');
  if (left && right) return 'center';
  if (right) return 'right';
  return left ? 'left' : undefined;
}

/**
 * The block as a table when it is one from its first line: a header row, a delimiter row of as many cells,
 * and body rows that each hold a pipe. Anything else is no table here, and is left to the full parser.
 */
export function readTableBlock(block: string): TableBlock | undefined {
  const lines = block.split('\n');
  if (lines.length < 2 || !lines[0].includes('|')) return undefined;
  const delimiter = tableCells(lines[1]);
  if (!delimiter.every((cell) => DELIMITER_CELL.test(cell))) return undefined;
  if (tableCells(lines[0]).length !== delimiter.length || /^ {4}|^\t/.test(lines[0])) return undefined;
  const rows = lines.slice(2);
  if (!rows.every((row) => row.includes('|'))) return undefined;
  return { header: lines[0], align: delimiter.map(alignOf), rows };
}

/** A row's cells, as many as the header has: missing ones empty, extra ones dropped. */
export function rowCells(line: string, width: number): string[] {
  const cells = tableCells(line);
  return Array.from({ length: width }, (_, i) => cells[i] ?? '');
}

/** Rows that decide the column widths; later rows keep them, so a growing table is not laid out anew. */
const SIZING_ROWS = 20;
const WIDE = /[\u1100-\u115f\u2e80-\ua4cf\uac00-\ud7a3\uf900-\ufaff\ufe30-\ufe4f\uff00-\uff60\uffe0-\uffe6]/u;

const textWidth = (text: string) => [...text].reduce((sum, c) => sum + (WIDE.test(c) ? 2 : 1), 0);

/** Each column's share of the table width in percent, by the longest text of the header and the first rows. */
export function columnShares(table: TableBlock): number[] {
  const width = table.align.length;
  const lines = [table.header, ...table.rows.slice(0, SIZING_ROWS)];
  const longest = Array.from({ length: width }, (_, column) =>
    Math.min(40, Math.max(4, ...lines.map((line) => textWidth(rowCells(line, width)[column])))),
  );
  const total = longest.reduce((sum, value) => sum + value, 0);
  return longest.map((value) => Math.round((value / total) * 1000) / 10);
}

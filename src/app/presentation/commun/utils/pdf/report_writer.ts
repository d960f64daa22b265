/**
 * The report frame: A4 pages with margins of 32 points, filled from the top of the first page with blocks
 * (title band, lines of text, gaps, tables) that lie against the start side of the text direction. A block
 * that does not fit on the rest of a page goes to the next one; a table breaks between rows and repeats its
 * header row on each new page. A report never grows beyond its page limit: asking for one page more fails.
 */
import { layoutText, TextDirection, TextLine } from './bidi_text';
import {
  A4_HEIGHT,
  A4_WIDTH,
  BODY_FONT,
  createPdfDocument,
  PdfDocument,
  REPORT_FONT,
  savePdfDocument,
} from './pdf_document';
import { PrimaryColors } from '@/app/theme/primary_colors';

export const PAGE_MARGIN = 32;
export const MAX_REPORT_PAGES = 20;

const palette = new PrimaryColors();
const GRAY = palette.gray100;
const PALE_GRAY = palette.gray200;
const NAVY = palette.blueGray800;
const BLACK = palette.black900;
const WHITE = palette.whiteA700;
const MM = 72 / 25.4;
const CELL_PADDING = 5;
const RULE_WIDTH = 1;

/** Raised when a report needs more pages than it may have. */
export class TooManyPagesError extends Error {
  constructor(readonly maxPages: number) {
    super(`The report needs more than ${maxPages} pages`);
    this.name = 'TooManyPagesError';
  }
}

/** How a text is set: the report font or the Latin body font, a size in points and a colour. */
export interface TextStyle {
  readonly font: typeof REPORT_FONT | typeof BODY_FONT;
  readonly size: number;
  readonly color: string;
}

export const TEXT_STYLES = {
  /** Names, descriptions and labels in table cells. */
  cellText: { font: REPORT_FONT, size: 12, color: BLACK },
  /** Amounts and dates in table cells. */
  cellPlain: { font: BODY_FONT, size: 12, color: BLACK },
  header: { font: REPORT_FONT, size: 12, color: WHITE },
  info: { font: REPORT_FONT, size: 16, color: BLACK },
  total: { font: REPORT_FONT, size: 16, color: BLACK },
  sectionTitle: { font: REPORT_FONT, size: 20, color: BLACK },
  title: { font: REPORT_FONT, size: 24, color: BLACK },
} as const satisfies Record<string, TextStyle>;

/** Space kept inside a cell's edges, in points. */
export interface CellPadding {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export interface TableCell {
  readonly text: string;
  readonly style: TextStyle;
  /** The cell's own fill, over the row's. */
  readonly fill?: string;
  /** Space inside the cell's edges; 5 points on every side when not given. */
  readonly padding?: CellPadding;
}

export interface TableRow {
  readonly cells: readonly TableCell[];
  /** The row's fill; none prints as white. */
  readonly fill?: string;
}

export const ROW_FILLS = { gray: GRAY, white: WHITE } as const;

/** The colours a report may fill cells with or set texts in, besides the row fills. */
export const REPORT_COLORS = { navy: NAVY, paleGray: PALE_GRAY, white: WHITE, black: BLACK } as const;

/** Where a block of text lies: against the start side of the text direction, or against the right margin. */
export type BlockSide = 'start' | 'right';

type Edge = 'left' | 'right';

export interface TableLayout {
  /**
   * Fixed shares of the text width, one per column from left to right (1, 1, 4 gives a sixth, a sixth and
   * two thirds), whatever the cells hold. Without them each column is as wide as its widest cell, all
   * widened in proportion to fill the text width.
   */
  readonly columnShares?: readonly number[];
}

const DEFAULT_PADDING: CellPadding = {
  top: CELL_PADDING,
  right: CELL_PADDING,
  bottom: CELL_PADDING,
  left: CELL_PADDING,
};

interface LaidOutCell {
  readonly style: TextStyle;
  readonly text: string;
  readonly fill: string | undefined;
  readonly padding: CellPadding;
  lines: TextLine[];
  readonly naturalWidth: number;
}

export class ReportWriter {
  private y = PAGE_MARGIN;
  private pageCount = 1;
  /** Widths of the texts measured so far, per font and size. */
  private readonly widths = new Map<string, Map<string, number>>();

  private constructor(
    private readonly doc: PdfDocument,
    readonly direction: TextDirection,
  ) {}

  /** A writer on a new document that embeds `reportFont`, laid out in `direction`. */
  static create(reportFont: Uint8Array, direction: TextDirection): ReportWriter {
    return new ReportWriter(createPdfDocument(reportFont, PAGE_MARGIN), direction);
  }

  /** Saves the document and gives its bytes. */
  save(): Promise<Uint8Array> {
    return savePdfDocument(this.doc);
  }

  get contentWidth(): number {
    return A4_WIDTH - 2 * PAGE_MARGIN;
  }

  private get bottom(): number {
    return A4_HEIGHT - PAGE_MARGIN;
  }

  /** The organisation's name on a grey band, with 1 mm of band below it and 5 mm of space after. */
  titleBand(name: string): void {
    const lines = this.layout(name, TEXT_STYLES.title, this.contentWidth);
    const lineHeight = this.lineHeight(TEXT_STYLES.title);
    const width = Math.max(...lines.map((line) => line.width));
    const height = lines.length * lineHeight + 1 * MM;
    this.makeRoom(height);
    const x = this.startX(width, PAGE_MARGIN, this.contentWidth);
    this.doc.rect(x, this.y, width, height).fill(GRAY);
    this.drawLines(lines, TEXT_STYLES.title, x, this.y, width);
    this.y += height + 5 * MM;
  }

  /**
   * A paragraph across the text width, such as an info line, a section title or a total line, its lines
   * against the start side of the text direction or, with `side` 'right', against the right margin.
   */
  text(text: string, style: TextStyle, side: BlockSide = 'start'): void {
    const lines = this.layout(text, style, this.contentWidth);
    const height = lines.length * this.lineHeight(style);
    this.makeRoom(height);
    this.drawLines(
      lines,
      style,
      PAGE_MARGIN,
      this.y,
      this.contentWidth,
      side === 'right' ? 'right' : undefined,
    );
    this.y += height;
  }

  /** Empty space in the flow; space that runs past the page's end is not carried to the next page. */
  gap(height: number): void {
    this.y += height;
  }

  /**
   * A table as wide as the text, columns from left to right in the order given, each as wide as its widest
   * cell and all widened (or narrowed) in proportion to fill the text width. With a header row, the header
   * is repeated at the top of each page that the table continues on.
   */
  table(header: readonly TableCell[] | undefined, rows: readonly TableRow[], layout: TableLayout = {}): void {
    const headerRow = header === undefined ? undefined : { cells: header, fill: NAVY };
    const allRows = headerRow === undefined ? rows : [headerRow, ...rows];
    const laidOut = allRows.map((row) => row.cells.map((cell) => this.layoutCell(cell)));
    const columnCount = layout.columnShares?.length ?? Math.max(0, ...laidOut.map((cells) => cells.length));
    if (columnCount === 0) return;
    const widths = this.columnWidths(laidOut, columnCount, layout.columnShares);
    for (const cells of laidOut) {
      cells.forEach((cell, column) => {
        const inner = widths[column] - cell.padding.left - cell.padding.right;
        if (cell.naturalWidth > inner) cell.lines = this.layout(cell.text, cell.style, inner);
      });
    }
    const heights = laidOut.map((cells) =>
      Math.max(
        0,
        ...cells.map(
          (cell) => cell.lines.length * this.lineHeight(cell.style) + cell.padding.top + cell.padding.bottom,
        ),
      ),
    );
    const headerHeight = headerRow === undefined ? 0 : heights[0];
    const first = headerRow === undefined ? 0 : 1;
    if (headerRow !== undefined) {
      this.makeRoom(headerHeight + (heights[1] ?? 0));
      this.drawRow(laidOut[0], widths, headerHeight, headerRow.fill);
    }
    for (let i = first; i < allRows.length; i++) {
      if (this.y + heights[i] > this.bottom) {
        this.makeRoom(headerHeight + heights[i]);
        if (headerRow !== undefined) this.drawRow(laidOut[0], widths, headerHeight, headerRow.fill);
      }
      this.drawRow(laidOut[i], widths, heights[i], allRows[i].fill);
    }
  }

  /** Column widths from fixed shares, or from the widest cell of each column widened to the text width. */
  private columnWidths(
    laidOut: readonly (readonly LaidOutCell[])[],
    columnCount: number,
    shares: readonly number[] | undefined,
  ): number[] {
    const natural =
      shares ??
      Array.from({ length: columnCount }, (_, column) =>
        Math.max(
          1,
          ...laidOut.map((cells) => {
            const cell = cells[column];
            return cell === undefined ? 0 : cell.naturalWidth + cell.padding.left + cell.padding.right;
          }),
        ),
      );
    const scale = this.contentWidth / natural.reduce((sum, width) => sum + width, 0);
    return natural.map((width) => width * scale);
  }

  private drawRow(
    cells: readonly LaidOutCell[],
    widths: readonly number[],
    height: number,
    fill: string | undefined,
  ): void {
    const doc = this.doc;
    const width = widths.reduce((sum, w) => sum + w, 0);
    if (fill !== undefined) doc.rect(PAGE_MARGIN, this.y, width, height).fill(fill);
    let x = PAGE_MARGIN;
    cells.forEach((cell, column) => {
      if (cell.fill !== undefined) doc.rect(x, this.y, widths[column], height).fill(cell.fill);
      x += widths[column];
    });
    doc.lineWidth(RULE_WIDTH).strokeColor(BLACK);
    x = PAGE_MARGIN;
    for (const columnWidth of widths) {
      doc.rect(x, this.y, columnWidth, height);
      x += columnWidth;
    }
    doc.stroke();
    x = PAGE_MARGIN;
    cells.forEach((cell, column) => {
      const { padding } = cell;
      this.drawLines(
        cell.lines,
        cell.style,
        x + padding.left,
        this.y + padding.top,
        widths[column] - padding.left - padding.right,
      );
      x += widths[column];
    });
    this.y += height;
  }

  private layoutCell(cell: TableCell): LaidOutCell {
    const lines = this.layout(cell.text, cell.style, Infinity);
    return {
      style: cell.style,
      text: cell.text,
      fill: cell.fill,
      padding: cell.padding ?? DEFAULT_PADDING,
      lines,
      naturalWidth: Math.max(0, ...lines.map((line) => line.width)),
    };
  }

  /** Moves to a new page unless `height` fits below the current position (or the page is still empty). */
  private makeRoom(height: number): void {
    if (height > this.bottom - PAGE_MARGIN) throw new Error('A block of the report is taller than a page');
    if (this.y + height <= this.bottom || this.y === PAGE_MARGIN) return;
    if (this.pageCount >= MAX_REPORT_PAGES) throw new TooManyPagesError(MAX_REPORT_PAGES);
    this.doc.addPage();
    this.pageCount++;
    this.y = PAGE_MARGIN;
  }

  private setStyle(style: TextStyle): void {
    this.doc.font(style.font).fontSize(style.size);
  }

  private lineHeight(style: TextStyle): number {
    this.setStyle(style);
    return this.doc.currentLineHeight(true);
  }

  private layout(text: string, style: TextStyle, maxWidth: number): TextLine[] {
    this.setStyle(style);
    const key = `${style.font} ${style.size}`;
    let widths = this.widths.get(key);
    if (widths === undefined) this.widths.set(key, (widths = new Map()));
    const known = widths;
    return layoutText(text, this.direction, maxWidth, (piece) => {
      let width = known.get(piece);
      if (width === undefined) known.set(piece, (width = this.doc.widthOfString(piece)));
      return width;
    });
  }

  /** The edge of an area that blocks lie against: the start side of the text direction. */
  private get startEdge(): Edge {
    return this.direction === 'rtl' ? 'right' : 'left';
  }

  /** The left edge of a block `width` wide that lies against `edge` of the area [left, left + areaWidth]. */
  private startX(width: number, left: number, areaWidth: number, edge = this.startEdge): number {
    return edge === 'right' ? left + areaWidth - width : left;
  }

  private drawLines(
    lines: readonly TextLine[],
    style: TextStyle,
    left: number,
    top: number,
    areaWidth: number,
    edge?: Edge,
  ): void {
    this.setStyle(style);
    this.doc.fillColor(style.color);
    const lineHeight = this.doc.currentLineHeight(true);
    lines.forEach((line, index) => {
      let x = this.startX(line.width, left, areaWidth, edge);
      for (const run of line.runs) {
        this.doc.text(run.text, x, top + index * lineHeight, { lineBreak: false });
        x += run.width;
      }
    });
  }
}

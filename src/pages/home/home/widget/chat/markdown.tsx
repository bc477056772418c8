import {
  createContext,
  memo,
  useContext,
  type CSSProperties,
  type MouseEvent,
  type ReactElement,
  type ReactNode,
} from 'react';
import type { Components } from 'react-markdown';
import { absoluteHttpUrl, openExternalUrl } from '../../../../../utils/open_external_url';
import styles from './markdown.module.css';
import { splitMarkdownBlocks } from './markdown_blocks';
import { markdownElement } from './markdown_processor';
import { MAX_NESTING, nestingDepth, referenceDefinitions, splitAtCap } from './markdown_limits';
import { columnShares, readTableBlock, rowCells, type CellAlign, type TableBlock } from './markdown_table';

type TapLink = (address: string) => void;

export interface MarkdownProps {
  data: string;
  /** Called with the address of a tapped http(s) link; by default the address opens in the browser. */
  onTapLink?: (address: string) => void;
  /** The paragraph text style, also used by list bullets. Pass one stable object: a new one re-parses every block. */
  style?: CSSProperties;
}

const openLink = (address: string) => void openExternalUrl(address);

/** Code inside a code block keeps the block's look rather than the inline one. */
const InCodeBlock = createContext(false);

function InlineCode({ children }: { children?: ReactNode }) {
  const inBlock = useContext(InCodeBlock);
  if (inBlock) return <code>{children}</code>;
  return <code className={styles.inlineCode}>{children}</code>;
}

interface GridTableProps {
  style: CSSProperties;
  /** Column widths in percent; with them the table is laid out by its columns, not by every cell. */
  shares?: readonly number[];
  /** The first part of a table, which draws the top line. */
  top: boolean;
  children?: ReactNode;
}

function GridTable({ style, shares, top, children }: GridTableProps) {
  const classes = [styles.table, top && styles.top, shares && styles.fixed].filter(Boolean).join(' ');
  return (
    <table className={classes} style={style}>
      {shares && (
        <colgroup>
          {shares.map((share, index) => (
            <col key={index} style={{ width: `${share}%` }} />
          ))}
        </colgroup>
      )}
      {children}
    </table>
  );
}

function componentsFor(style: CSSProperties, onTapLink: TapLink): Components {
  return {
    p: ({ children }) => (
      <p className={styles.paragraph} style={style}>
        {children}
      </p>
    ),
    li: ({ children }) => <li style={style}>{children}</li>,
    code: ({ children }) => <InlineCode>{children}</InlineCode>,
    pre: ({ children }) => (
      <pre className={styles.codeBlock}>
        <InCodeBlock.Provider value>{children}</InCodeBlock.Provider>
      </pre>
    ),
    blockquote: ({ children }) => <blockquote className={styles.quote}>{children}</blockquote>,
    table: ({ children }) => (
      <div className={styles.scroll}>
        <GridTable style={style} top>
          {children}
        </GridTable>
      </div>
    ),
    th: ({ children, style: align }) => (
      <th className={styles.cell} style={align}>
        {children}
      </th>
    ),
    td: ({ children, style: align }) => (
      <td className={styles.cell} style={align}>
        {children}
      </td>
    ),
    a: ({ href, children }) => {
      // Only absolute http(s) addresses are handed on; the browser itself never follows a link here.
      const address = href === undefined ? undefined : absoluteHttpUrl(href);
      const onClick = (event: MouseEvent) => {
        event.preventDefault();
        if (address !== undefined) onTapLink(address);
      };
      return (
        <a href={address} onClick={onClick} rel="noopener noreferrer">
          {children}
        </a>
      );
    },
  };
}

/** One set of components per paragraph style and link handler, shared by every answer drawn with them. */
const componentSets = new WeakMap<CSSProperties, WeakMap<TapLink, Components>>();

function sharedComponents(style: CSSProperties, onTapLink: TapLink): Components {
  let byHandler = componentSets.get(style);
  if (!byHandler) componentSets.set(style, (byHandler = new WeakMap()));
  let components = byHandler.get(onTapLink);
  if (!components) byHandler.set(onTapLink, (components = componentsFor(style, onTapLink)));
  return components;
}

/** Blocks kept parsed: an answer scrolled back into view, or drawn again, is not parsed again. */
const PARSED_BLOCKS = 500;
const parsedBlocks = new WeakMap<Components, Map<string, ReactElement>>();

/** The block's elements, parsed once per text and set of components. */
function parsedBlock(source: string, components: Components): ReactElement {
  let parsed = parsedBlocks.get(components);
  if (!parsed) parsedBlocks.set(components, (parsed = new Map()));
  let element = parsed.get(source);
  if (!element) {
    element = markdownElement(source, { components });
    if (parsed.size >= PARSED_BLOCKS) parsed.delete(parsed.keys().next().value!);
    parsed.set(source, element);
  }
  return element;
}

interface BlockProps {
  text: string;
  /** Reference definitions of the whole answer, for the links of this block. */
  definitions: string;
  style: CSSProperties;
  components: Components;
}

// A cell holds inline markdown only: what would open a block there is written out as it stands.
const CELL_ELEMENTS = ['a', 'code', 'em', 'strong', 'del', 'img', 'br'];
const CELL_MARKUP = /[\\`*_~[\]<>!&]|https?:|www\./;
const THEMATIC_BREAK = /^([-*_])(\s*\1){2,}\s*$/;
/** The cell's text with a backslash before what would open a block: a list, a heading, a quote, a rule. */
function blockOpening(text: string): string {
  if (THEMATIC_BREAK.test(text)) return `\\${text}`;
  return text
    .replace(/^(\d+)([.)])(?=\s|$)/, '$1\\$2')
    .replace(/^([#+*-])(?=\s|$)/, '\\$1')
    .replace(/^>/, '\\>');
}

/** One cell's text, parsed only when it holds markup. */
function CellContent({ text, components }: { text: string; components: Components }) {
  if (!CELL_MARKUP.test(text)) return <>{text}</>;
  return markdownElement(blockOpening(text), {
    components: { ...components, p: ({ children }) => <>{children}</> },
    allowedElements: CELL_ELEMENTS,
  });
}

interface RowProps {
  line: string;
  align: readonly CellAlign[];
  header: boolean;
  components: Components;
}

const sameValues = <T,>(a: readonly T[], b: readonly T[]) =>
  a.length === b.length && a.every((value, index) => value === b[index]);

const sameRow = (a: RowProps, b: RowProps) =>
  a.line === b.line && a.header === b.header && a.components === b.components && sameValues(a.align, b.align);

/** One row of a table; a finished row is not parsed again while rows are added below it. */
const TableRow = memo(function TableRow({ line, align, header, components }: RowProps) {
  const Cell = header ? 'th' : 'td';
  return (
    <tr>
      {rowCells(line, align.length).map((text, index) => (
        <Cell key={index} className={styles.cell} style={{ textAlign: align[index] }}>
          <CellContent text={text} components={components} />
        </Cell>
      ))}
    </tr>
  );
}, sameRow);

/** Rows a part of a long table holds; a new row lays out and paints its own part only. */
const PART_ROWS = 40;

interface PartProps extends BlockStyle {
  lines: readonly string[];
  align: readonly CellAlign[];
  shares: readonly number[];
}

const samePart = (a: PartProps, b: PartProps) =>
  a.style === b.style &&
  a.components === b.components &&
  sameValues(a.lines, b.lines) &&
  sameValues(a.align, b.align) &&
  sameValues(a.shares, b.shares);

/** The body rows of one part, as a table of the same columns. */
const TablePart = memo(function TablePart({ lines, align, shares, style, components }: PartProps) {
  return (
    <div className={styles.part}>
      <GridTable style={style} shares={shares} top={false}>
        <tbody>
          {lines.map((line, index) => (
            <TableRow key={index} line={line} align={align} header={false} components={components} />
          ))}
        </tbody>
      </GridTable>
    </div>
  );
}, samePart);

/** A table drawn in parts of `PART_ROWS` rows that share their column widths, so they read as one. */
function TableView({ table, style, components }: { table: TableBlock } & BlockStyle) {
  const shares = columnShares(table);
  const first = table.rows.slice(0, PART_ROWS);
  const later: string[][] = [];
  for (let start = PART_ROWS; start < table.rows.length; start += PART_ROWS) {
    later.push(table.rows.slice(start, start + PART_ROWS));
  }
  return (
    <div className={styles.scroll}>
      <GridTable style={style} shares={shares} top>
        <thead>
          <TableRow line={table.header} align={table.align} header components={components} />
        </thead>
        {first.length > 0 && (
          <tbody>
            {first.map((line, index) => (
              <TableRow key={index} line={line} align={table.align} header={false} components={components} />
            ))}
          </tbody>
        )}
      </GridTable>
      {later.map((lines, index) => (
        <TablePart
          key={index}
          lines={lines}
          align={table.align}
          shares={shares}
          style={style}
          components={components}
        />
      ))}
    </div>
  );
}

type BlockStyle = Pick<BlockProps, 'style' | 'components'>;

/** Text beyond what is drawn as markdown: as it stands, in the paragraph style. */
function PlainText({ text, style }: { text: string; style: CSSProperties }) {
  return (
    <p className={styles.plain} style={style}>
      {text}
    </p>
  );
}

/**
 * One top-level block; a finished block is not parsed again while the text after it grows. A table is drawn
 * row by row, and a block nested too deep shows as plain text.
 */
const MarkdownBlock = memo(function MarkdownBlock({ text, definitions, style, components }: BlockProps) {
  const table = readTableBlock(text);
  if (table) return <TableView table={table} style={style} components={components} />;
  if (nestingDepth(text) > MAX_NESTING) return <PlainText text={text} style={style} />;
  const source = definitions !== '' && text.includes(']') ? `${text}\n\n${definitions}` : text;
  return parsedBlock(source, components);
});

const NO_STYLE: CSSProperties = {};

/**
 * Markdown with the GitHub extensions; raw HTML shows as text and links never navigate by themselves. Only
 * the first `MAX_MARKDOWN_CHARS` are drawn as markdown, the rest as plain text.
 */
export function Markdown({ data, onTapLink = openLink, style = NO_STYLE }: MarkdownProps) {
  const components = sharedComponents(style, onTapLink);
  const { markdown, plain } = splitAtCap(data);
  const definitions = referenceDefinitions(markdown);
  const blocks = splitMarkdownBlocks(markdown);
  return (
    <div className={styles.markdown} style={style}>
      {blocks.map((text, index) => (
        <MarkdownBlock
          key={index}
          text={text}
          definitions={definitions}
          style={style}
          components={components}
        />
      ))}
      {plain !== '' && <PlainText text={plain} style={style} />}
    </div>
  );
}

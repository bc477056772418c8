import {
  createContext,
  memo,
  useContext,
  useMemo,
  type CSSProperties,
  type MouseEvent,
  type ReactNode,
} from 'react';
import ReactMarkdown, { type Components } from 'react-markdown';
import remarkGfm from 'remark-gfm';
import { AppTheme } from '../../../../../theme/app_theme';
import { h, sp, w } from '../../../../../theme/screen';
import { absoluteHttpUrl, openExternalUrl } from '../../../../../utils/open_external_url';
import { splitMarkdownBlocks } from './markdown_blocks';

const QUOTE_GREEN = 'rgba(76, 175, 80, 0.4)';
const TABLE_YELLOW = 'rgba(255, 235, 59, 0.5)';
const REMARK_PLUGINS = [remarkGfm];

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
  return <code style={{ color: '#000', fontSize: sp(26), background: 'transparent' }}>{children}</code>;
}

function componentsFor(style: CSSProperties, onTapLink: (address: string) => void): Components {
  const cell: CSSProperties = { border: `${w(1)} solid ${TABLE_YELLOW}`, padding: `${h(6)} ${w(12)}` };
  return {
    p: ({ children }) => <p style={{ ...style, margin: `${h(8)} 0` }}>{children}</p>,
    li: ({ children }) => <li style={style}>{children}</li>,
    code: ({ children }) => <InlineCode>{children}</InlineCode>,
    pre: ({ children }) => (
      <pre
        style={{
          margin: `${h(8)} 0`,
          padding: `${h(10)} ${w(12)}`,
          borderRadius: w(5),
          background: AppTheme.current.pageColor3,
          overflowX: 'auto',
          whiteSpace: 'pre',
        }}
      >
        <InCodeBlock.Provider value>{children}</InCodeBlock.Provider>
      </pre>
    ),
    blockquote: ({ children }) => (
      <blockquote
        style={{
          margin: `${h(8)} 0`,
          padding: `${h(2)} ${w(12)}`,
          borderLeft: `${w(4)} solid ${QUOTE_GREEN}`,
        }}
      >
        {children}
      </blockquote>
    ),
    table: ({ children }) => (
      <div style={{ maxWidth: '100%', overflowX: 'auto' }}>
        <table style={{ borderCollapse: 'collapse', border: `${w(1)} solid ${TABLE_YELLOW}`, ...style }}>
          {children}
        </table>
      </div>
    ),
    th: ({ children, style: align }) => <th style={{ ...cell, ...align }}>{children}</th>,
    td: ({ children, style: align }) => <td style={{ ...cell, ...align }}>{children}</td>,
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

interface BlockProps {
  text: string;
  components: Components;
}

/** One top-level block; a finished block is not parsed again while the text after it grows. */
const MarkdownBlock = memo(function MarkdownBlock({ text, components }: BlockProps) {
  return (
    <ReactMarkdown remarkPlugins={REMARK_PLUGINS} components={components}>
      {text}
    </ReactMarkdown>
  );
});

const NO_STYLE: CSSProperties = {};

/** Markdown with the GitHub extensions; raw HTML shows as text and links never navigate by themselves. */
export function Markdown({ data, onTapLink = openLink, style = NO_STYLE }: MarkdownProps) {
  const components = useMemo(() => componentsFor(style, onTapLink), [style, onTapLink]);
  const blocks = splitMarkdownBlocks(data);
  return (
    <div style={{ maxWidth: '100%', userSelect: 'none', WebkitUserSelect: 'none', ...style }}>
      {blocks.map((text, index) => (
        <MarkdownBlock key={index} text={text} components={components} />
      ))}
    </div>
  );
}

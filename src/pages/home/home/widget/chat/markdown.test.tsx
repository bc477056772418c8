import { fireEvent, render, screen } from '@testing-library/react';
import { Markdown } from './markdown';
import { splitMarkdownBlocks } from './markdown_blocks';
import { MAX_MARKDOWN_CHARS, nestingDepth } from './markdown_limits';
import { readTableBlock, tableCells } from './markdown_table';

const parsed = vi.hoisted(() => [] as string[]);

vi.mock('./markdown_processor', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./markdown_processor')>();
  const counted: typeof actual.markdownElement = (source, options) => {
    parsed.push(source);
    return actual.markdownElement(source, options);
  };
  return { ...actual, markdownElement: counted };
});

beforeEach(() => {
  parsed.length = 0;
});

describe('Markdown', () => {
  it('draws GitHub tables', () => {
    render(<Markdown data={'| 项目 | 预算 |\n| --- | --- |\n| 住宿 | ¥3000 |'} />);
    expect(screen.getByRole('table')).toBeInTheDocument();
    expect(screen.getByRole('columnheader', { name: '项目' })).toBeInTheDocument();
    expect(screen.getByRole('cell', { name: '¥3000' })).toBeInTheDocument();
  });

  it('shows raw HTML as text and runs none of it', () => {
    const { container } = render(
      <Markdown data={'<b>粗</b><script>alert(1)</script>\n\n<img src=x onerror=alert(1)>'} />,
    );
    expect(screen.getByText('<b>粗</b><script>alert(1)</script>')).toBeInTheDocument();
    expect(container.querySelector('b, script, img')).toBeNull();
  });

  it.each([
    ['javascript:alert(1)', undefined],
    ['/relative/path', undefined],
    ['mailto:a@b.c', undefined],
    ['https://example.com/page', 'https://example.com/page'],
    ['http://example.com', 'http://example.com/'],
  ])('a link to %s hands on %s', (href, expected) => {
    const onTapLink = vi.fn();
    render(<Markdown data={`[链接](${href})`} onTapLink={onTapLink} />);
    const link = screen.getByText('链接');
    const click = fireEvent.click(link);
    expect(click).toBe(false);
    if (expected === undefined) {
      expect(onTapLink).not.toHaveBeenCalled();
      expect(link).not.toHaveAttribute('href');
    } else {
      expect(onTapLink).toHaveBeenCalledWith(expected);
    }
  });

  it('parses only the last block again while the text grows', () => {
    const { rerender } = render(<Markdown data={'## 第一天\n\n- 大皇宫'} />);
    parsed.length = 0;
    rerender(<Markdown data={'## 第一天\n\n- 大皇宫\n- 郑王庙'} />);
    expect(parsed).toEqual(['- 大皇宫\n- 郑王庙']);
    expect(screen.getByRole('heading', { name: '第一天' })).toBeInTheDocument();
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
  });
});

describe('Markdown under load', () => {
  const header = '| 站点 | 花费 |\n| --- | ---: |';
  const rows = (count: number) =>
    Array.from({ length: count }, (_, i) => `| **第${i + 1}站** | ${100 + i}铢 |`).join('\n');

  it('draws a table row by row, parsing only the row that grows', () => {
    const { rerender } = render(<Markdown data={`${header}\n${rows(3)}`} />);
    expect(screen.getAllByRole('row')).toHaveLength(4);
    expect(screen.getByRole('cell', { name: '102铢' })).toHaveStyle({ textAlign: 'right' });
    expect(screen.getByText('第3站').tagName).toBe('STRONG');
    parsed.length = 0;
    rerender(<Markdown data={`${header}\n${rows(3)}\n| **第4`} />);
    rerender(<Markdown data={`${header}\n${rows(4)}`} />);
    expect(parsed).toEqual(['**第4', '**第4站**']);
    expect(screen.getAllByRole('table')).toHaveLength(1);
    expect(screen.getByRole('cell', { name: '103铢' })).toBeInTheDocument();
  });

  it('shows a list nested too deep as plain text, without parsing it', () => {
    const deep = Array.from({ length: 800 }, (_, i) => `${'  '.repeat(i)}- 第${i}层`).join('\n');
    render(<Markdown data={`## 标题\n\n${deep}`} />);
    expect(screen.getByRole('heading', { name: '标题' })).toBeInTheDocument();
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
    expect(screen.getByText(/- 第799层/)).toBeInTheDocument();
    expect(parsed).toEqual(['## 标题']);
  });

  it('draws the text beyond the cap as plain text', () => {
    const head = `${'字'.repeat(MAX_MARKDOWN_CHARS - 100)}\n\n**粗体**`;
    render(<Markdown data={`${head}\n\n${'尾'.repeat(200)} **不再解析**`} />);
    expect(screen.getByText('粗体').tagName).toBe('STRONG');
    expect(screen.getByText(/\*\*不再解析\*\*$/)).toBeInTheDocument();
  });

  it.each(['- 清单', '1. 第一', '# 标题', '> 引用', '---'])(
    'writes out %j in a cell as it stands',
    (text) => {
      render(<Markdown data={`| 列 |\n| - |\n| ${text} |`} />);
      expect(screen.getByRole('cell')).toHaveTextContent(text);
    },
  );

  it('resolves a reference link whose definition stands in another block', () => {
    const onTapLink = vi.fn();
    render(
      <Markdown
        data={'请看[官网][r]。\n\n其他段落\n\n[r]: https://www.lanqi.app/about'}
        onTapLink={onTapLink}
      />,
    );
    fireEvent.click(screen.getByText('官网'));
    expect(onTapLink).toHaveBeenCalledWith('https://www.lanqi.app/about');
    expect(screen.queryByText(/\[r\]:/)).toBeNull();
  });
});

describe('markdown limits and tables', () => {
  it.each([
    ['a paragraph', '文字', 0],
    ['a list two deep', '- a\n  - b', 2],
    ['markers on one line', '- - - a', 3],
    ['quotes in a list', '> > - a', 3],
  ])('nesting of %s', (_case, block, depth) => {
    expect(nestingDepth(block)).toBe(depth);
  });

  it.each([
    ['| a | b |', ['a', 'b']],
    ['a | b', ['a', 'b']],
    ['| a \\| b | c |', ['a \\| b', 'c']],
    ['| `x` |  |', ['`x`', '']],
  ])('cuts %j into cells', (line, cells) => {
    expect(tableCells(line)).toEqual(cells);
  });

  it.each([
    ['a table', `| a | b |\n|:-|-:|\n| 1 | 2`, ['left', 'right']],
    ['a header alone', '| a | b |', undefined],
    ['a delimiter of other width', '| a | b |\n| - |', undefined],
    ['a row without a pipe', '| a |\n| - |\ntext', undefined],
  ])('reads %s', (_case, block, align) => {
    expect(readTableBlock(block)?.align).toEqual(align);
  });
});

describe('splitMarkdownBlocks', () => {
  it.each([
    ['paragraphs', 'a\n\n\nb\n', ['a', 'b']],
    ['a fence keeps its blank lines', '```\nx\n\ny\n```\n\nz', ['```\nx\n\ny\n```', 'z']],
    ['an indented line goes on with its block', '- a\n\n  more\n\nb', ['- a\n\n  more', 'b']],
    ['a table is one block', '| a |\n| - |\n| 1 |', ['| a |\n| - |\n| 1 |']],
    ['nothing', '\n\n', []],
  ])('%s', (_, text, blocks) => {
    expect(splitMarkdownBlocks(text)).toEqual(blocks);
  });
});

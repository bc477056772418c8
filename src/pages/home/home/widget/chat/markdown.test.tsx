import { fireEvent, render, screen } from '@testing-library/react';
import { Markdown } from './markdown';
import { splitMarkdownBlocks } from './markdown_blocks';

const parsed = vi.hoisted(() => [] as string[]);

vi.mock('react-markdown', async (importOriginal) => {
  const actual = await importOriginal<typeof import('react-markdown')>();
  const Counted = (props: Parameters<typeof actual.default>[0]) => {
    parsed.push(String(props.children));
    return actual.default(props);
  };
  return { ...actual, default: Counted };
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

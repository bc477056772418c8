/*
 * Renders a sectioned list of three named rows and two section headers, then checks the header
 * texts. The cases cover the headers drawn inside the list, reached through their refs, and the
 * separate copy shown when one is pinned.
 */
import { createRef } from 'react';
import { render, screen } from '@testing-library/react';
import { ListDataType } from '../enum/list_data_type';
import { SectionedList } from './sectioned_list';

interface Row {
  type: ListDataType;
  name?: string;
}

/**
 * Header rows carry no name, so their key falls back to type and index, as in index 1 for the
 * first header.
 */
const ROWS: Row[] = [
  { type: ListDataType.full, name: '大皇宫' },
  { type: ListDataType.partHeader },
  { type: ListDataType.part, name: '郑王庙' },
  { type: ListDataType.notHeader },
  { type: ListDataType.not, name: '卧佛寺' },
];

function renderList(pinned: 'part' | 'not' | undefined) {
  const partHeaderRef = createRef<HTMLDivElement>();
  const notHeaderRef = createRef<HTMLDivElement>();
  render(
    <SectionedList
      rows={ROWS}
      label="景点列表"
      kind="景区"
      rowKey={(row, index) => row.name ?? `${row.type}-${index}`}
      renderRow={(row) => <p>{row.name}</p>}
      partHeaderRef={partHeaderRef}
      notHeaderRef={notHeaderRef}
      onScroll={() => {}}
      onLoadMore={() => Promise.resolve('noMore')}
      hasMore={false}
      pinned={pinned}
      insetClassName="inset"
    />,
  );
  // Handed back so a test can confirm that each ref was attached to its header in the list.
  return { partHeaderRef, notHeaderRef };
}

describe('SectionedList', () => {
  it('draws the two section headers in their rows, where the pins can measure them', () => {
    const { partHeaderRef, notHeaderRef } = renderList(undefined);
    expect(partHeaderRef.current).toHaveTextContent('以下景区满足您的部分要求');
    expect(notHeaderRef.current).toHaveTextContent('以下是其他景区');
    expect(screen.getByText('郑王庙')).toBeInTheDocument();
    expect(screen.queryByTestId('pinned-header')).toBeNull();
  });

  it.each([
    ['part', '以下景区满足您的部分要求'],
    ['not', '以下是其他景区'],
  ] as const)('pins a copy of the %s header over the list', (pinned, text) => {
    renderList(pinned);
    // The same text also stands in the list's own header row, so the copy is looked up by test id.
    expect(screen.getByTestId('pinned-header')).toHaveTextContent(text);
  });
});

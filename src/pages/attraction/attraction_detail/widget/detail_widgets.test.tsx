/*
 * These tests render the widgets of the attraction detail page with models parsed from the shared
 * JSON kit, then check texts, roles and callbacks. Widgets that need the page logic get a real
 * one, filled directly through its state setters, so no page has to be opened. The others receive
 * plain props. The full-screen gallery is mocked, and after each test the mocks and the container
 * are reset so that nothing carries over.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { container } from '../../../../framework/container';
import { nav } from '../../../../framework/navigator';
import { showRestaurantGallery } from '../../../../components/gallery/restaurant_gallery_viewer';
import { AttractionCommentModel } from '../../../../model/attrcation/attraction_comment_model';
import { AttractionDetailModel } from '../../../../model/attrcation/attraction_detail_model';
import {
  AttractionCalendarModel,
  AttractionTicketModel,
} from '../../../../model/attrcation/attraction_ticket_model';
import {
  commentJson,
  dayJson,
  detailJson,
  itineraryJson,
  policyJson,
  ticketJson,
} from '../../../../model/attrcation/attraction_test_kit';
import { AttrcationCommentItem } from '../../widget/attrcation_comment_item';
import { AttractionDetailLogic } from '../attraction_detail_logic';
import {
  AttractionTicketOptionsWidget,
  cancelStatus,
  getRefundlable,
} from './attraction_ticket_options_widget';
import { CommentWidget, DescriptionWidget } from './info_sections';
import { TicketDateWidget } from './ticket_date_widget';
import { TripWidget } from './trip_widget';

// Vitest hoists this above the imports, so the comment item already gets the mock when it loads
// and the test can read the arguments the gallery was opened with.
vi.mock('../../../../components/gallery/restaurant_gallery_viewer', () => ({
  showRestaurantGallery: vi.fn(),
}));

/**
 * Builds a logic with a detail and the given tickets. The route lookup is stubbed before the
 * constructor runs, so a lookup made by the logic finds no route. Called without tickets, it sets
 * an empty list.
 */
function logicWithTickets(...tickets: Record<string, unknown>[]) {
  vi.spyOn(nav, 'routeById').mockReturnValue(undefined);
  const logic = new AttractionDetailLogic();
  logic.state.setDetail(AttractionDetailModel.fromJson(detailJson()));
  logic.state.setTickets(tickets.map((t) => AttractionTicketModel.fromJson(t)));
  return logic;
}

afterEach(() => {
  // Puts the spied route lookup back; the next line clears recorded calls, so a gallery call from
  // one test cannot satisfy an assertion in another.
  vi.restoreAllMocks();
  vi.clearAllMocks();
  container.reset();
});

describe('ticket cards', () => {
  // Follows the total of one card through its states: "¥100" before it is opened, "0.00" once
  // opened with nobody counted, then two adults at ¥90 each give "¥180.00".
  it('keeps one card open; the first keeps its counts and total when another opens', () => {
    const logic = logicWithTickets(
      ticketJson(),
      ticketJson({ ticket_type_id: 'T2', ticket_type_name: '夜游' }),
    );
    render(<AttractionTicketOptionsWidget logic={logic} />);
    const [first, second] = screen.getAllByRole('article');
    expect(within(first).getByText('总计 ¥100')).toBeInTheDocument();
    fireEvent.click(within(first).getByRole('button', { name: '选择' }));
    expect(within(first).getByText('总计 0.00')).toBeInTheDocument();
    fireEvent.click(within(first).getByRole('button', { name: '增加成人' }));
    fireEvent.click(within(first).getByRole('button', { name: '增加成人' }));
    expect(within(first).getByText('¥90')).toBeInTheDocument();
    expect(within(first).getByText('总计 ¥180.00')).toBeInTheDocument();
    // Opening the second card takes the steppers away from the first, yet the first total stays at
    // ¥180.00, so the counts must outlive the open part of a card.
    fireEvent.click(within(second).getByRole('button', { name: '选择' }));
    expect(within(first).queryByRole('button', { name: '增加成人' })).toBeNull();
    expect(within(first).getByText('总计 ¥180.00')).toBeInTheDocument();
    expect(within(second).getByRole('button', { name: '下一步' })).toBeInTheDocument();
  });

  // Each row gives policy overrides and the two texts expected from them: a short status and a
  // full sentence. An allowed free policy gives the free texts with its deadline, and a refused
  // one beside an allowed paid policy gives the fee texts.
  it.each([
    [
      'free',
      { freeCancellationPolicy: policyJson(true, '2030-01-06T18:00:00') },
      '可免费取消',
      '1月6日 18:00前可免费取消获得全额退款',
    ],
    [
      'a fee',
      {
        freeCancellationPolicy: policyJson(false),
        cancellationPolicy: policyJson(true, '2030-01-07T08:00:00'),
      },
      '可取消,但会收费',
      '1月7日 08:00前可取消,但会收费',
    ],
    ['none', { freeCancellationPolicy: policyJson(false) }, '不可取消', '不可取消'],
  ])('reads the cancel lines of %s', (_name, overrides, status, sentence) => {
    const ticket = AttractionTicketModel.fromJson(ticketJson(overrides));
    expect([cancelStatus(ticket), getRefundlable(ticket)]).toEqual([status, sentence]);
  });
});

describe('TicketDateWidget', () => {
  // A lone "00:00" stands for a day without a slot choice, so no chips are drawn. Beside a second
  // slot it is an ordinary time, so both are drawn.
  it.each([
    [['00:00'], 0],
    [['00:00', '14:00'], 2],
  ])('draws the slots %j as %i time chips', (slots, chips) => {
    const logic = logicWithTickets();
    logic.state.setCalendar([AttractionCalendarModel.fromJson(dayJson('2030-01-07', true, slots))], 0);
    render(<TicketDateWidget logic={logic} />);
    expect(screen.getByRole('option', { name: '1月7日' })).toHaveAttribute('aria-selected', 'true');
    // The time list is absent when there is no choice, hence the query that may return null and
    // the fallback to 0.
    expect(screen.queryByRole('listbox', { name: '时间' })?.children.length ?? 0).toBe(chips);
  });
});

describe('sections', () => {
  // A description that contains markup has to appear literally, and no img element may come out of
  // it.
  it('draws server texts as text', () => {
    render(
      <DescriptionWidget sectionRef={{ current: null }} description={'<img src=x onerror="alert(1)">'} />,
    );
    expect(screen.getAllByText('<img src=x onerror="alert(1)">').length).toBeGreaterThan(0);
    expect(document.querySelector('img[src="x"]')).toBeNull();
  });

  // Attribute 1 is labelled a stay, while 0 and 2 are both labelled as passed. Only 0 gets the
  // dashed line, so the label and the line style must not be derived from one another.
  it('labels stays and passes, with a dashed line only for attribute 0', () => {
    const stops = [
      itineraryJson({ name: '玉佛寺' }),
      itineraryJson({ name: '码头', attribute: 0, admission_included: 0, duration: '' }),
      itineraryJson({ name: '河岸', attribute: 2 }),
    ];
    const detail = AttractionDetailModel.fromJson(detailJson({ itineraries: stops }));
    render(<TripWidget sectionRef={{ current: null }} itineraries={detail.itineraries} duration="3小时" />);
    expect(screen.getByText('停留点：玉佛寺')).toBeInTheDocument();
    expect(screen.getByText('途径：码头')).toBeInTheDocument();
    expect(screen.getByText('途径：河岸')).toBeInTheDocument();
    expect(
      [...document.querySelectorAll('[data-dashed]')].map((line) => line.getAttribute('data-dashed')),
    ).toEqual(['false', 'true', 'false']);
    expect(screen.getAllByText('不含门票')).toHaveLength(1);
  });
});

describe('AttrcationCommentItem', () => {
  // The first list holds the thumbnails, the second the full-size pictures opened from them.
  const review = (min: string[], max: string[]) =>
    AttractionCommentModel.fromJson(commentJson({ images_min: min, images_max: max }));

  it('opens the gallery at the tapped picture; a blank cell opens nothing', () => {
    render(<AttrcationCommentItem comment={review(['a', 'b', 'c'], ['A', 'B', 'C'])} />);
    expect(screen.getByText('“建筑非常壮观”')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '查看第3张图片' }));
    // The third picture has index 2, and the gallery receives the full-size list rather than the
    // thumbnails.
    expect(showRestaurantGallery).toHaveBeenCalledWith(['A', 'B', 'C'], 2, { barrierDismissible: false });
    // Three pictures leave one blank cell, which has no button and therefore cannot be tapped.
    expect(screen.getAllByTestId('strip-empty')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: '查看第4张图片' })).toBeNull();
  });

  // Four pictures fit without a badge; with five the badge reads "+5", the total and not the
  // number left over.
  it.each([
    [['a', 'b', 'c', 'd'], null],
    [['a', 'b', 'c', 'd', 'e'], '+5'],
  ])('badges %j with %s', (min, badge) => {
    render(<AttrcationCommentItem comment={review(min, min)} />);
    expect(screen.queryByTestId('strip-badge')?.textContent ?? null).toBe(badge);
  });

  it('shows no strip without full-size pictures', () => {
    render(<AttrcationCommentItem comment={review(['a'], [])} />);
    expect(screen.queryByRole('button', { name: '查看第1张图片' })).toBeNull();
  });
});

describe('CommentWidget', () => {
  // Renders the preview for the given detail overrides and returns the spy that stands for the
  // link to all reviews.
  const shown = (overrides: Record<string, unknown>) => {
    const onMore = vi.fn();
    render(
      <CommentWidget
        sectionRef={{ current: null }}
        detail={AttractionDetailModel.fromJson(detailJson(overrides))}
        onMore={onMore}
      />,
    );
    return onMore;
  };

  // A whole score of 4 is still written "4.0", and a count of 10001 is shortened to "10000+" in
  // the link.
  it('shows the score with one decimal, a bar per aspect and the link to every review', () => {
    const onMore = shown({ score: 4, comment_num: 10001 });
    expect(screen.getByText('4.0分')).toBeInTheDocument();
    expect(screen.getByRole('progressbar', { name: '景色评分' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '查看全部10000+条评论' }));
    expect(onMore).toHaveBeenCalled();
  });

  // The count and the previewed reviews are independent: two reviews are drawn although the count
  // is 0. The pattern looks for any text ending in "分", which would be a score.
  it('reads "暂无评论" below the reviews without a count, and no score at 0', () => {
    shown({ score: 0, comment_num: 0, comments: [commentJson(), commentJson({ user_name: '李女士' })] });
    expect(screen.getAllByRole('article')).toHaveLength(2);
    expect(screen.getByText('暂无评论')).toBeInTheDocument();
    expect(screen.queryByText(/分$/)).toBeNull();
  });
});

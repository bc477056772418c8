/*
 * Checks how a text is split into matched and unmatched parts, first as plain strings and then as
 * rendered spans. The string cases go through one helper that brackets each match, so an expected
 * value shows both where the matches lie and that no character was lost.
 */
import { render, screen } from '@testing-library/react';
import { highlightParts } from './highlight_parts';
import { SubstringHighlight } from './substring_highlight';

/**
 * Matches don't overlap: "aaa" searched for "aa" gives "[aa]a", as the search goes on after the
 * first match.
 */
const marked = (text: string, term: string) =>
  highlightParts(text, [term])
    .map((part) => (part.matched ? `[${part.text}]` : part.text))
    .join('');

describe('highlightParts', () => {
  it.each([
    ['Beijing Hotel', 'hotel', 'Beijing [Hotel]'],
    ['Beijing Hotel', '', 'Beijing Hotel'],
    ['酒店A酒店', '酒店', '[酒店]A[酒店]'],
    ['aaa', 'aa', '[aa]a'],
    ['a.b*c', '.b*', 'a[.b*]c'],
    ['İstanbul Inn', 'inn', 'İstanbul [Inn]'],
    ['Hotel', 'xyz', 'Hotel'],
  ])('marks %s searched for "%s" as %s', (text, term, expected) => {
    expect(marked(text, term)).toBe(expected);
  });

  it('keeps the text whole when lower-casing changes its length', () => {
    // Lower-casing "İ" gives two code units, so offsets found in a lower-cased copy would not fit
    // this text.
    const text = 'İİ hotel';
    expect(
      highlightParts(text, ['i'])
        .map((part) => part.text)
        .join(''),
    ).toBe(text);
  });
});

describe('SubstringHighlight', () => {
  it('draws the matches in the highlight style and the rest in the plain style, as text', () => {
    render(
      <SubstringHighlight
        text="<b>Hotel</b> hotel"
        term="hotel"
        textStyle={{ color: 'rgb(0, 0, 0)' }}
        textStyleHighlight={{ color: 'rgb(255, 197, 4)' }}
      />,
    );
    // The plain colour sits on the enclosing div, so only highlighted spans have an inline colour.
    const hits = screen
      .getAllByText(/hotel/i, { selector: 'span' })
      .filter((span) => span.style.color !== '');
    expect(hits.map((span) => span.textContent)).toEqual(['Hotel', 'hotel']);
    expect(hits[0]).toHaveStyle({ color: 'rgb(255, 197, 4)' });
    expect(document.querySelector('b')).toBeNull();
  });
});

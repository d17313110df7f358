/*
 * Renders FormattedText and looks at the host texts it makes. The cases follow its two paths: an
 * unchanged single run becomes the outer text's own string, while other input becomes nested
 * texts, one for each run. Empty and non-string input must still leave an outer text.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { FormattedText } from './FormattedText';

/**
 * A list of two styles, so the checks also cover merging them into one.
 */
const BASE = [
  { fontFamily: 'poppins_regular', fontSize: 14 },
  { color: '#0D0D0D', fontWeight: '500' as const },
];

describe('FormattedText', () => {
  it('draws a text without tags or entities as one plain text', () => {
    render(
      <FormattedText text="Plain words" style={BASE} testID="formatted" />,
    );
    const text = screen.getByTestId('formatted');
    expect(text.children).toEqual(['Plain words']);
    expect(text).toHaveStyle({
      fontFamily: 'poppins_regular',
      fontSize: 14,
      color: '#0D0D0D',
    });
  });

  it('nests one styled text per run inside the outer text', () => {
    render(
      <FormattedText
        text="Save <b>big</b>, <i>now</i><br><s>old</s>"
        style={BASE}
        numberOfLines={2}
        accessibilityLabel="Save big, now old"
        testID="formatted"
      />,
    );
    const outer = screen.getByTestId('formatted');
    expect(outer.props).toMatchObject({
      numberOfLines: 2,
      accessibilityLabel: 'Save big, now old',
    });
    expect(screen.getByText('Save big, now\nold')).toBe(outer);

    // Bold changes the font face, while the weight of 500 from BASE stays.
    expect(screen.getByText('big')).toHaveStyle({
      fontFamily: 'poppins_semi_bold',
      fontWeight: '500',
      fontSize: 14,
      color: '#0D0D0D',
    });
    expect(screen.getByText('now')).toHaveStyle({
      fontStyle: 'italic',
      fontFamily: 'poppins_regular',
    });
    expect(screen.getByText('old')).toHaveStyle({
      textDecorationLine: 'line-through',
    });
    // The run is really 'Save ' with a blank; the query trims text before it compares.
    expect(screen.getByText('Save')).not.toHaveStyle({
      fontFamily: 'poppins_semi_bold',
    });
  });

  // Decoding makes the run differ from the input, so even this single unstyled run is nested.
  it('draws decoded entities as nested runs', () => {
    render(<FormattedText text="Fish &amp; chips" testID="formatted" />);
    expect(screen.getByText('Fish & chips')).toBeOnTheScreen();
    expect(screen.queryByText('Fish &amp; chips')).toBeNull();
  });

  it.each([[''], [undefined], [null], [12]])(
    'draws an empty text for %p',
    input => {
      // These inputs give no runs, and the number 12 is dropped, not drawn as "12".
      render(<FormattedText text={input} testID="formatted" />);
      expect(screen.getByTestId('formatted').children).toEqual([]);
    },
  );
});

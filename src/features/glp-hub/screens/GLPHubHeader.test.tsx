/*
 * Renders the hub's top bar on its own and checks what a user can find and press: back, title,
 * first aid and the renew pill. Buttons are looked up by role and accessible name, so their labels
 * are tested along with their handlers.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { GLPHubHeader } from './GLPHubHeader';

describe('GLPHubHeader', () => {
  it('draws the back button 24 by 24 with a touch area of at least 44 by 44', () => {
    const onBackPress = jest.fn();
    render(<GLPHubHeader onBackPress={onBackPress} />);
    const back = screen.getByRole('button', { name: 'Back' });
    expect(back).toHaveStyle({ width: 24, height: 24 });
    // The 24-point side needs at least 20 more from each pair of slops, for example 10 on either
    // side.
    const { top, bottom, left, right } = back.props.hitSlop;
    expect(24 + top + bottom).toBeGreaterThanOrEqual(44);
    expect(24 + left + right).toBeGreaterThanOrEqual(44);
    fireEvent.press(back);
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('GLP-1 Hub')).toBeTruthy();
  });

  // An empty name still comes with a renew record, so the pill stays and takes its default label.
  it.each([
    {
      renew: { name: 'Renew plan', deeplink: 'zorvik://a' },
      label: 'Renew plan',
    },
    { renew: { name: '', deeplink: 'zorvik://a' }, label: 'Renew' },
  ])('shows the renew pill as $label', ({ renew, label }) => {
    const onRenewPress = jest.fn();
    render(<GLPHubHeader renew={renew} onRenewPress={onRenewPress} />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onRenewPress).toHaveBeenCalledTimes(1);
  });

  it('hides the pill without a renew record and keeps the first-aid button', () => {
    const onFirstAidPress = jest.fn();
    render(<GLPHubHeader onFirstAidPress={onFirstAidPress} />);
    expect(screen.queryByRole('button', { name: 'Renew' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'First aid' }));
    expect(onFirstAidPress).toHaveBeenCalledTimes(1);
  });
});

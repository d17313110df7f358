/*
 * Renders the empty state and checks its texts, its test id and the absence of a button.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { EmptyStateView } from './EmptyStateView';

describe('EmptyStateView', () => {
  it('shows its title and subtext under its test id, with no button', () => {
    render(
      <EmptyStateView
        testID="page-empty"
        title="Nothing here"
        subtext="Please check again later."
      />,
    );
    const view = screen.getByTestId('page-empty');
    // The texts of both nodes are joined without a separator, hence "herePlease".
    expect(view).toHaveTextContent('Nothing herePlease check again later.');
    expect(screen.queryByRole('button')).toBeNull();
  });
});

/*
 * Renders a section with two plain text items and checks that the title appears and that the items
 * keep the order of the input array.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { AppetiteItemSection } from './AppetiteItemSection';

describe('AppetiteItemSection', () => {
  it('draws its title over its items in their order', () => {
    render(
      <AppetiteItemSection
        title="What to expect"
        items={['First', 'Second']}
        renderItem={item => <Text>{item}</Text>}
        style={null}
        titleStyle={null}
      />,
    );
    expect(screen.getByText('What to expect')).toBeOnTheScreen();
    // The pattern leaves the title out, so the list compared below holds the item texts alone.
    const texts = screen
      .getAllByText(/First|Second/)
      .map(node => node.props.children);
    expect(texts).toEqual(['First', 'Second']);
  });
});

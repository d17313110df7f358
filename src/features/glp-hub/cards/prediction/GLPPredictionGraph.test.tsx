/*
 * Renders the prediction graph and checks its texts, its range band and its info button. No layout
 * event is fired, so the plot keeps its starting width of 1 and the tests do not check positions.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { GLPPredictionGraph } from './GLPPredictionGraph';

/**
 * Both weights lie between the lowest and highest predicted bounds, so they do not widen the
 * scale.
 */
const ACTUAL = [
  { date: '2025-03-03', treatment_week: 1, weight: 82.4 },
  { date: '2025-04-07', treatment_week: 6, weight: 81.9 },
];
/**
 * The bounds run from 79.5 to 83.2, which the expected axis labels 78, 80, 82 and 84 enclose in
 * steps of 2.
 */
const PREDICTED = [
  {
    date: '2025-03-03',
    treatment_week: 1,
    lower_weight: 81,
    upper_weight: 83.2,
  },
  {
    date: '2025-05-05',
    treatment_week: 10,
    lower_weight: 79.5,
    upper_weight: 82,
  },
];

describe('GLPPredictionGraph', () => {
  it('draws the default title, the scale, the months and the legend, without a current weight', () => {
    render(
      <GLPPredictionGraph
        actualPoints={ACTUAL}
        predictedPoints={PREDICTED}
        unit="kg"
        testID="glp-prediction-graph"
      />,
    );
    expect(screen.getByText('Est. weight range')).toBeTruthy();
    // getByText throws when a text is missing or appears twice, so each label must be on screen
    // exactly once.
    for (const label of [
      '84',
      '82',
      '80',
      '78',
      'MAR',
      'Expected range',
      'Your weight logs',
    ]) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    // The query form returns null instead of throwing, which a check for absence needs.
    expect(screen.queryByText('Current Weight')).toBeNull();
    expect(screen.getByTestId('glp-prediction-range-band')).toBeTruthy();
  });

  it('runs the info action from its button', () => {
    const onInfoPress = jest.fn();
    render(
      <GLPPredictionGraph
        actualPoints={ACTUAL}
        predictedPoints={PREDICTED}
        onInfoPress={onInfoPress}
        testID="glp-prediction-graph"
      />,
    );
    const button = screen.getByRole('button', {
      name: 'View estimated weight range information',
    });
    // The button's id is built from the graph's own testID plus a suffix.
    expect(button.props.testID).toBe('glp-prediction-graph-info-button');
    fireEvent.press(button);
    expect(onInfoPress).toHaveBeenCalledTimes(1);
  });

  it('shows a given current weight with its unit and keeps an empty title empty', () => {
    render(
      <GLPPredictionGraph
        actualPoints={[]}
        predictedPoints={[]}
        title=""
        currentWeight={82.5}
        unit="kg"
      />,
    );
    expect(screen.getByText('82.5 kg')).toBeTruthy();
    // An empty string is a given title, so the default must not replace it.
    expect(screen.queryByText('Est. weight range')).toBeNull();
    // Nothing placeable: the 0 to 3 scale still shows.
    expect(screen.getByText('3')).toBeTruthy();
    // With no predicted points the range path is empty and no band element is drawn.
    expect(screen.queryByTestId('glp-prediction-range-band')).toBeNull();
  });
});
